export { useSearchQuerySyntax, type SearchQuerySyntax } from './useSearchQuerySyntax';
export type { SearchFilter, SearchFilterName, SearchFilters } from './searchQuerySyntax';
