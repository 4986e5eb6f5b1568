import { GroupRole } from '../../../services/groups/GroupRole';

/** The levels a member can be given, in the order the select offers them; the owner is never offered. */
export const OFFERED_LEVELS: readonly GroupRole[] = [
  GroupRole.CLIENT,
  GroupRole.MANAGER,
  GroupRole.ADMIN,
  GroupRole.REVIEWER,
  GroupRole.MEMBER,
];

const BOLD_LEVELS = new Set<GroupRole>([GroupRole.MANAGER, GroupRole.ADMIN, GroupRole.OWNER]);

export const LEVEL_KEY = 'groups.groupDetails.members.table.permissionLevels';

/** The translation key of a level's label. */
export function levelLabelKey(level: GroupRole): string {
  return `${LEVEL_KEY}.${level.toLowerCase()}`;
}

/** Managers, admins and the owner stand out in bold. */
export function isBoldLevel(level: GroupRole | undefined): boolean {
  return level !== undefined && BOLD_LEVELS.has(level);
}

export function isGroupRole(value: unknown): value is GroupRole {
  return typeof value === 'string' && (Object.values(GroupRole) as string[]).includes(value);
}
