/*
 * Turns the backend's group and member records into the shapes the page uses. Both mappers copy
 * the record and add the page's names beside the sent ones, so a field the types do not list
 * passes through unchanged.
 */
import { decodeName } from '../names/encodeName';
import type { GroupRole } from './GroupRole';

/** The backend's group record, as sent. */
export interface ApiGroup {
  id: string;
  name: string;
  description?: string | null;
  color?: string;
  icon_image?: string;
  users?: Record<string, GroupRole>;
  total_files?: number;
  start_date?: string;
  expiration_date?: string;
  status?: 'active' | 'inactive';
  organization_id?: string;
  [field: string]: unknown;
}

export interface Group extends ApiGroup {
  startDate?: string;
  expirationDate?: string;
  picture?: string;
  organization?: string;
  users: Record<string, GroupRole>;
}

export interface ApiGroupMember {
  email: string;
  user_id: string;
  name: string;
  role: GroupRole;
  picture?: string;
  organization?: { id: string; display_name: string } | null;
  [field: string]: unknown;
}

export interface GroupMember extends Omit<ApiGroupMember, 'organization'> {
  id: string;
  permissionLevel: GroupRole;
  organization?: { id: string; name: string; display_name: string };
}

/**
 * The spread comes first so that the decoded name and the default for `users` win over the sent
 * values. Without `users` in the record the result is an empty object, never undefined.
 */
export function toGroup(record: ApiGroup): Group {
  return {
    ...record,
    startDate: record.start_date,
    expirationDate: record.expiration_date,
    picture: record.icon_image,
    organization: record.organization_id,
    name: decodeName(record.name),
    users: record.users ?? {},
  };
}

export function toGroupMember(record: ApiGroupMember): GroupMember {
  const { organization, ...rest } = record;
  const member: GroupMember = { ...rest, id: record.user_id, permissionLevel: record.role };
  // A null or absent organization leaves the key out altogether. Otherwise `name` and
  // `display_name` both carry the sent `display_name`.
  if (organization) {
    member.organization = { id: organization.id, name: organization.display_name, display_name: organization.display_name };
  }
  return member;
}
