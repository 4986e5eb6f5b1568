export { useSearchQuerySyntax, type SearchQuerySyntax } from './useSearchQuerySyntax';
export {
  toDayjsPattern,
  searchFiltersToString,
  type SearchFilter,
  type SearchFilterName,
  type SearchFilters,
} from './searchQuerySyntax';
export {
  useGroupsInfinite,
  groupsInfiniteKey,
  GROUPS_INFINITE_PAGE_SIZE,
  type GroupsInfiniteData,
} from './useGroupsInfinite';
// The dialog's own code loads on its first opening; only its door and its value types are here.
export { LazyAdvancedSearchModal } from './advanced/LazyAdvancedSearchModal';
export type { AdvancedSearchModalProps } from './advanced/AdvancedSearchModal';
export type { AdvancedSearchValues } from './advanced/advancedSearchValues';
