import { getParentPath } from '../../../base/names/paths';

/**
 * Where the folder lies and the listing of its parent: the parent is the last id of the ids above it (the first
 * one is the root, which lists at /files).
 */
export function folderLocation(path: string, pathIds: string | undefined): { text: string; to: string } {
  const ids = (pathIds ?? '').split('/').filter(Boolean);
  const parentId = ids.length > 1 ? ids[ids.length - 1] : undefined;
  return { text: getParentPath(path), to: parentId ? `/files/${encodeURIComponent(parentId)}` : '/files' };
}
