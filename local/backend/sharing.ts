import { badRequest, notFound } from '../http/httpError.ts';
import type { FileNode, State } from './state.ts';

const PERMISSIONS = new Set(['read', 'write', 'owner']);

export function permissionList(value: unknown): string[] {
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.length === 0 || list.some((item) => typeof item !== 'string' || !PERMISSIONS.has(item))) {
    throw badRequest('"permissions_to_grant" must be "read", "write" or a list of them');
  }
  const set = new Set(list as string[]);
  if (set.has('write')) set.add('read');
  return [...set];
}

export function assertKnownUser(state: State, userId: unknown): string {
  if (typeof userId !== 'string' || !state.accounts.has(userId)) throw notFound(`User ${String(userId)} not found`);
  return userId;
}

export function sharingRecord(node: FileNode) {
  return { file_id: node.id, users_with_access: node.usersWithAccess, groups_with_access: node.groupsWithAccess };
}
