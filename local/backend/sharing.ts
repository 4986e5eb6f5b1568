import { badRequest, forbidden, notFound } from '../http/httpError.ts';
import { ancestors } from './fileTree.ts';
import type { FileNode, State } from './state.ts';

/** The six things a user may be allowed to do with an item. */
export const FILE_PERMISSIONS = ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'] as const;
// "owner" is the older word for all six; grants stored with it still count.
const PERMISSIONS = new Set<string>([...FILE_PERMISSIONS, 'owner']);
/** What a role in a group gives on the group's files. */
const GROUP_ROLE_PERMISSIONS: Record<string, readonly string[]> = {
  OWNER: FILE_PERMISSIONS,
  ADMIN: ['write', 'read', 'update_permissions', 'delete', 'read_notes'],
  MANAGER: ['write', 'read', 'update_permissions', 'read_notes'],
  REVIEWER: ['read', 'create_notes', 'read_notes'],
  MEMBER: ['read'],
  CLIENT: ['read'],
};

export function permissionList(value: unknown): string[] {
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.length === 0 || list.some((item) => typeof item !== 'string' || !PERMISSIONS.has(item))) {
    throw badRequest(`"permissions_to_grant" must be one of ${[...PERMISSIONS].join(', ')} or a list of them`);
  }
  const set = new Set(list as string[]);
  if (set.has('write')) set.add('read');
  return [...set];
}

export function assertKnownUser(state: State, userId: unknown): string {
  if (typeof userId !== 'string' || !state.accounts.has(userId)) throw notFound(`User ${String(userId)} not found`);
  return userId;
}

function expand(words: readonly string[]): string[] {
  return words.includes('owner') ? [...FILE_PERMISSIONS] : words.filter((word) => PERMISSIONS.has(word) && word !== 'owner');
}

/** Who may do what with an item: its owner everything, then its own grants and those of the folders above it. */
export function effectiveGrants(state: State, node: FileNode): Record<string, string[]> {
  const grants = new Map<string, Set<string>>();
  const add = (userId: string, words: readonly string[]) => {
    const set = grants.get(userId) ?? new Set<string>();
    for (const word of expand(words)) set.add(word);
    grants.set(userId, set);
  };
  add(node.ownerId, FILE_PERMISSIONS);
  for (const item of [...ancestors(state, node), node]) {
    for (const [userId, words] of Object.entries(item.usersWithAccess)) add(userId, words);
  }
  return Object.fromEntries([...grants].map(([userId, set]) => [userId, FILE_PERMISSIONS.filter((word) => set.has(word))]));
}

/** What the user may do with the item, its group's or hub's rules included. */
function userPermissions(state: State, node: FileNode, userId: string): readonly string[] {
  const own = effectiveGrants(state, node)[userId] ?? [];
  if (node.space.kind === 'group') {
    const role = state.groups.get(node.space.id)?.users[userId];
    return [...own, ...(role ? (GROUP_ROLE_PERMISSIONS[role] ?? []) : [])];
  }
  if (node.space.kind === 'hub' && state.hubs.get(node.space.id)?.ownerId === userId) return FILE_PERMISSIONS;
  return own;
}

/** Locking, new versions and changes need the write permission. */
export function assertMayWrite(state: State, node: FileNode, userId: string): void {
  if (!userPermissions(state, node, userId).includes('write')) throw forbidden(`You may not change ${node.name}`);
}

/** Sharing, changing and revoking access: the owner, and those granted the right to manage it. */
export function assertMayShare(state: State, node: FileNode, userId: string): void {
  if (node.ownerId === userId) return;
  if (!(effectiveGrants(state, node)[userId] ?? []).includes('update_permissions')) {
    throw forbidden(`You may not change who can reach ${node.name}`);
  }
}

/** What the user may do with the item, by its own grants and those of the folders above it. */
export function grantsOf(state: State, node: FileNode, userId: string): readonly string[] {
  return userPermissions(state, node, userId);
}

export function sharingRecord(state: State, node: FileNode) {
  return { file_id: node.id, users_with_access: effectiveGrants(state, node), groups_with_access: node.groupsWithAccess };
}
