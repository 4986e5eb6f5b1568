import type { Dayjs } from 'dayjs';
import type { ApiFile } from '../../../types/files';
import type { PagedEnvelope, PaginationOptions } from '../shared/envelope';

export type SearchDate = Date | Dayjs | string;

/** The filter values of a search; every field may be absent. */
export interface SearchFilters {
  fileName?: string;
  after?: SearchDate | null;
  before?: SearchDate | null;
  /** The folder whose content is searched. */
  path?: string;
  /** A file extension without its dot. */
  type?: string;
  tags?: string[];
  organizationId?: string;
  usersWithAccess?: string[];
  groupsWithAccess?: string[];
}

export interface SearchServiceApi {
  /** A page of the files that match; `signal` aborts a page nobody waits for any more. */
  searchFiles(filters: SearchFilters, paging: PaginationOptions, signal?: AbortSignal): Promise<PagedEnvelope<ApiFile> | null>;
}
