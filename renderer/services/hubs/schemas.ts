import { z } from 'zod';
import type {
  ApiHub,
  ApiHubActivity,
  ApiHubContact,
  ApiHubInvitation,
  ApiHubUsage,
} from '../../../types/hubs';
import {
  creation,
  flag,
  id,
  idOrEmpty,
  listOrEmpty,
  nullableText,
  optionalId,
  optionalRecord,
  optionalText,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

/** A hub; its name comes encoded (or not) and is decoded by the mapper. */
export const apiHubSchema: z.ZodType<ApiHub> = record({
  id,
  name: text,
  description: nullableText,
  color: optionalText,
  organization_id: idOrEmpty,
  icon_image: textOrEmpty,
  client_group_id: idOrEmpty,
  client_tag_id: idOrEmpty,
  contacts: listOrEmpty(z.unknown()),
  matters: listOrEmpty(z.unknown()),
  creation,
});

export const apiHubContactSchema: z.ZodType<ApiHubContact> = record({
  id,
  user_id: id,
  email: textOrEmpty,
  organization_id: idOrEmpty,
  client_id: idOrEmpty,
});

export const apiHubInvitationSchema: z.ZodType<ApiHubInvitation> = record({
  id,
  inviter: idOrEmpty,
  invitee: textOrEmpty,
  hub_id: idOrEmpty,
  client_list_id: idOrEmpty,
  accepted: flag,
  rejected: flag,
  invited_at: textOrEmpty,
  organization_id: optionalId,
  creation,
});

/** An entry of a hub's activity; events about contacts carry no file. */
export const apiHubActivitySchema: z.ZodType<ApiHubActivity> = record({
  id: optionalId,
  event_type: text,
  file_id: idOrEmpty,
  performed_at: text,
  user: optionalRecord(record({ user_id: idOrEmpty })).transform((user) => user ?? { user_id: '' }),
  payload: optionalRecord(record({ version_id: optionalId })).transform((payload) => payload ?? {}),
});

export const apiHubUsageSchema: z.ZodType<ApiHubUsage> = record({
  start_date: text,
  end_date: text,
  files: z
    .number()
    .nullish()
    .transform((files) => files ?? 0),
  files_per_day: listOrEmpty(
    record({ day: text, downloads_bytes: z.number(), uploads_bytes: z.number(), files_added: z.number() }),
  ),
});

export const apiHubRecord = replyRecord('hub', apiHubSchema);
export const apiHubContactRecord = replyRecord('hub contact', apiHubContactSchema);
export const apiHubInvitationRecord = replyRecord('hub invitation', apiHubInvitationSchema);
export const apiHubActivityRecord = replyRecord('hub activity', apiHubActivitySchema);
export const apiHubUsageRecord = replyRecord('hub usage', apiHubUsageSchema);
