import { allFilePermissions, grants, noFilePermissions, type FilePermissions } from '../files/filePermissions';
import type { Hub } from './types';

/** The two places a user can hold in a hub: the one who made it, and a contact invited into it. */
export type HubRole = 'OWNER' | 'CONTACT';

/**
 * What each place in a hub gives on the hub's files: its contacts read what is sent to them and hand in files of
 * their own, but neither delete nor share; the backend holds the same table.
 */
export const hubRolePermissions: Readonly<Record<HubRole, FilePermissions>> = {
  OWNER: grants(...allFilePermissions),
  CONTACT: grants('read', 'write', 'read_notes'),
};

function contactId(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { user_id?: unknown }).user_id : entry;
}

/**
 * The user's place in a hub: whoever the hub lists among its contacts is a contact, the one who made it its
 * owner; a hub opens for nobody else. An unknown user is a contact, so nothing is offered before the user is
 * known.
 */
export function hubRoleOf(hub: Pick<Hub, 'creation' | 'contacts'>, subject: string | undefined): HubRole {
  if (subject === undefined) return 'CONTACT';
  if (hub.creation.createdBy === subject) return 'OWNER';
  return (hub.contacts ?? []).some((entry) => contactId(entry) === subject) ? 'CONTACT' : 'OWNER';
}

export function hubFilePermissions(hub: Pick<Hub, 'creation' | 'contacts'>, subject: string | undefined): FilePermissions {
  // Nothing is offered before the user is known.
  if (subject === undefined) return { ...noFilePermissions };
  return { ...hubRolePermissions[hubRoleOf(hub, subject)] };
}
