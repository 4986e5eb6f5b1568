/*
 * Checks the input of sharing requests and builds the record of who can reach an item.
 */
import { badRequest, notFound } from '../http/httpError.ts';
import { effectiveGrants, GRANT_WORDS } from './rights.ts';
import type { FileNode, State } from './state.ts';

/**
 * Accepts one word or a non-empty list and drops duplicates. Writing implies reading, so ["write"]
 * becomes ["write", "read"].
 */
export function permissionList(value: unknown): string[] {
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.length === 0 || list.some((item) => typeof item !== 'string' || !GRANT_WORDS.has(item))) {
    throw badRequest(`"permissions_to_grant" must be one of ${[...GRANT_WORDS].join(', ')} or a list of them`);
  }
  const set = new Set(list as string[]);
  if (set.has('write')) set.add('read');
  return [...set];
}

/**
 * A value that is not a string is answered like an unknown id, with a 404.
 */
export function assertKnownUser(state: State, userId: unknown): string {
  if (typeof userId !== 'string' || !state.accounts.has(userId)) throw notFound(`User ${String(userId)} not found`);
  return userId;
}

export function sharingRecord(state: State, node: FileNode) {
  // A sent file is read by its sender and recipients alone; nobody, its sender included, changes it.
  const users = node.space.kind === 'quicksend' ? node.usersWithAccess : effectiveGrants(state, node);
  // The groups are the item's own, without those of the folders above it.
  return { file_id: node.id, users_with_access: users, groups_with_access: node.groupsWithAccess };
}
