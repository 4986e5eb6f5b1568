/*
 * Turns sent group and member records into the form the app uses. Sent fields are spread first and
 * the app's own are laid over them, so code written for either naming can read the result, and the
 * input record is not changed.
 */
import { decodeName } from '../../base/names/encodeName';
import type { ApiGroup, ApiGroupMember } from '../../../types/groups';
import type { GroupRole } from './GroupRole';

export type { ApiGroup, ApiGroupMember };

/**
 * Here users is required, so role lookups such as the file permissions can use it without checking
 * for a missing map.
 */
export interface Group extends ApiGroup {
  startDate?: string;
  expirationDate?: string;
  picture?: string;
  organization?: string;
  users: Record<string, GroupRole>;
}

/** A member in the app's form; every other sent field is kept as it came. */
export interface GroupMember {
  [field: string]: unknown;
  user_id: string;
  email: string;
  name: string;
  picture?: string;
  role: GroupRole;
  id: string;
  permissionLevel: GroupRole;
  organization?: { id: string; name: string; display_name: string };
}

export function toGroup(record: ApiGroup): Group {
  return {
    ...record,
    startDate: record.start_date,
    expirationDate: record.expiration_date ?? undefined,
    picture: record.icon_image,
    organization: record.organization_id,
    name: decodeName(record.name),
    // The roles are sent as the enumeration's own values.
    users: (record.users ?? {}) as Record<string, GroupRole>,
  };
}

export function toGroupMember(record: ApiGroupMember): GroupMember {
  // The organization is taken out first, so its sent shape is not copied along; a null or missing
  // one leaves the key absent from the result.
  const { organization, ...rest } = record;
  const role = record.role as GroupRole;
  const member: GroupMember = { ...rest, role, id: record.user_id, permissionLevel: role };
  if (organization) {
    member.organization = {
      id: organization.id,
      name: organization.display_name,
      display_name: organization.display_name,
    };
  }
  return member;
}
