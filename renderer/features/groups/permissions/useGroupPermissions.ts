import { useAuth0 } from '../../../base/identity/useAuth0';
import { useMemo } from 'react';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { Group } from '../../../services/groups/toGroup';
import { groupPermissions, type GroupPermissions } from './groupPermissions';

export interface GroupPermissionsArgs {
  group?: Pick<Group, 'users'> | null;
  /** The role of the member the user would act on; only `canManageMembers` reads it. */
  memberPermission?: GroupRole | '' | null;
  /** The user's own role when the caller knows it; wins over the group's map. */
  userPermission?: GroupRole | '' | null;
}

/** What the signed-in user may do in a group; the answers change identity only when a role changes. */
export function useGroupPermissions({
  group,
  memberPermission,
  userPermission,
}: GroupPermissionsArgs = {}): GroupPermissions {
  const { user } = useAuth0();
  const subject = user?.sub;
  const userRole = userPermission || (group && subject ? group.users[subject] : undefined) || undefined;
  const memberRole = memberPermission || undefined;
  return useMemo(() => groupPermissions(userRole, memberRole), [userRole, memberRole]);
}
