import type { Group } from '../../../services/groups/toGroup';

export type GroupPage = 'files' | 'members' | 'details';

/** The address of one of a group's pages. */
export function groupPath(id: string, page: GroupPage): string {
  const base = `/groups/${encodeURIComponent(id)}`;
  return page === 'details' ? base : `${base}/${page}`;
}

/** The navigation state that hands the group to the page it opens. */
export function groupState(group: Group) {
  return { group };
}
