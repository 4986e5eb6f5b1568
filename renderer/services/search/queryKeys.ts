import { searchRequestFields } from './searchRequestFields';
import type { SearchFilters } from './types';

/**
 * The search's key: `files-search` and the filters by name, as the request sends them. A bare word pdf and a
 * type filter pdf are two searches; the same filters written in another order, or a value the request leaves
 * out (an empty text, an invalid date), are one.
 */
export const searchQueryKeys = {
  all: () => ['files-search'] as const,
  filesSearch: (filters: SearchFilters) => ['files-search', searchRequestFields(filters)] as const,
};
