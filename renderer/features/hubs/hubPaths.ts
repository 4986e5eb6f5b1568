import type { Hub } from '../../services/hubs/types';

export type HubPage = 'overview' | 'files' | 'contacts' | 'settings' | 'add';

/** The address of one of a hub's pages; a folder only on the files page. */
export function hubPath(id: string, page: HubPage = 'overview', folderId?: string): string {
  const base = `/hubs/${encodeURIComponent(id)}`;
  if (page === 'overview') return base;
  if (page === 'add') return `${base}/files/add`;
  if (page === 'files' && folderId) return `${base}/files/${encodeURIComponent(folderId)}`;
  return `${base}/${page}`;
}

/** The navigation state that hands the hub to the page it opens. */
export function hubState(hub: Hub) {
  return { hub };
}
