import { z } from 'zod';
import type { ApiGroup, ApiGroupMember } from '../../../types/groups';
import {
  id,
  optionalBoolean,
  optionalId,
  optionalList,
  optionalNumber,
  optionalText,
  nullableText,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

/** The roles are the enumeration's own values; a role the page does not know cannot be shown or checked. */
const role = z.enum(['CLIENT', 'REVIEWER', 'MANAGER', 'ADMIN', 'OWNER', 'MEMBER']);

/** A group; its name comes encoded (or not) and is decoded by the mapper. */
export const apiGroupSchema: z.ZodType<ApiGroup> = record({
  id,
  name: text,
  description: nullableText,
  color: optionalText,
  icon_image: optionalText,
  users: z
    .record(z.string(), role)
    .nullish()
    .transform((users) => users ?? undefined),
  total_files: optionalNumber,
  start_date: optionalText,
  expiration_date: optionalText,
  status: z
    .enum(['active', 'inactive'])
    .nullish()
    .transform((status) => status ?? undefined),
  files: optionalList(z.string()),
  organization_id: optionalId,
});

export const apiGroupMemberSchema: z.ZodType<ApiGroupMember> = record({
  user_id: id,
  email: textOrEmpty,
  name: textOrEmpty,
  role,
  picture: optionalText,
  organization: record({ id, display_name: textOrEmpty }).nullish(),
  created_at: optionalText,
  email_verified: optionalBoolean,
  family_name: optionalText,
  given_name: optionalText,
  nickname: optionalText,
  updated_at: optionalText,
  last_login: optionalText,
});

export const apiGroupRecord = replyRecord('group', apiGroupSchema);
export const apiGroupMemberRecord = replyRecord('group member', apiGroupMemberSchema);
