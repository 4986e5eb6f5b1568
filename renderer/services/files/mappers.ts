/*
 * Translates file records between the backend's snake_case form and the camelCase objects the app
 * works with, and does the same one way for activities and quick sends. Reading a file strips the
 * dot from its extension, picks its deletion and last change from the modifications, and turns the
 * retention time from seconds into text. Writing one back rebuilds the extension from the file
 * name and leaves out what the app's object does not hold, so a round trip is not exact. Tags are
 * handed to their own mappers in both directions.
 */
import dayjs from 'dayjs';
import type {
  ApiFile,
  ApiFileActivity,
  ApiQuicksend,
  File,
  FileActivity,
  FileDeletion,
  Quicksend,
} from '../../../types/files';
import type { ApiTag } from '../../../types/tags';
import { safeDecodeName } from '../shared/safeDecodeName';
import { toApiTag, toTag } from '../tags/mappers';

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The extension without its first ".": ".tar.gz" gives "tar.gz". */
function typeFromExtension(extension: string | undefined): string {
  if (!extension) return '';
  return extension.startsWith('.') ? extension.slice(1) : extension;
}

/**
 * A trashed file with modifications at February and March is deleted in March, by the user of that
 * entry. With an empty list it falls back to its own `deletion`, and without that to null.
 */
function toDeletion(api: ApiFile): FileDeletion | null {
  const modifications = api.modifications ?? [];
  const last = modifications[modifications.length - 1];
  // A trashed item's deletion is its last modification, whether or not `deletion` was set.
  if (api.storage_status === 'DELETED' && last) {
    return { deletedAt: last.modified_at ?? '', deletedBy: last.modified_by ?? '' };
  }
  return api.deletion ? { deletedAt: api.deletion.deleted_at, deletedBy: api.deletion.deleted_by } : null;
}

/**
 * Three digits of milliseconds and an offset such as "+02:00", so `Date.parse` finds the same
 * instant again in any time zone.
 */
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export function toFile(api: ApiFile): File {
  const createdAt = api.creation?.created_at;
  const file: File = {
    id: api.id,
    fileName: api.name,
    path: api.path,
    pathIds: api.path_with_ids,
    type: typeFromExtension(api.extension),
    kind: api.type,
    organizationName: api.organization_id,
    owner: api.owner,
    users: api.users_with_access,
    groups: api.groups_with_access,
    clients: api.assigned_clients,
    tags: (api.tags ?? []).map((tag) => (isRecord(tag) ? toTag(tag as unknown as ApiTag) : '')),
    creation: createdAt,
    lastModified: api.modifications?.[0]?.modified_at ?? createdAt,
    deletion: toDeletion(api),
    size: api.size,
    locked: api.locked,
    lockCooldown: api.lock_cooldown,
    lastAccess: api.last_access,
    storageStatus: api.storage_status,
  };
  // The key is added only for a locked record, so `'lock' in file` can tell the two apart.
  if (api.lock_state) {
    file.lock = {
      lockedAt: api.lock_state.locked_at,
      lockedBy: api.lock_state.locked_by,
      unlocksAt: api.lock_state.unlocks_at,
    };
  }
  // An absent retention date stays absent instead of turning into 1970.
  if (typeof api.retained_until === 'number') {
    // The backend counts in seconds and dayjs in milliseconds: 676767 becomes 676767000.
    file.retainedUntil = dayjs(api.retained_until * 1000).format(ISO_WITH_OFFSET);
  }
  return file;
}

/** `toFile` of a record whose URI-encoded name is decoded first, as every listing and details hook does. */
export function toDecodedFile(api: ApiFile): File {
  return toFile({ ...api, name: safeDecodeName(api.name ?? '') });
}

/**
 * "archive.tar.gz" gives ".gz" and "README" an empty text; a name that ends in a dot gives "."
 * alone.
 */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : `.${fileName.slice(dot + 1)}`;
}

/**
 * The modifications and the real creator are not kept in a `File`, so they come back as an empty
 * list and "system". Empty texts among the tags, which `toFile` puts in for entries that are no
 * records, are dropped because `toApiTag` needs a tag.
 */
export function toApiFile(file: File): ApiFile {
  const api: ApiFile = {
    id: file.id,
    content_id: file.id,
    name: file.fileName,
    path: file.path,
    path_with_ids: file.pathIds,
    extension: extensionOf(file.fileName),
    type: file.kind,
    organization_id: file.organizationName,
    owner: file.owner,
    users_with_access: file.users,
    groups_with_access: file.groups,
    assigned_clients: file.clients,
    tags: file.tags.filter((tag) => tag !== '').map(toApiTag),
    creation: { created_by: 'system', created_at: file.creation },
    modifications: [],
    deletion: file.deletion ? { deleted_at: file.deletion.deletedAt, deleted_by: file.deletion.deletedBy } : null,
    locked: file.locked,
    lock_cooldown: file.lockCooldown,
    size: file.size,
    last_access: file.lastAccess,
    storage_status: file.storageStatus,
  };
  if (file.lock) {
    api.lock_state = { locked_at: file.lock.lockedAt, locked_by: file.lock.lockedBy, unlocks_at: file.lock.unlocksAt };
  }
  if (file.retainedUntil !== undefined) {
    const ms = Date.parse(file.retainedUntil);
    // Unparsable text gives NaN and leaves the field out. Milliseconds are cut off, as the
    // backend's value has whole seconds.
    if (Number.isFinite(ms)) api.retained_until = Math.floor(ms / 1000);
  }
  return api;
}

/**
 * The original fields are spread first and stay; a missing user or payload becomes an object whose
 * id is undefined.
 */
export function toFileActivity(api: ApiFileActivity): FileActivity {
  return {
    ...api,
    eventType: api.event_type,
    fileId: api.file_id,
    performedAt: api.performed_at,
    user: { ...api.user, userId: api.user?.user_id },
    payload: { ...api.payload, versionId: api.payload?.version_id },
  };
}

export function toQuicksend(api: ApiQuicksend): Quicksend {
  // `files` has the same name in both forms, so the mapped list has to come after the spread to
  // replace the raw one.
  return {
    ...api,
    files: (api.files ?? []).map(({ file_id, file_name }) => ({ fileId: file_id, fileName: file_name })),
    isExternal: api.is_external,
    isInternal: api.is_internal,
    retainedUntil: api.retained_until,
    sentBy: api.sent_by,
    sentOn: api.sent_on,
    sentToEmails: api.sent_to_emails,
    sentToIds: api.sent_to_ids,
  };
}
