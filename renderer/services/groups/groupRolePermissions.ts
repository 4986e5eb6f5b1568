import type { ApiGroupRole } from '../../../types/groups';
import { allFilePermissions, grants, noFilePermissions, type FilePermissions } from '../files/filePermissions';
import type { Group } from './toGroup';

/** What a role in a group gives on the group's files. */
export const groupRolePermissions: Readonly<Record<ApiGroupRole, FilePermissions>> = {
  OWNER: grants(...allFilePermissions),
  ADMIN: grants('write', 'read', 'update_permissions', 'delete', 'read_notes'),
  MANAGER: grants('write', 'read', 'update_permissions', 'read_notes'),
  REVIEWER: grants('read', 'create_notes', 'read_notes'),
  MEMBER: grants('read'),
  CLIENT: grants('read'),
};

/** The roles that keep their rights outside the group's access period. */
const ALWAYS_ADMITTED: ReadonlySet<string> = new Set<ApiGroupRole>(['OWNER', 'ADMIN']);

/**
 * The rights a user's role gives on a group's files: the role's row of the table, nothing for an unknown role
 * or a non-member, and nothing while the group is inactive (its access period not begun or over) but for the
 * owner and the admins.
 */
export function groupFilePermissions(
  group: Pick<Group, 'users' | 'status'>,
  subject: string | undefined,
): FilePermissions {
  const role = subject && Object.hasOwn(group.users, subject) ? String(group.users[subject]) : undefined;
  if (!role || !Object.hasOwn(groupRolePermissions, role)) return { ...noFilePermissions };
  if (!ALWAYS_ADMITTED.has(role) && group.status === 'inactive') return { ...noFilePermissions };
  return { ...groupRolePermissions[role as ApiGroupRole] };
}
