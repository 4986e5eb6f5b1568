import type { PaginationOptions } from '../shared/envelope';

/** One cache entry per page of a file's notes; `page` counts from 1. */
export const notesQueryKeys = {
  all: () => ['notes'] as const,
  file: (fileId: string) => ['notes', fileId] as const,
  page: (fileId: string, pagination: PaginationOptions) => ['notes', fileId, pagination] as const,
};
