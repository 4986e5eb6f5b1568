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

export const grants = (...permissions: FilePermission[]): FilePermissions => ({
  ...noFilePermissions,
  ...Object.fromEntries(permissions.map((permission) => [permission, true])),
});

export function isFilePermission(word: string): word is FilePermission {
  return (allFilePermissions as readonly string[]).includes(word);
}
