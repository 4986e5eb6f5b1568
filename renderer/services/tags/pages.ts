import type { PaginationOptions } from '../shared/envelope';

/** The tags offered in the upload preview: the first page, which counts from 1 like every paged endpoint's. */
export const SUGGESTED_TAGS_PAGE: PaginationOptions = { page: 1, rowsPerPage: 10 };
