/*
 * Asks for one page after another, starting at 1, and gathers the records in page order; a null
 * reply ends the reading with what was gathered so far.
 */
import type { ApiFile } from '../../../../types/files';
import { hasNextPage, type PagedEnvelope, type PaginationOptions } from '../../../services/shared/envelope';

export const LISTING_PAGE_SIZE = 1000;

/** Reads a paged folder listing to its end. */
export async function listAllPages(
  get: (paginationOptions: PaginationOptions) => Promise<PagedEnvelope<ApiFile> | null>,
): Promise<ApiFile[]> {
  const records: ApiFile[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await get({ page, rowsPerPage: LISTING_PAGE_SIZE });
    if (!reply) return records;
    records.push(...(reply.data ?? []));
    const pages = reply.pagination?.pages;
    const more = hasNextPage(reply) || (typeof pages === 'number' && page < pages);
    // An empty page ends the loop too, so a page count set too high does not keep it asking.
    if (!more || (reply.data ?? []).length === 0) return records;
  }
}
