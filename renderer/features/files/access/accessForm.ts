import type { AccessMap } from '../../../../types/files';
import { allFilePermissions, type FilePermission } from '../../../services/files/decideFilePermissions';
import { haveSameItems } from './haveSameItems';

export type PermissionMap = Record<string, FilePermission[]>;

const known = new Set<string>(allFilePermissions);

/** An item's grants in the six words; older or unknown words are left out. */
export function toPermissionMap(users: AccessMap | undefined): PermissionMap {
  return Object.fromEntries(
    Object.entries(users ?? {}).map(([id, words]) => [id, words.filter((word): word is FilePermission => known.has(word))]),
  );
}

/** The entries of the working map that differ from what the item holds (a person it does not hold counts as none). */
export function changedEntries(users: PermissionMap, saved: PermissionMap): Array<[string, FilePermission[]]> {
  return Object.entries(users).filter(([id, permissions]) => !haveSameItems(permissions, saved[id] ?? []));
}

export interface PendingEmail {
  email: string;
  id?: string;
}

export function addPending(pending: readonly PendingEmail[], entry: PendingEmail): PendingEmail[] {
  return pending.some((other) => other.email === entry.email) ? [...pending] : [...pending, entry];
}
