import { useMemo } from 'react';
import type { OrganizationMember } from '../../../../types/organizations';
import { actorRole, canManage, hasRight, roleRights, type RoleRight } from './organizationPermissions';

export interface OrganizationPermissionsInput {
  user?: OrganizationMember;
  memberPermission?: string;
  userPermission?: string;
}

export type OrganizationPermissions = Record<RoleRight | 'canManageMembers', () => boolean>;

const rights = Object.keys(roleRights) as RoleRight[];

/**
 * What the signed-in user may do in the organization. Each function stays the same object until a role it
 * reads changes, so screens may keep them as handlers.
 */
export function useOrganizationPermissions({
  user,
  memberPermission,
  userPermission,
}: OrganizationPermissionsInput = {}): OrganizationPermissions {
  const actor = actorRole(userPermission, user?.role?.name);
  const byRole = useMemo(
    () =>
      Object.fromEntries(rights.map((right) => [right, () => hasRight(right, actor)])) as Record<
        RoleRight,
        () => boolean
      >,
    [actor],
  );
  const canManageMembers = useMemo(() => () => canManage(actor, memberPermission), [actor, memberPermission]);
  return useMemo(() => ({ ...byRole, canManageMembers }), [byRole, canManageMembers]);
}
