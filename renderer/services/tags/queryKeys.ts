import type { PaginationOptions } from '../shared/envelope';

/** Query keys of the tag domain that more than one screen reads or writes. */
export const tagsQueryKeys = {
  all: () => ['tags'] as const,
  tags: (paginationOptions: PaginationOptions, filters: unknown) =>
    ['tags', paginationOptions, filters] as const,
  tagDetails: (id: string) => ['tag-details', id] as const,
  infinite: () => ['tags-infinite'] as const,
};
