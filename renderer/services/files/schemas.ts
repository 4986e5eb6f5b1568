/*
 * Describes the shape of each files-service reply and turns loose input into the application's
 * types. Field helpers decide what may be missing, and transforms here fill gaps or discard values
 * that later code could not use. Small schemas are composed into larger ones, and the last block
 * pairs each finished schema with a label through replyRecord. The ZodType annotations tie the
 * schemas to the declared types, so a mismatch between the two fails at compile time.
 */
import { z } from 'zod';
import type { ApiFile, ApiFileActivity, ApiQuicksend } from '../../../types/files';
import type { ApiUsage } from '../../../types/usage';
import {
  flag,
  id,
  idOrEmpty,
  listOrEmpty,
  optionalAccessMap,
  optionalBoolean,
  optionalId,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';
import { apiTagSchema } from '../tags/schemas';
import type {
  DownloadEntry,
  FilePreviewRecord,
  FileVersionRecord,
  LockedFilesRecord,
  SharedFileRecord,
} from './types';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A file's tag: a tag record, or (tolerated, as the backend sends it) an entry that is none, kept as it came. */
const fileTag = z.unknown().transform((entry) => {
  // Strings, null and other non-records pass through as they came, so an odd tag does not fail the
  // file that holds it.
  if (!isRecord(entry)) return entry;
  // safeParse reports a failure as a result; parse would throw, and one malformed tag would cost
  // the whole file.
  const tag = apiTagSchema.safeParse(entry);
  // A record that is no tag counts as an entry that is no record.
  return tag.success ? tag.data : '';
});

// The seconds of the dates a calendar can hold (a date beyond them has no text form).
const MAX_DATE_SECONDS = 8.64e12;
/**
 * An out-of-range value is dropped and the file kept: 676767 stays, while 9e12 and -9e12 become
 * undefined. The limit itself is allowed, and it equals 8.64e15 milliseconds, the furthest a
 * JavaScript Date reaches.
 */
const retention = optionalNumber.transform((seconds) =>
  seconds !== undefined && Math.abs(seconds) <= MAX_DATE_SECONDS ? seconds : undefined,
);

/**
 * Both parts are optional here, in contrast to fullCreation below, which the download and version
 * entries use.
 */
const fileCreation = record({ created_by: optionalId, created_at: optionalText });

/** A file or folder of the files, groups, hubs and search services; its name may come encoded or not. */
export const apiFileSchema: z.ZodType<ApiFile> = record({
  id,
  content_id: optionalId,
  name: textOrEmpty,
  path: textOrEmpty,
  path_with_ids: optionalText,
  extension: textOrEmpty,
  type: textOrEmpty,
  organization_id: optionalId,
  owner: optionalId,
  users_with_access: optionalAccessMap,
  groups_with_access: optionalAccessMap,
  assigned_clients: optionalList(z.unknown()),
  tags: optionalList(fileTag),
  creation: optionalRecord(fileCreation),
  modifications: optionalList(record({ modified_at: optionalText, modified_by: optionalId })),
  deletion: record({ deleted_at: textOrEmpty, deleted_by: idOrEmpty }).nullable().optional(),
  locked: optionalBoolean,
  lock_state: optionalRecord(record({ locked_at: text, locked_by: id, unlocks_at: text })),
  lock_cooldown: optionalText,
  size: optionalNumber,
  last_access: optionalText,
  storage_status: optionalText,
  retained_until: retention,
});

/**
 * A missing payload becomes an empty object, so readers can ask for payload.version_id without
 * checking for the payload first.
 */
export const apiFileActivitySchema: z.ZodType<ApiFileActivity> = record({
  id,
  file_id: id,
  event_type: text,
  performed_at: text,
  user: record({ user_id: id, email: optionalText }),
  payload: optionalRecord(record({ version_id: optionalId })).transform((payload) => payload ?? {}),
});

/**
 * retained_until is text here, an ISO time in the mock's records, whereas a file's field of the
 * same name is a number of seconds.
 */
export const apiQuicksendSchema: z.ZodType<ApiQuicksend> = record({
  id,
  note: textOrEmpty,
  sent_by: id,
  sent_on: text,
  sent_to_emails: listOrEmpty(text),
  sent_to_ids: listOrEmpty(id),
  files: listOrEmpty(record({ file_id: id, file_name: textOrEmpty })),
  is_external: flag,
  is_internal: flag,
  retained_until: textOrEmpty,
});

/**
 * Replaces a missing map with an empty one, so sharing code can list its entries directly;
 * apiFileSchema uses the optional form and may leave it undefined.
 */
const accessMap = optionalAccessMap.transform((map) => map ?? {});

export const sharedFileSchema: z.ZodType<SharedFileRecord> = record({
  file_id: id,
  users_with_access: accessMap,
  groups_with_access: accessMap,
});

/** A preview: until it is rendered its link is empty. */
export const filePreviewSchema: z.ZodType<FilePreviewRecord> = record({
  file_id: id,
  link: textOrEmpty,
  users_viewing: listOrEmpty(z.unknown()),
});

const fullCreation = record({ created_by: id, created_at: text });

/**
 * deletion is accepted whatever it holds, so code that reads it must check its shape first.
 */
export const downloadEntrySchema: z.ZodType<DownloadEntry> = record({
  id,
  user_id: id,
  version_id: id,
  deletion: z.unknown(),
  download_at: text,
  creation: fullCreation,
});

/**
 * The version number must arrive as a number; z.number() does not convert, so the string '3' is
 * refused.
 */
export const fileVersionSchema: z.ZodType<FileVersionRecord> = record({
  id,
  user_id: id,
  file_id: id,
  number: z.number(),
  creation: fullCreation,
  bucket_version: textOrEmpty,
  cached: flag,
});

export const lockedFilesSchema: z.ZodType<LockedFilesRecord> = record({
  locked_files: listOrEmpty(id),
  cooldown_files: listOrEmpty(id),
});

/**
 * One day's traffic, used for both the upload and the download series.
 */
const dayBytes = record({ day: text, bytes: z.number() });

/**
 * The two byte totals are required, while the file counts may be absent, as they are in the mock's
 * usage answer.
 */
export const apiUsageSchema: z.ZodType<ApiUsage> = record({
  start_date: text,
  end_date: text,
  uploaded_data: z.number(),
  downloaded_data: z.number(),
  uploads_per_day: listOrEmpty(dayBytes),
  downloads_per_day: listOrEmpty(dayBytes),
  files: optionalNumber,
  files_per_day: optionalList(record({ day: text, files_added: z.number() })),
});

/**
 * These calls run while the module loads and read the schema constants, so they have to stay below
 * them.
 */
export const apiFileRecord = replyRecord('file', apiFileSchema);
export const apiFileActivityRecord = replyRecord('file activity', apiFileActivitySchema);
export const apiQuicksendRecord = replyRecord('quick send', apiQuicksendSchema);
export const sharedFileRecord = replyRecord('sharing', sharedFileSchema);
export const filePreviewRecord = replyRecord('preview', filePreviewSchema);
export const downloadEntryRecord = replyRecord('download', downloadEntrySchema);
export const fileVersionRecord = replyRecord('version', fileVersionSchema);
export const lockedFilesRecord = replyRecord('locked files', lockedFilesSchema);
export const apiUsageRecord = replyRecord('usage', apiUsageSchema);
