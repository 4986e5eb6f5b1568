/*
 * Maps the HTTP routes for files, folders, sharing and quick sends to the operations on the tree.
 * Routes that name an item in their path resolve it through `reach`, which settles visibility and
 * the needed right before the operation runs. The result is then wrapped in an envelope, and some
 * routes log an event on the way. Failures are thrown, so they skip both the logging and the
 * success reply. Changes go to the state object in the context, which later requests read.
 */
import { field } from '../http/body.ts';
import { badRequest } from '../http/httpError.ts';
import { readPaging, pageOf } from '../http/paging.ts';
import { envelope, noContent, pagedEnvelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { assertSelf, param, textList, type BackendContext, type Handler } from './context.ts';
import {
  createFolderIn,
  deletePreview,
  downloadNode,
  extendLock,
  folderItems,
  lockNode,
  modifyNode,
  newVersion,
  previewRecord,
  restoreNode,
  trashNode,
  unlockNode,
  uploadInto,
} from './fileOps.ts';
import { activeLock, apiFile, assertWritable, canSee, contentSize, decodeName, systemEntry, visibleNode } from './fileTree.ts';
import { assertRight, rightsOn, type FileRight } from './rights.ts';
import { assertKnownUser, permissionList, sharingRecord } from './sharing.ts';
import { fileLog, logFileEvent } from './activityLog.ts';
import { nowIso, type Content, type FileNode, type Quicksend } from './state.ts';
import { checkedName } from './names.ts';
import { tagFilesOnce } from './tagRecords.ts';
import { usageRecord } from './usage.ts';

const done = () => envelope(undefined, 'success');

/** An item the user may see (404 when hidden, so ids cannot be probed) and holds `right` on (403 otherwise). */
function reach(ctx: BackendContext, id: string, want: 'file' | 'folder', right: FileRight): FileNode {
  // `root` stands for the user's own root folder, but only where a folder is wanted; as a file id
  // it is looked up literally.
  const node = visibleNode(ctx.state, id === 'root' && want === 'folder' ? ctx.account.rootId : id, ctx.userId, want);
  assertRight(ctx.state, node, ctx.userId, right);
  return node;
}

const folder = (ctx: BackendContext, id: string, right: FileRight = 'read') => reach(ctx, id, 'folder', right);
const file = (ctx: BackendContext, right: FileRight = 'read') => reach(ctx, param(ctx, 'id'), 'file', right);
/**
 * Settles the right to write, not freedom from locks: operations that another user's lock must
 * stop call assertWritable themselves.
 */
const writableFile = (ctx: BackendContext) => file(ctx, 'write');

function listFolder(ctx: BackendContext) {
  const target = folder(ctx, param(ctx, 'folderId'));
  const items = folderItems(ctx.state, target, ctx.userId);
  if (items.length === 0) return noContent();
  // Only the asked page is turned into records: a record costs far more than its place in the order.
  const { data, pagination } = pageOf(items, readPaging(ctx.query, 1000), `/api/v1/folders/${encodeURIComponent(target.id)}/content/get`);
  // One lookup is made per request and handed to every record of the page, in place of apiFile's
  // default, which calls tagFiles for each tag of each node.
  const filesOf = tagFilesOnce(ctx.state);
  return pagedEnvelope(data.map((node) => apiFile(ctx.state, node, filesOf)), pagination);
}

function paged(ctx: BackendContext, items: unknown[], self: string, message = '') {
  const { data, pagination } = pageOf(items, readPaging(ctx.query), self);
  return pagedEnvelope(data, pagination, message);
}

async function share(ctx: BackendContext, want: 'file' | 'folder') {
  const node = reach(ctx, param(ctx, 'id'), want, 'update_permissions');
  const body = await ctx.json();
  const userId = assertKnownUser(ctx.state, body.user_id);
  // Serves both share and update, so a grant replaces what the user had: after ['read',
  // 'update_permissions'], sharing ['read'] leaves read alone. The list is built before the
  // assignment, so a throw there changes nothing.
  node.usersWithAccess[userId] = permissionList(body.permissions_to_grant);
  logFileEvent(ctx, node, 'permissions_changed', { user_id: userId });
  return done();
}

async function revoke(ctx: BackendContext, want: 'file' | 'folder') {
  const node = reach(ctx, param(ctx, 'id'), want, 'update_permissions');
  for (const userId of textList(await ctx.json(), 'users')) {
    // Deleting an absent key does nothing, yet each listed id still gets its log entry.
    delete node.usersWithAccess[userId];
    logFileEvent(ctx, node, 'permissions_changed', { user_id: userId });
  }
  return done();
}

function quicksendRecord(q: Quicksend) {
  return { ...q, files: q.files.map(({ file_id, file_name }) => ({ file_id, file_name })) };
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function quicksendList(ctx: BackendContext, which: 'sent' | 'received') {
  const email = ctx.account.profile.email;
  // Three outcomes: a missing parameter gives undefined and switches the filter off, `true` gives
  // true, and any other text, such as `1`, gives false.
  const asBool = (name: string) => (ctx.query.has(name) ? ctx.query.get(name) === 'true' : undefined);
  const retained = asBool('retained');
  const external = asBool('sent_to_external_user');
  const internal = asBool('sent_to_internal_user');
  const ascending = asBool('ascending') ?? false;
  // Received sends match by id or by address, as sent_to_ids holds only people who had an account
  // when the send was made.
  let list = [...ctx.state.quicksends.values()].filter((q) =>
    which === 'sent'
      ? q.sent_by === ctx.userId
      : q.sent_to_ids.includes(ctx.userId) || q.sent_to_emails.some((address) => sameAddress(address, email)),
  );
  if (retained !== undefined) list = list.filter((q) => (Date.parse(q.retained_until) > Date.now()) === retained);
  if (external !== undefined) list = list.filter((q) => q.is_external === external);
  if (internal !== undefined) list = list.filter((q) => q.is_internal === internal);
  // ISO times in one format sort correctly as text; the newest comes first unless ascending is
  // asked for.
  list.sort((a, b) => (ascending ? 1 : -1) * a.sent_on.localeCompare(b.sent_on));
  if (list.length === 0) return noContent();
  return paged(ctx, list.map(quicksendRecord), `/api/v1/quicksend/${which}/get`);
}

/** A sent file: no folder holds it, its sender and recipients read it, nobody changes it. */
function quicksendFile(ctx: BackendContext, sendId: string, name: string, content: Content, readers: Record<string, string[]>): FileNode {
  const at = nowIso();
  // The space carries the send's id, by which canSee finds the send and those who take part. The
  // organization is that of the sender's root folder.
  const node: FileNode = {
    id: ctx.state.nextId('file'),
    parentId: null,
    space: { kind: 'quicksend', id: sendId },
    name,
    folder: false,
    kind: 'REGULAR',
    ownerId: ctx.userId,
    organizationId: ctx.state.nodes.get(ctx.account.rootId)?.organizationId ?? '',
    usersWithAccess: readers,
    groupsWithAccess: {},
    assignedClients: [],
    tagIds: [],
    createdAt: at,
    createdBy: ctx.userId,
    modifications: [],
    deletion: null,
    lock: null,
    lockCooldown: at,
    versions: [{ id: ctx.state.nextId('version'), number: 1, userId: ctx.userId, createdAt: at, content }],
  };
  ctx.state.nodes.set(node.id, node);
  ctx.state.transfers.push({ userId: ctx.userId, fileId: node.id, versionId: node.versions[0]?.id ?? '', kind: 'upload', bytes: contentSize(content), at });
  return node;
}

async function quickSend(ctx: BackendContext) {
  const body = await ctx.multipart();
  const files = body.files.filter((file) => file.field === 'files');
  const receivers = body.fields.get('receivers') ?? [];
  if (files.length === 0) throw badRequest('At least one file part "files" is required');
  if (receivers.length === 0 || receivers.some((r) => !/^[^\s@]+@[^\s@]+$/.test(r))) throw badRequest('"receivers" must be e-mail addresses');
  const known = [...ctx.state.accounts.values()];
  // Addresses are matched without regard to case and the Set removes repeats, so naming one person
  // twice gives one id. An address without an account adds no id.
  const ids = [
    ...new Set(receivers.flatMap((email) => known.filter((a) => sameAddress(a.profile.email, email)).map((a) => a.profile.user_id))),
  ];
  const id = ctx.state.nextId('quicksend');
  // All names are checked before the first file is stored, so one bad name stops the send with no
  // node left behind.
  const names = files.map((file) => checkedName(decodeName(file.filename), 'file'));
  const readers = Object.fromEntries([ctx.userId, ...ids].map((userId) => [userId, ['read']]));
  // From here to the final `set` nothing is awaited, so no other request can meet the files
  // without their send. A send can be external and internal at once: with one known and one
  // unknown address both flags are true. It is retained for 7 days from now.
  const record: Quicksend = {
    id,
    note: field(body, 'note') ?? '',
    sent_by: ctx.userId,
    sent_on: nowIso(),
    sent_to_emails: receivers,
    sent_to_ids: ids,
    // Each file is an item of the send's own space, so the file routes serve it to those who take part.
    files: files.map((file, index) => {
      const node = quicksendFile(ctx, id, names[index] as string, { path: file.path, size: file.size }, readers);
      // The record keeps the file name as the client sent it, while the node holds the decoded and
      // checked one.
      return { file_id: node.id, file_name: file.filename, content: node.versions[0]?.content as Content };
    }),
    is_external: receivers.some((email) => !known.some((a) => sameAddress(a.profile.email, email))),
    is_internal: ids.length > 0,
    retained_until: new Date(Date.now() + 7 * 24 * 3600_000).toISOString(),
  };
  ctx.state.quicksends.set(record.id, record);
  return envelope(quicksendRecord(record), '');
}

export function filesRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/folders/{folderId}/content/get', listFolder);
  r.add('GET', '/api/v1/folders/root', (ctx) => envelope(apiFile(ctx.state, folder(ctx, 'root')), ''));
  r.add('POST', '/api/v2/files/create', async (ctx) => {
    const body = await ctx.multipart();
    // The folder id is a field of the upload itself, so the body has to be read before the right
    // can be tested. An empty or missing id means the root.
    const parent = folder(ctx, field(body, 'folder_id') || 'root', 'write');
    return envelope(apiFile(ctx.state, uploadInto(ctx, parent, body, 'file', 'name')));
  });
  r.add('GET', '/api/v1/files/deleted/get', (ctx) => {
    const trash = systemEntry(ctx.state, ctx.account.rootId, 'trash');
    const items = trash ? folderItems(ctx.state, trash, ctx.userId) : [];
    return envelope(items.map((n) => apiFile(ctx.state, n)));
  });
  r.add('GET', '/api/v1/files/{id}/get', (ctx) => {
    const node = file(ctx);
    // Opening a record counts as access: this time puts the file into the recents list and is
    // already part of the record returned.
    node.lastAccess = nowIso();
    return envelope(apiFile(ctx.state, node));
  });
  r.add('GET', '/api/v1/folders/{id}/get', (ctx) => envelope(apiFile(ctx.state, folder(ctx, param(ctx, 'id')))));
  r.add('PUT', '/api/v2/files/{id}/modify', async (ctx) => {
    const node = writableFile(ctx);
    // modifyNode changes the node in place, so the old name must be taken first. A move, or a
    // rename to the same name, logs no rename.
    const before = node.name;
    modifyNode(ctx, node, await ctx.json());
    if (node.name !== before) logFileEvent(ctx, node, 'file_renamed', { old_name: before, new_name: node.name });
    return done();
  });
  r.add('PUT', '/api/v1/folders/{id}/modify', async (ctx) => {
    modifyNode(ctx, folder(ctx, param(ctx, 'id'), 'write'), await ctx.json());
    return done();
  });
  r.add('POST', '/api/v2/folders/create', async (ctx) => {
    const body = await ctx.json();
    if (typeof body.name !== 'string') throw badRequest('"name" is required');
    const parent = folder(ctx, typeof body.folder_id === 'string' && body.folder_id ? body.folder_id : 'root', 'write');
    return envelope(apiFile(ctx.state, createFolderIn(ctx, parent, body.name)));
  });
  // The comma expression runs the action first and then yields the reply; if trashNode throws, the
  // success envelope is not built.
  r.add('DELETE', '/api/v1/files/{id}/delete', (ctx) => (trashNode(ctx, file(ctx, 'delete')), done()));
  r.add('DELETE', '/api/v1/folders/{id}/delete', (ctx) => (trashNode(ctx, folder(ctx, param(ctx, 'id'), 'delete')), done()));
  r.add('GET', '/api/v1/files/{id}/download', (ctx) => downloadNode(ctx, file(ctx)));
  r.add('POST', '/api/v1/files/{id}/lock', async (ctx) => {
    const node = writableFile(ctx);
    lockNode(ctx, node, (await ctx.json()).lock_duration_in_minutes);
    logFileEvent(ctx, node, 'file_locked');
    return done();
  });
  r.add('POST', '/api/v1/files/{id}/lock/extend', async (ctx) => {
    extendLock(ctx, writableFile(ctx), (await ctx.json()).lock_duration_in_minutes);
    return done();
  });
  r.add('DELETE', '/api/v1/files/{id}/unlock', (ctx) => {
    const node = writableFile(ctx);
    unlockNode(ctx, node);
    logFileEvent(ctx, node, 'file_unlocked');
    return done();
  });
  r.add('POST', '/api/v1/sharing/files/{id}/share', (ctx) => share(ctx, 'file'));
  r.add('POST', '/api/v1/sharing/folders/{id}/share', (ctx) => share(ctx, 'folder'));
  r.add('PUT', '/api/v1/sharing/files/{id}/update', (ctx) => share(ctx, 'file'));
  r.add('PUT', '/api/v1/sharing/folders/{id}/update', (ctx) => share(ctx, 'folder'));
  r.add('GET', '/api/v1/sharing/files/{id}/get', (ctx) =>
    envelope(sharingRecord(ctx.state, file(ctx)), 'Shared file found with success!'),
  );
  r.add('GET', '/api/v1/sharing/folders/{id}/get', (ctx) =>
    envelope(sharingRecord(ctx.state, folder(ctx, param(ctx, 'id'))), 'Shared file found with success!'),
  );
  r.add('DELETE', '/api/v1/sharing/files/{id}/revoke', (ctx) => revoke(ctx, 'file'));
  r.add('DELETE', '/api/v1/sharing/folders/{id}/revoke', (ctx) => revoke(ctx, 'folder'));
  // Reading a preview makes one if none exists, so the first GET also writes to the state; later
  // ones return the same link.
  r.add('GET', '/api/v1/files/{id}/preview/get', (ctx) =>
    envelope(previewRecord(ctx, file(ctx), true)),
  );
  r.add('POST', '/api/v1/files/{id}/preview/create', async (ctx) => {
    const node = file(ctx);
    const body = await ctx.json();
    // previewRecord takes the version from the query, so a number in the body is copied there;
    // without one the query decides, then the newest version.
    if (body.number !== undefined) ctx.query.set('number', String(body.number));
    previewRecord(ctx, node, true);
    return done();
  });
  r.add('DELETE', '/api/v1/files/{id}/preview/delete', (ctx) => (deletePreview(ctx, file(ctx)), done()));
  r.add('PUT', '/api/v1/files/{id}/content/modify', async (ctx) => {
    newVersion(ctx, writableFile(ctx), await ctx.multipart());
    return done();
  });
  // Restoring asks for the same right as deleting. The trashed file can be resolved because
  // visibleNode does not look at deletion.
  r.add('POST', '/api/v1/files/{id}/restore', (ctx) => (restoreNode(ctx, file(ctx, 'delete'), ctx.account.rootId), done()));
  r.add('POST', '/api/v1/folders/{id}/restore', (ctx) => (restoreNode(ctx, folder(ctx, param(ctx, 'id'), 'delete'), ctx.account.rootId), done()));
  r.add('GET', '/api/v1/files/{id}/downloads/history', (ctx) => {
    const node = file(ctx);
    // Ids are given in order of time before the list is turned round, so an entry keeps its id as
    // downloads are added: after three, the list reads download_3, download_2, download_1.
    const items = ctx.state.transfers
      .filter((t) => t.fileId === node.id && t.kind === 'download')
      .map((t, index) => ({ id: `download_${index + 1}`, user_id: t.userId, version_id: t.versionId, deletion: null, download_at: t.at, creation: t.at }))
      .reverse();
    return paged(ctx, items, `/api/v1/files/${encodeURIComponent(node.id)}/downloads/history`);
  });
  r.add('GET', '/api/v1/files/{id}/versions/get', (ctx) => {
    const node = file(ctx);
    const items = [...node.versions].reverse().map((v) => ({
      id: v.id,
      user_id: v.userId,
      file_id: node.id,
      number: v.number,
      creation: v.createdAt,
      bucket_version: v.id,
      cached: false,
    }));
    return paged(ctx, items, `/api/v1/files/${encodeURIComponent(node.id)}/versions/get`);
  });
  r.add('GET', '/api/v1/files/{id}/activities/get', (ctx) => {
    const node = file(ctx);
    const events = ctx.query.get('events')?.split(',').filter(Boolean);
    return paged(ctx, fileLog(ctx.state, node, events), `/api/v1/files/${encodeURIComponent(node.id)}/activities/get`);
  });
  r.add('PUT', '/api/v1/files/{id}/versions/revert', (ctx) => {
    const node = writableFile(ctx);
    assertWritable(node, ctx.userId);
    const version = node.versions.find((v) => String(v.number) === ctx.query.get('number'));
    if (!version) throw badRequest('Query "number" must name an existing version');
    const latest = node.versions[node.versions.length - 1];
    // History is only added to: with versions 1 to 3, reverting to 1 appends version 4 with the
    // content of version 1. The fields after the spread replace the old id, number, time and user.
    node.versions.push({ ...version, id: ctx.state.nextId('version'), number: (latest?.number ?? 0) + 1, createdAt: nowIso(), userId: ctx.userId });
    return done();
  });
  r.add('GET', '/api/v2/users/recents/get', (ctx) => {
    // Folders, trashed files and files without an access time drop out; comparing the ISO times in
    // reverse puts the latest first.
    const items = [...ctx.state.nodes.values()]
      .filter((n) => n.lastAccess && !n.folder && !n.deletion && visibleSafe(ctx, n))
      .sort((a, b) => (b.lastAccess ?? '').localeCompare(a.lastAccess ?? ''))
      .map((n) => apiFile(ctx.state, n));
    return paged(ctx, items, '/api/v2/users/recents/get');
  });
  r.add('GET', '/api/v1/users/files/locked', (ctx) => {
    // A file lands in at most one of the two lists, since a cooldown counts only where no lock is
    // active. activeLock also clears locks whose end has passed.
    const mine = [...ctx.state.nodes.values()].filter((n) => !n.folder && visibleSafe(ctx, n));
    return envelope(
      {
        locked_files: mine.filter((n) => activeLock(n)?.locked_by === ctx.userId).map((n) => n.id),
        cooldown_files: mine.filter((n) => !activeLock(n) && Date.parse(n.lockCooldown) > Date.now()).map((n) => n.id),
      },
      '',
    );
  });
  r.add('GET', '/api/v1/users/{userId}/usage/get', (ctx) => {
    assertSelf(ctx, param(ctx, 'userId'));
    return envelope(usageRecord(ctx.state, ctx.query, (t) => t.userId === ctx.userId), '');
  });
  r.add('POST', '/api/v2/quicksend/create', quickSend);
  r.add('GET', '/api/v1/quicksend/received/get', (ctx) => quicksendList(ctx, 'received'));
  r.add('GET', '/api/v1/quicksend/sent/get', (ctx) => quicksendList(ctx, 'sent'));
  return r;
}

/**
 * Gives as true or false what `reach` settles by throwing, so it can serve as a filter: the node
 * must be visible and also carry the read right.
 */
function visibleSafe(ctx: BackendContext, node: FileNode): boolean {
  return canSee(ctx.state, node, ctx.userId) && rightsOn(ctx.state, node, ctx.userId).includes('read');
}
