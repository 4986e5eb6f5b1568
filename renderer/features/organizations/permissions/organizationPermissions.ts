import type { OrganizationRole } from '../../../../types/organizations';

export const OWNER: OrganizationRole = 'organization-owner';
export const ADMIN: OrganizationRole = 'organization-admin';
export const MANAGER: OrganizationRole = 'organization-manager';
export const MEMBER: OrganizationRole = 'organization-member';

/** The answers that depend on the actor's role alone. */
export type RoleRight =
  | 'canDeleteOrganization'
  | 'canEditOrganization'
  | 'canAddFiles'
  | 'canEditFiles'
  | 'canReadNotes'
  | 'canWriteNotes'
  | 'canTransferOwnership';

const editors = [OWNER, ADMIN, MANAGER];

/** Which roles hold each right; a member, or an actor without role, holds none. */
export const roleRights: Record<RoleRight, readonly string[]> = {
  canDeleteOrganization: [OWNER],
  canEditOrganization: editors,
  canAddFiles: editors,
  canEditFiles: editors,
  canReadNotes: editors,
  canWriteNotes: [OWNER],
  canTransferOwnership: [OWNER],
};

/** The member roles each actor may change or remove; any other member role counts as a plain member. */
const manageable: Record<string, readonly string[]> = {
  [OWNER]: [ADMIN, MANAGER, MEMBER],
  [ADMIN]: [MANAGER, MEMBER],
  [MANAGER]: [MEMBER],
};

export function hasRight(right: RoleRight, actor: string | undefined): boolean {
  return actor !== undefined && roleRights[right].includes(actor);
}

export function canManage(actor: string | undefined, member: string | undefined): boolean {
  if (actor === undefined) return false;
  const member_ = member === OWNER || member === ADMIN || member === MANAGER ? member : MEMBER;
  return manageable[actor]?.includes(member_) ?? false;
}

/** The actor's role: a non-empty `userPermission` as given, else the role of `user`, else none. */
export function actorRole(
  userPermission: string | undefined,
  userRole: string | undefined,
): string | undefined {
  if (userPermission) return userPermission;
  return userRole || undefined;
}
