import { allFilePermissions, grants, type FilePermissions } from '../files/filePermissions';
import type { Hub } from './types';

/** The two places a user can hold in a hub: the one who made it, and a contact invited into it. */
export type HubRole = 'OWNER' | 'CONTACT';

/** What each place in a hub gives on the hub's files: its contacts read what is sent to them. */
export const hubRolePermissions: Readonly<Record<HubRole, FilePermissions>> = {
  OWNER: grants(...allFilePermissions),
  CONTACT: grants('read'),
};

export function hubRoleOf(hub: Pick<Hub, 'creation'>, subject: string | undefined): HubRole {
  return subject !== undefined && hub.creation.createdBy === subject ? 'OWNER' : 'CONTACT';
}

export function hubFilePermissions(hub: Pick<Hub, 'creation'>, subject: string | undefined): FilePermissions {
  return { ...hubRolePermissions[hubRoleOf(hub, subject)] };
}
