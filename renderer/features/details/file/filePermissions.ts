import type { ApiGroupRole } from '../../../../types/groups';

/** The six things a user may be allowed to do with a file, in the order the grant-all choice writes them. */
export const allFilePermissions = ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'] as const;
export type FilePermission = (typeof allFilePermissions)[number];
export type FilePermissions = Record<FilePermission, boolean>;

export const noFilePermissions: FilePermissions = Object.freeze({
  create_notes: false,
  delete: false,
  read: false,
  read_notes: false,
  update_permissions: false,
  write: false,
});

const grants = (...permissions: FilePermission[]): FilePermissions => ({
  ...noFilePermissions,
  ...Object.fromEntries(permissions.map((permission) => [permission, true])),
});

/** What a role in a group gives on the group's files. */
export const groupRolePermissions: Readonly<Record<ApiGroupRole, FilePermissions>> = {
  OWNER: grants(...allFilePermissions),
  ADMIN: grants('write', 'read', 'update_permissions', 'delete', 'read_notes'),
  MANAGER: grants('write', 'read', 'update_permissions', 'read_notes'),
  REVIEWER: grants('read', 'create_notes', 'read_notes'),
  MEMBER: grants('read'),
  CLIENT: grants('read'),
};

export function isFilePermission(word: string): word is FilePermission {
  return (allFilePermissions as readonly string[]).includes(word);
}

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
