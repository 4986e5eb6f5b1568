/*
 * Carries out the changes and reads behind the file endpoints: upload, versions, folders, rename
 * and move, trash, locks, downloads, previews and copies. Operations on a node receive it already
 * looked up, change it in place in the shared state, and refuse bad requests by throwing an HTTP
 * error. Checks on an upload or a new folder come before the node is created, so a refusal leaves
 * none behind. Uploads, new versions and downloads also append to `transfers` and to the activity
 * list. Apart from the target folder of a move, rights are not tested here, so callers must have
 * done that.
 */
import { createReadStream } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { field, type MultipartBody, type UploadedFile } from '../http/body.ts';
import { badRequest, conflict, notFound } from '../http/httpError.ts';
import type { Reply } from '../http/reply.ts';
import { attachmentDisposition } from '../../types/contentDisposition.ts';
import type { BackendContext } from './context.ts';
import { previewContentType } from './previewTypes.ts';
import {
  activeLock,
  assertFreeName,
  assertWritable,
  children,
  contentSize,
  createNode,
  decodeName,
  isInside,
  isTrashed,
  systemEntry,
  touch,
  visibleNode,
} from './fileTree.ts';
import { cooldownAfterUnlock } from './lockSettings.ts';
import { checkedName } from './names.ts';
import { assertRight } from './rights.ts';
import { nowIso, type Content, type FileNode, type State } from './state.ts';

/**
 * Appends one entry under the current user. version_id names the newest version, or is null for a
 * node without versions; the given payload is spread last and can override it.
 */
export function recordActivity(ctx: BackendContext, node: FileNode, eventType: string, payload: Record<string, unknown> = {}) {
  const latest = node.versions[node.versions.length - 1];
  ctx.state.activities.push({
    id: ctx.state.nextId('activity'),
    file_id: node.id,
    ...(node.space.kind === 'hub' ? { hub_id: node.space.id } : {}),
    event_type: eventType,
    performed_at: nowIso(),
    user: { user_id: ctx.userId, email: ctx.account.profile.email },
    payload: { version_id: latest?.id ?? null, ...payload },
  });
}

/** Contents of a folder; the root's "shared" and "trash" entries list what is shared with the user and what is trashed. */
export function folderItems(state: State, folder: FileNode, userId: string): FileNode[] {
  // A root is a system folder as well but has no parent, so the parent test leaves only entries
  // that sit below another folder. Anything that is neither the shared nor the trash entry falls
  // through to the plain listing.
  if (folder.kind === 'SYSTEM_FOLDER' && folder.parentId) {
    const root = state.nodes.get(folder.parentId);
    if (root && systemEntry(state, root.id, 'shared')?.id === folder.id) {
      return [...state.nodes.values()].filter(
        (node) => node.usersWithAccess[userId] && node.ownerId !== userId && !isTrashed(state, node),
      );
    }
    if (root && systemEntry(state, root.id, 'trash')?.id === folder.id) {
      // Only nodes with their own deletion mark in the root's space appear. trashNode does not
      // mark the contents of a folder, so those are represented by the folder alone.
      return [...state.nodes.values()].filter((node) => node.deletion && node.space.kind === root.space.kind && node.space.id === root.space.id);
    }
  }
  return children(state, folder.id);
}

function filePart(body: MultipartBody, name: string): UploadedFile {
  const part = body.files.find((file) => file.field === name);
  if (!part) throw badRequest(`A file part "${name}" is required`);
  return part;
}

export function uploadInto(ctx: BackendContext, parent: FileNode, body: MultipartBody, part: string, nameField: string): FileNode {
  if (!parent.folder || isTrashed(ctx.state, parent)) throw notFound(`Folder ${parent.id} not found`);
  const file = filePart(body, part);
  // The name is decoded before it is checked, so an encoded character is judged as what it stands
  // for: `a%2Fb` reaches checkedName as `a/b`.
  const name = checkedName(decodeName(field(body, nameField) ?? file.filename), 'file');
  assertFreeName(ctx.state, parent.id, name, false);
  const node = createNode(ctx.state, { parent, name, folder: false, userId: ctx.userId, content: { path: file.path, size: file.size } });
  const version = node.versions[0];
  ctx.state.transfers.push({ userId: ctx.userId, fileId: node.id, versionId: version?.id ?? '', kind: 'upload', bytes: file.size, at: nowIso() });
  recordActivity(ctx, node, node.space.kind === 'hub' ? 'file_added' : 'file_created');
  return node;
}

export function newVersion(ctx: BackendContext, node: FileNode, body: MultipartBody): void {
  if (node.folder) throw notFound(`File ${node.id} not found`);
  assertWritable(node, ctx.userId);
  const file = filePart(body, 'file');
  // Counts on from the last entry, so versions stay ordered with the newest at the end, where the
  // other functions look for the current one. A file without versions gets number 1.
  const number = (node.versions[node.versions.length - 1]?.number ?? 0) + 1;
  const version = { id: ctx.state.nextId('version'), number, userId: ctx.userId, createdAt: nowIso(), content: { path: file.path, size: file.size } };
  node.versions.push(version);
  touch(node, ctx.userId);
  ctx.state.transfers.push({ userId: ctx.userId, fileId: node.id, versionId: version.id, kind: 'upload', bytes: file.size, at: nowIso() });
  recordActivity(ctx, node, 'file_new_version');
}

export function createFolderIn(ctx: BackendContext, parent: FileNode, rawName: string): FileNode {
  if (!parent.folder || isTrashed(ctx.state, parent)) throw notFound(`Folder ${parent.id} not found`);
  const name = checkedName(decodeName(rawName), 'folder');
  assertFreeName(ctx.state, parent.id, name, true);
  return createNode(ctx.state, { parent, name, folder: true, userId: ctx.userId });
}

/** `rename` or `new_folder_id`, the two forms of a modify request. */
export function modifyNode(ctx: BackendContext, node: FileNode, body: Record<string, unknown>): void {
  assertWritable(node, ctx.userId);
  const { rename, new_folder_id: target } = body;
  if (rename === undefined && target === undefined) throw badRequest('Give "rename" or "new_folder_id"');
  // When both forms are given, the rename runs first, so the free-name check in the target folder
  // tests the new name.
  if (rename !== undefined) {
    if (typeof rename !== 'string') throw badRequest('"rename" must be a text');
    let name = checkedName(decodeName(rename), node.folder ? 'folder' : 'file');
    const dot = node.name.lastIndexOf('.');
    // The old extension is kept: renaming `report.pdf` to `summary` gives `summary.pdf`, and to
    // `summary.txt` gives `summary.txt.pdf`. A leading dot does not start an extension, so `.env`
    // has none.
    const extension = !node.folder && dot > 0 ? node.name.slice(dot) : '';
    if (extension && !name.endsWith(extension)) name += extension;
    name = checkedName(name, node.folder ? 'folder' : 'file');
    if (node.parentId) assertFreeName(ctx.state, node.parentId, name, node.folder, node.id);
    node.name = name;
  }
  if (target !== undefined) {
    if (typeof target !== 'string') throw badRequest('"new_folder_id" must be a text');
    const folder = visibleNode(ctx.state, target, ctx.userId, 'folder');
    assertRight(ctx.state, folder, ctx.userId, 'write');
    if (folder.space.kind !== node.space.kind || folder.space.id !== node.space.id) throw badRequest('Items move only within their own space');
    // A folder placed below itself would form a ring of parents, and the walk in `ancestors` would
    // never end.
    if (isInside(ctx.state, folder, node)) throw badRequest('A folder cannot move into itself');
    // The root is a system folder too but has no parent, so moving to the top level stays allowed.
    if (folder.kind === 'SYSTEM_FOLDER' && folder.parentId) throw badRequest('Items cannot move into a system folder');
    assertFreeName(ctx.state, folder.id, node.name, node.folder, node.id);
    node.parentId = folder.id;
  }
  touch(node, ctx.userId);
}

export function trashNode(ctx: BackendContext, node: FileNode): void {
  if (!node.parentId) throw badRequest('The root folder cannot be trashed');
  assertWritable(node, ctx.userId);
  if (node.deletion) throw notFound(`${node.folder ? 'Folder' : 'File'} ${node.id} not found`);
  // Marks this node alone; what lies below counts as trashed through `isTrashed`. parentId is kept
  // so that restoreNode can find the way back. The lock is dropped without starting a cooldown.
  node.deletion = { deleted_at: nowIso(), deleted_by: ctx.userId };
  node.lock = null;
  touch(node, ctx.userId);
}

export function restoreNode(ctx: BackendContext, node: FileNode, rootId: string): void {
  if (!node.deletion) throw conflict(`${node.folder ? 'Folder' : 'File'} ${node.name} is not in the trash`);
  const parent = node.parentId ? ctx.state.nodes.get(node.parentId) : undefined;
  // The node goes back to its old folder unless that is gone or in the trash, directly or through
  // a folder above it; then the given root takes it.
  const targetId = parent && !isTrashed(ctx.state, parent) ? parent.id : rootId;
  assertFreeName(ctx.state, targetId, node.name, node.folder, node.id);
  node.parentId = targetId;
  node.deletion = null;
  touch(node, ctx.userId);
}

function versionOf(node: FileNode, query: URLSearchParams): { content: Content; id: string; number: number } {
  const number = query.get('number');
  // Numbers are compared as text: `2` finds version 2, `02` finds none. Without a number the
  // newest version is taken, and a node with no versions gives not found.
  const version = number ? node.versions.find((v) => String(v.number) === number) : node.versions[node.versions.length - 1];
  if (!version) throw notFound(number ? `Version ${number} of ${node.id} not found` : `File ${node.id} has no content`);
  return version;
}

/** Names are stored as the client sends them, URI-encoded; a download is saved under the name the user reads. */
function readableName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function contentReply(content: Content, name: string, type = 'application/octet-stream'): Reply {
  const headers = {
    'content-type': type,
    'content-length': String(contentSize(content)),
    'content-disposition': attachmentDisposition(readableName(name)),
  };
  return 'bytes' in content ? { status: 200, bytes: content.bytes, headers } : { status: 200, stream: createReadStream(content.path), headers };
}

export function downloadNode(ctx: BackendContext, node: FileNode): Reply {
  if (node.folder) throw notFound(`File ${node.id} not found`);
  const version = versionOf(node, new URLSearchParams());
  node.lastAccess = nowIso();
  ctx.state.transfers.push({ userId: ctx.userId, fileId: node.id, versionId: version.id, kind: 'download', bytes: contentSize(version.content), at: nowIso() });
  recordActivity(ctx, node, 'file_downloaded');
  return contentReply(version.content, node.name);
}

export function lockNode(ctx: BackendContext, node: FileNode, minutes: unknown): void {
  if (node.folder) throw badRequest('Folders cannot be locked');
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0 || minutes > 7 * 24 * 60) {
    throw badRequest('"lock_duration_in_minutes" must be a positive number of minutes');
  }
  const lock = activeLock(node);
  if (lock && lock.locked_by !== ctx.userId) throw conflict(`File ${node.name} is locked by another user`);
  // The cooldown binds only when no lock is active, so the holder can lock again while holding the
  // lock. That starts a new span from now instead of adding to the old one.
  if (!lock && Date.parse(node.lockCooldown) > Date.now()) throw conflict(`File ${node.name} cannot be locked before ${node.lockCooldown}`);
  const now = Date.now();
  node.lock = { locked_at: new Date(now).toISOString(), locked_by: ctx.userId, unlocks_at: new Date(now + minutes * 60_000).toISOString() };
}

export function extendLock(ctx: BackendContext, node: FileNode, minutes: unknown): void {
  const lock = activeLock(node);
  if (!lock || lock.locked_by !== ctx.userId) throw conflict(`File ${node.name} is not locked by you`);
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) throw badRequest('"lock_duration_in_minutes" must be a positive number');
  // Adds to the current end, not to the present time: a lock until 10:00 extended by 30 minutes
  // ends at 10:30. activeLock returns the node's own lock object, so this assignment is stored.
  lock.unlocks_at = new Date(Date.parse(lock.unlocks_at) + minutes * 60_000).toISOString();
}

export function unlockNode(ctx: BackendContext, node: FileNode): void {
  const lock = activeLock(node);
  if (!lock) throw conflict(`File ${node.name} is not locked`);
  if (lock.locked_by !== ctx.userId) throw conflict(`File ${node.name} is locked by another user`);
  node.lock = null;
  // Only an unlock by the holder starts a cooldown; a lock that runs out is cleared by activeLock
  // without one.
  node.lockCooldown = new Date(Date.now() + cooldownAfterUnlock()).toISOString();
}

export function previewRecord(ctx: BackendContext, node: FileNode, create: boolean) {
  const version = versionOf(node, ctx.query);
  // A preview already made for this file and version is reused, so repeated calls give the same
  // link and add no further activity.
  let preview = [...ctx.state.previews.values()].find((p) => p.fileId === node.id && p.number === version.number);
  if (!preview && create) {
    // 18 random bytes give 24 base64url characters without padding, usable in a link as they are.
    preview = { token: randomBytes(18).toString('base64url'), fileId: node.id, number: version.number };
    ctx.state.previews.set(preview.token, preview);
    recordActivity(ctx, node, 'file_previewed');
  }
  if (!preview) throw notFound(`No preview of ${node.id} version ${version.number}`);
  return { file_id: node.id, link: `${ctx.origin}/previews/${preview.token}`, users_viewing: [] };
}

export function deletePreview(ctx: BackendContext, node: FileNode): void {
  const version = versionOf(node, ctx.query);
  for (const [token, preview] of ctx.state.previews) {
    if (preview.fileId === node.id && preview.number === version.number) ctx.state.previews.delete(token);
  }
}

/** The bytes behind a preview link; the link's token is the only key, as the viewer sends no bearer token. */
export function previewContent(state: State, token: string): Reply {
  const preview = state.previews.get(token);
  const node = preview ? state.nodes.get(preview.fileId) : undefined;
  const version = node?.versions.find((v) => v.number === preview?.number);
  if (!node || !version) throw notFound('Preview not found');
  const reply = contentReply(version.content, node.name, previewContentType(node.name));
  // Later keys win, so `inline` replaces the attachment disposition from contentReply. The sandbox
  // policy keeps a previewed document from running scripts, and nosniff holds the browser to the
  // declared type.
  return {
    ...reply,
    headers: {
      ...reply.headers,
      'content-disposition': 'inline',
      'content-security-policy': "sandbox; default-src 'none'",
      'x-content-type-options': 'nosniff',
    },
  };
}

/** A copy of a file (or a whole folder) under another parent; contents are shared, names kept free. */
export function copyInto(ctx: BackendContext, node: FileNode, parent: FileNode): FileNode {
  let name = node.name;
  // Numbering starts at 2 and builds each try from the original name: `a.pdf`, then `a (2).pdf`,
  // then `a (3).pdf`. Folder names are not split at a dot.
  for (let n = 2; children(ctx.state, parent.id).some((child) => child.name === name); n++) {
    const dot = node.folder ? -1 : node.name.lastIndexOf('.');
    name = dot > 0 ? `${node.name.slice(0, dot)} (${n})${node.name.slice(dot)}` : `${node.name} (${n})`;
  }
  const copy = createNode(ctx.state, { parent, name, folder: node.folder, userId: ctx.userId });
  // Versions keep their numbers and point to the same content, but get ids of their own.
  copy.versions = node.versions.map((v) => ({ ...v, id: ctx.state.nextId('version') }));
  // `children` leaves out trashed nodes, so they are not copied. Tags, grants and locks stay
  // behind as well, since createNode starts with none.
  for (const child of children(ctx.state, node.id)) copyInto(ctx, child, copy);
  return copy;
}
