import type { ApiTag, Tag } from './tags';

export enum FileKind {
  REGULAR = 'REGULAR',
  SYSTEM_FOLDER = 'SYSTEM_FOLDER',
  LINK = 'LINK',
}

export enum StorageStatus {
  AVAILABLE = 'AVAILABLE',
  DELETED = 'DELETED',
  NO_LONGER_RETAINED = 'NO_LONGER_RETAINED',
}

export enum HubActivityType {
  CONTACT_INVITED = 'contact_invited',
  INVITE_ACCEPTED = 'invite_accepted',
  FILE_ADDED = 'file_added',
  FILE_NEW_VERSION = 'file_new_version',
  FILE_PREVIEWED = 'file_previewed',
}

/** User or group id to its permission words ("read", "write"). */
export type AccessMap = Record<string, string[]>;

export interface ApiFileModification {
  modified_at?: string;
  modified_by?: string;
}

export interface ApiFileDeletion {
  deleted_at: string;
  deleted_by: string;
}

export interface ApiLockState {
  locked_at: string;
  locked_by: string;
  unlocks_at: string;
}

/** A file or folder as the files, groups and hubs services send it; `name` and the names in `path` are URI-encoded. */
export interface ApiFile {
  id: string;
  content_id?: string;
  name: string;
  path: string;
  path_with_ids?: string;
  extension: string;
  /** A FileKind member, "FOLDER" for an ordinary folder; samples also use "document" and "folder". */
  type: string;
  organization_id?: string;
  owner?: string;
  users_with_access?: AccessMap;
  groups_with_access?: AccessMap;
  assigned_clients?: unknown[];
  tags?: Array<ApiTag | unknown>;
  creation?: { created_by?: string; created_at?: string };
  modifications?: ApiFileModification[];
  deletion?: ApiFileDeletion | null;
  locked?: boolean;
  lock_state?: ApiLockState;
  lock_cooldown?: string;
  size?: number;
  last_access?: string;
  storage_status?: string;
  /** Seconds since 1970-01-01 UTC. */
  retained_until?: number;
}

export interface FileLock {
  lockedAt: string;
  lockedBy: string;
  unlocksAt: string;
}

export interface FileDeletion {
  deletedAt: string;
  deletedBy: string;
}

export interface File {
  id: string;
  fileName: string;
  path: string;
  pathIds?: string;
  /** The extension without its first ".": "pdf", "tar.gz", "folder" or the empty text. */
  type: string;
  /** The API record's type as sent. */
  kind: string;
  organizationName?: string;
  owner?: string;
  users?: AccessMap;
  groups?: AccessMap;
  clients?: unknown[];
  /** A tag entry that arrived as no record is the empty text. */
  tags: Array<Tag | ''>;
  creation?: string;
  lastModified?: string;
  deletion: FileDeletion | null;
  size?: number;
  locked?: boolean;
  lock?: FileLock;
  lockCooldown?: string;
  lastAccess?: string;
  storageStatus?: string;
  /** ISO text in the local zone; absent when the record has no retention date. */
  retainedUntil?: string;
}

/** A File whose `type` is "folder". */
export type Folder = File & { type: 'folder' };

export function isFolder(file: Pick<File, 'type'>): file is Folder {
  return file.type === 'folder';
}

export interface ApiFileActivity {
  id: string;
  file_id: string;
  event_type: string;
  performed_at: string;
  user: { user_id: string; email?: string; [key: string]: unknown };
  payload: { version_id?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface FileActivity extends ApiFileActivity {
  eventType: string;
  fileId: string;
  performedAt: string;
  user: ApiFileActivity['user'] & { userId: string };
  payload: ApiFileActivity['payload'] & { versionId?: string };
}

export interface ApiQuicksend {
  id: string;
  note: string;
  sent_by: string;
  sent_on: string;
  sent_to_emails: string[];
  sent_to_ids: string[];
  files: Array<{ file_id: string; file_name: string }>;
  is_external: boolean;
  is_internal: boolean;
  /** ISO time text, unlike the file record's seconds. */
  retained_until: string;
}

export interface Quicksend extends Omit<ApiQuicksend, 'files'> {
  files: Array<{ fileId: string; fileName: string }>;
  isExternal: boolean;
  isInternal: boolean;
  retainedUntil: string;
  sentBy: string;
  sentOn: string;
  sentToEmails: string[];
  sentToIds: string[];
}

/** An entry of the versions page's lists: closed and working versions carry a date, proposed ones who accepted them. */
export interface VersionEntry {
  id: string;
  name: string;
  lastModified?: string;
  acceptedBy?: string[];
}
