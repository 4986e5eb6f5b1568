import type { SearchFilters } from './types';

/** The search's key: `files-search` then the filter values in their own order (not their names). */
export const searchQueryKeys = {
  filesSearch: (filters: SearchFilters) => ['files-search', ...Object.values(filters)] as const,
};
