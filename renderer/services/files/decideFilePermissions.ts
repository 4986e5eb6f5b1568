import type { ApiGroupRole } from '../../../types/groups';
import { grants, isFilePermission, noFilePermissions, type FilePermissions } from './filePermissions';
import { groupRolePermissions } from '../groups/groupRolePermissions';

export {
  allFilePermissions,
  isFilePermission,
  noFilePermissions,
  type FilePermission,
  type FilePermissions,
} from './filePermissions';
export { groupRolePermissions } from '../groups/groupRolePermissions';

export interface PermissionInputs {
  subjectId: string | undefined;
  /** The signed-in user's role in the current group, once its member list has arrived; absent otherwise. */
  groupRole?: string | null;
  /** The file's own grants by user id. */
  users: Record<string, readonly string[]> | undefined;
}

/**
 * A member of the current group gets the role's permissions, whatever the file grants; everybody else the
 * file's own grants. Missing data gives nothing.
 */
export function decideFilePermissions({ subjectId, groupRole, users }: PermissionInputs): FilePermissions {
  if (groupRole !== undefined && groupRole !== null) {
    return Object.hasOwn(groupRolePermissions, groupRole)
      ? { ...groupRolePermissions[groupRole as ApiGroupRole] }
      : { ...noFilePermissions };
  }
  const granted = subjectId && users && Object.hasOwn(users, subjectId) ? users[subjectId] : undefined;
  if (!Array.isArray(granted)) return { ...noFilePermissions };
  return grants(...granted.filter(isFilePermission));
}
