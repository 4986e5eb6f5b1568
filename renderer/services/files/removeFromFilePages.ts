import type { InfiniteData } from '@tanstack/react-query';

interface FilePage {
  data?: ReadonlyArray<{ id: string }> | null;
}

/**
 * A copy of an infinite file listing without the entries of that id; every page stays, emptied or not,
 * with its other fields. The value given is never changed.
 */
export function removeFromFilePages<P extends FilePage | null, V extends InfiniteData<P, unknown>>(
  value: V | undefined,
  fileId: string,
): V | undefined {
  if (!value) return value;
  return {
    ...value,
    pages: value.pages.map((page) =>
      page && Array.isArray(page.data) ? { ...page, data: page.data.filter((entry) => entry.id !== fileId) } : page,
    ),
    pageParams: [...value.pageParams],
  };
}
