export { useSearchQuerySyntax, type SearchQuerySyntax } from './useSearchQuerySyntax';
export { toDayjsPattern, type SearchFilter, type SearchFilterName, type SearchFilters } from './searchQuerySyntax';
