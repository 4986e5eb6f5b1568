import { GroupRole } from '../../../services/groups/GroupRole';

/** The seven answers that depend on the user's role alone. */
export type RoleAnswer =
  | 'canDeleteGroup'
  | 'canEditGroup'
  | 'canAddFiles'
  | 'canEditFiles'
  | 'canReadNotes'
  | 'canWriteNotes'
  | 'canTransferOwnership';

export type GroupPermissionAnswer = RoleAnswer | 'canManageMembers';

export type GroupPermissions = Record<GroupPermissionAnswer, () => boolean>;

const { OWNER, ADMIN, MANAGER, REVIEWER } = GroupRole;
const EDITORS = [OWNER, ADMIN, MANAGER];

/** Which user roles get each answer; a role missing from a row gets no. */
export const roleAnswers: Record<RoleAnswer, readonly GroupRole[]> = {
  canDeleteGroup: [OWNER],
  canEditGroup: EDITORS,
  canAddFiles: EDITORS,
  canEditFiles: EDITORS,
  canReadNotes: [...EDITORS, REVIEWER],
  canWriteNotes: [OWNER, REVIEWER],
  canTransferOwnership: [OWNER],
};

/**
 * The member roles each user role may manage; `none` stands for "members at all" (no member role given).
 * Every role not listed here manages nobody.
 */
export const manageableMembers: Partial<Record<GroupRole, ReadonlyArray<GroupRole | 'none'>>> = {
  [OWNER]: [ADMIN, MANAGER, REVIEWER, GroupRole.CLIENT, GroupRole.MEMBER, 'none'],
  [ADMIN]: [MANAGER, REVIEWER, GroupRole.CLIENT, GroupRole.MEMBER, 'none'],
  [MANAGER]: [REVIEWER, GroupRole.CLIENT, GroupRole.MEMBER, 'none'],
};

/** The answers for the two roles, each a function without arguments. */
export function groupPermissions(
  userRole: GroupRole | undefined,
  memberRole: GroupRole | undefined,
): GroupPermissions {
  const has = (roles: readonly GroupRole[]) => userRole !== undefined && roles.includes(userRole);
  const byRole = Object.fromEntries(
    (Object.keys(roleAnswers) as RoleAnswer[]).map((answer) => {
      const value = has(roleAnswers[answer]);
      return [answer, () => value];
    }),
  ) as Record<RoleAnswer, () => boolean>;
  const manages =
    userRole !== undefined && (manageableMembers[userRole] ?? []).includes(memberRole ?? 'none');
  return { ...byRole, canManageMembers: () => manages };
}
