import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import type { ApiFile } from '../../../../types/files';
import type { PagedEnvelope } from '../../../services/shared/envelope';

type Page = PagedEnvelope<ApiFile> | null;

function isInfinite(value: unknown): value is InfiniteData<Page, unknown> {
  return typeof value === 'object' && value !== null && Array.isArray((value as { pages?: unknown }).pages);
}

/** The grid's cached pages with the new record at the end; other shapes and missing entries stay as they are. */
export function withUploadedRecord(data: unknown, record: ApiFile): unknown {
  if (!isInfinite(data) || data.pages.length === 0) return data;
  const pages = [...data.pages];
  const last = pages[pages.length - 1];
  if (last) {
    pages[pages.length - 1] = { ...last, data: [...last.data, record] };
  } else {
    const before = pages.length;
    pages.push({
      data: [record],
      message: 'success',
      success: true,
      pagination: { links: { self: '' }, page: before, page_size: 1, pages: before + 1, total: (pages[0]?.pagination.total ?? 0) + 1 },
    });
  }
  return { ...data, pages };
}

/** Never throws: a stored file counts as uploaded whatever the cache holds. */
export function addUploadedFileToCache(queryClient: QueryClient, queryKey: readonly unknown[], record: ApiFile): void {
  try {
    queryClient.setQueryData(queryKey, (data: unknown) => withUploadedRecord(data, record));
  } catch {
    // A cache in an unexpected shape is refreshed by the next listing.
  }
}
