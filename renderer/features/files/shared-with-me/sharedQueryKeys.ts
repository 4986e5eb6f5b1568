/*
 * Separate prefixes keep the table's cached pages apart from the grid's one growing list.
 */
import type { PaginationOptions } from '../../../services/shared/envelope';

export const sharedQueryKeys = {
  shared: (pagination: PaginationOptions) => ['shared', pagination] as const,
  infiniteShared: () => ['infinite-shared'] as const,
};
