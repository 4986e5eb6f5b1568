import type { Account, State } from './state.ts';
import { apiUser } from './userRecords.ts';

const ADMIN_ROLES = new Set(['organization-admin', 'organization-owner']);

/** The user, and administrators or owners of an organization the user belongs to, see usage and logins. */
export function maySeeUsage(state: State, viewerId: string, userId: string): boolean {
  if (viewerId === userId) return true;
  return [...state.organizations.values()].some((o) => o.members[userId] && ADMIN_ROLES.has(o.members[viewerId] ?? ''));
}

/** A user's record as the viewer may read it: another's storage and logins stay between them and their admins. */
export function apiUserFor(state: State, account: Account, viewerId: string): Record<string, unknown> {
  const record = apiUser(state, account);
  if (maySeeUsage(state, viewerId, account.profile.user_id)) return record;
  const { last_login: _login, last_ip: _ip, logins_count: _count, ...rest } = record;
  const { storage_usage: _usage, ...appMetadata } = (record.app_metadata ?? {}) as Record<string, unknown>;
  return { ...rest, app_metadata: appMetadata };
}
