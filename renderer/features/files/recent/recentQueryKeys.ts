/*
 * Separate first elements keep single replies apart from the grid's joined pages.
 */
import type { PaginationOptions } from '../../../services/shared/envelope';

export const recentQueryKeys = {
  recent: (pagination: PaginationOptions) => ['recent', pagination] as const,
  infiniteRecent: () => ['infinite-recent'] as const,
};
