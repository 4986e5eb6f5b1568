import { GroupRole } from '../../../services/groups/GroupRole';
import type { Group } from '../../../services/groups/toGroup';

/** The user id whose role is OWNER, if any. */
export function groupOwner(group: Pick<Group, 'users'>): string | undefined {
  return Object.entries(group.users).find(([, role]) => role === GroupRole.OWNER)?.[0];
}

/** Members counted from the role map, the owner included. */
export function memberCount(group: Pick<Group, 'users'>): number {
  return Object.keys(group.users).length;
}

export function isInactive(group: Pick<Group, 'status'>): boolean {
  return group.status === 'inactive';
}
