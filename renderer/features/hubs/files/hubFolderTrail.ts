import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';

export interface HubFolderCrumb {
  id: string;
  name: string;
}

/**
 * The folders from the hub's root down to the one shown, as the folder links handed them over. A folder
 * opened by its address alone has no name to show: it is then one unnamed crumb.
 */
export function folderTrail(state: unknown, folderId: string): HubFolderCrumb[] {
  if (folderId === rootFolderQueryId) return [];
  const trail = (state as { trail?: unknown } | null)?.trail;
  const crumbs = Array.isArray(trail)
    ? trail.filter((crumb): crumb is HubFolderCrumb => typeof crumb?.id === 'string' && typeof crumb?.name === 'string')
    : [];
  const at = crumbs.findIndex((crumb) => crumb.id === folderId);
  return at >= 0 ? crumbs.slice(0, at + 1) : [{ id: folderId, name: '' }];
}
