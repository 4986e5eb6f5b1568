import type { InfiniteData } from '@tanstack/react-query';
import type { ApiFile, File } from '../../../../types/files';
import { toDecodedFile } from '../../../services/files/mappers';
import type { PagedEnvelope } from '../../../services/shared/envelope';

export type FilePage = (Omit<PagedEnvelope<ApiFile>, 'data'> & { data: File[] }) | null;

/** One reply with its names decoded and its records mapped; no reply stays null. */
export function selectFilePage(reply: PagedEnvelope<ApiFile> | null): FilePage {
  return reply ? { ...reply, data: reply.data.map(toDecodedFile) } : null;
}

// A page's records are decoded once: a listing's next page must not map every page before it again.
const decodedPages = new WeakMap<PagedEnvelope<ApiFile>, File[]>();

function decodedPage(page: PagedEnvelope<ApiFile> | null): File[] {
  if (!page) return [];
  let files = decodedPages.get(page);
  if (!files) decodedPages.set(page, (files = page.data.map(toDecodedFile)));
  return files;
}

/** The mapped records of every page that holds a reply, in page order. */
export function joinPages(data: InfiniteData<PagedEnvelope<ApiFile> | null, number>): File[] {
  return data.pages.flatMap(decodedPage);
}
