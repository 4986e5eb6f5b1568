/*
 * Builds trash listing keys; `all()` is the prefix matching every `deleted(pagination)` key.
 */
import type { PaginationOptions } from '../../../services/shared/envelope';

export const trashQueryKeys = {
  all: () => ['files-deleted'] as const,
  deleted: (pagination: PaginationOptions) => ['files-deleted', pagination] as const,
};
