/*
 * Holds the tree rules the file operations build on: how nodes are found, named, ordered, seen,
 * locked, trashed and turned into API records. Nodes lie flat in one map and point upward through
 * parentId, so listings scan the whole map and paths climb from child to root. A deletion is
 * marked on one node and holds for its descendants through that climb. Expiry of locks is worked
 * out on access, with no timer.
 */
import { conflict, forbidden, notFound } from '../http/httpError.ts';
import { nowIso, type Content, type FileNode, type Space, type State } from './state.ts';
import { apiTag, tagFiles } from './tagRecords.ts';
import { stillKept, takesPartIn } from './quicksendParties.ts';

const RETENTION_SECONDS = 30 * 24 * 3600;

export function contentSize(content: Content): number {
  return 'bytes' in content ? content.bytes.length : content.size;
}

export function extensionOf(node: FileNode): string {
  if (node.folder) return '.folder';
  // Only the last dot counts, and not one at the start: `a.tar.gz` gives `.gz`, `.env` gives an
  // empty text.
  const dot = node.name.lastIndexOf('.');
  return dot > 0 ? node.name.slice(dot) : '';
}

/** A lock whose end has passed counts as gone. */
export function activeLock(node: FileNode): FileNode['lock'] {
  // Reading also clears: an expired lock is removed from the node, so lock checks must come
  // through here instead of reading node.lock. An end equal to now is already past.
  if (node.lock && Date.parse(node.lock.unlocks_at) <= Date.now()) node.lock = null;
  return node.lock;
}

/**
 * Lists the folders above a node from the root down, without the node itself. A parent id that is
 * not in the map ends the climb, so the chain may then start below a root.
 */
export function ancestors(state: State, node: FileNode): FileNode[] {
  const chain: FileNode[] = [];
  let parentId = node.parentId;
  while (parentId) {
    const parent = state.nodes.get(parentId);
    if (!parent) break;
    chain.unshift(parent);
    parentId = parent.parentId;
  }
  return chain;
}

/** Trashed, or inside a trashed folder. */
export function isTrashed(state: State, node: FileNode): boolean {
  return !!node.deletion || ancestors(state, node).some((ancestor) => !!ancestor.deletion);
}

/**
 * Callers that turn many nodes into records can pass their own tag lookup, as listFolder does; the
 * default calls tagFiles for each tag anew.
 */
export function apiFile(
  state: State,
  node: FileNode,
  tagFilesOf: (tagId: string) => string[] = (id) => tagFiles(state, id),
): Record<string, unknown> {
  const chain = ancestors(state, node);
  // The root has an empty name and is cut off, so `a b.txt` in `Docs` gets the path
  // `/Docs/a%20b.txt`. path_with_ids keeps the root and leaves out the node itself.
  const named = [...chain.slice(1), node].map((item) => encodeURIComponent(item.name));
  const lock = activeLock(node);
  const latest = node.versions[node.versions.length - 1];
  const record: Record<string, unknown> = {
    id: node.id,
    content_id: node.id,
    name: encodeURIComponent(node.name),
    path: node.parentId ? `/${named.join('/')}` : '/',
    path_with_ids: `/${chain.map((item) => item.id).join('/')}`,
    extension: extensionOf(node),
    type: node.kind,
    organization_id: node.organizationId,
    owner: node.ownerId,
    users_with_access: node.usersWithAccess,
    groups_with_access: node.groupsWithAccess,
    assigned_clients: node.assignedClients,
    tags: node.tagIds.flatMap((id) => {
      const tag = state.tags.get(id);
      return tag ? [apiTag(state, tag, tagFilesOf)] : [];
    }),
    creation: { created_by: node.createdBy, created_at: node.createdAt },
    modifications: [...node.modifications].reverse(),
    deletion: node.deletion,
    locked: !!lock,
    lock_cooldown: node.lockCooldown,
    size: latest ? contentSize(latest.content) : 0,
    storage_status: node.deletion ? 'DELETED' : 'AVAILABLE',
  };
  if (lock) record.lock_state = lock;
  if (node.lastAccess) record.last_access = node.lastAccess;
  // Unix seconds, unlike the ISO texts of the other times: the moment of deletion plus 2,592,000
  // seconds, which is 30 days.
  if (node.deletion) record.retained_until = Math.floor(Date.parse(node.deletion.deleted_at) / 1000) + RETENTION_SECONDS;
  return record;
}

// One collator for every listing: `localeCompare` builds one per call, which dominates a large folder's sort.
const nameOrder = new Intl.Collator();

export function children(state: State, parentId: string): FileNode[] {
  const found: FileNode[] = [];
  for (const node of state.nodes.values()) if (node.parentId === parentId && !node.deletion) found.push(node);
  // Folders sort before files, then names decide. Trashed nodes were left out above, so name
  // checks built on this list ignore them.
  return found.sort((a, b) => Number(b.folder) - Number(a.folder) || nameOrder.compare(a.name, b.name));
}

export function spaceRoot(state: State, space: Space): FileNode {
  const root = [...state.nodes.values()].find(
    (node) => node.parentId === null && node.space.kind === space.kind && node.space.id === space.id,
  );
  if (!root) throw notFound('Root folder not found');
  return root;
}

/** The system entries "shared" and "trash" of a root. */
export function systemEntry(state: State, rootId: string, name: 'shared' | 'trash'): FileNode | undefined {
  // The kind test keeps a user's own folder named `trash` from being taken for the system entry.
  return [...state.nodes.values()].find((node) => node.parentId === rootId && node.kind === 'SYSTEM_FOLDER' && node.name === name);
}

export function canSee(state: State, node: FileNode, userId: string): boolean {
  // Deletion plays no part here, so trashed nodes can still be found and restored. Owners and
  // direct grants pass in any space; a grant on a folder above counts only in a user's space,
  // while groups, quicksends and hubs go by membership.
  if (node.ownerId === userId || node.usersWithAccess[userId]) return true;
  if (node.space.kind === 'user') {
    if (node.space.id === userId) return true;
    return ancestors(state, node).some((ancestor) => !!ancestor.usersWithAccess[userId]);
  }
  if (node.space.kind === 'group') return !!state.groups.get(node.space.id)?.users[userId];
  if (node.space.kind === 'quicksend') {
    const send = state.quicksends.get(node.space.id);
    return !!send && stillKept(send) && takesPartIn(state, send, userId);
  }
  const hub = state.hubs.get(node.space.id);
  return !!hub && (hub.ownerId === userId || hub.contacts.includes(userId));
}

/** A node the user may see; unknown and hidden ids both give 404, so ids cannot be probed. */
export function visibleNode(state: State, id: string, userId: string, want?: 'file' | 'folder'): FileNode {
  const node = state.nodes.get(id);
  if (!node || !canSee(state, node, userId)) throw notFound(`${want === 'folder' ? 'Folder' : 'File'} ${id} not found`);
  if (want === 'file' && node.folder) throw notFound(`File ${id} not found`);
  if (want === 'folder' && !node.folder) throw notFound(`Folder ${id} not found`);
  return node;
}

export function assertWritable(node: FileNode, userId: string): void {
  // Looks at kind and lock, not at rights, which the caller tests separately.
  if (node.kind === 'SYSTEM_FOLDER') throw forbidden('System folders cannot be changed');
  const lock = activeLock(node);
  if (lock && lock.locked_by !== userId) throw conflict(`File ${node.name} is locked by another user`);
}

export function assertFreeName(state: State, parentId: string, name: string, folder: boolean, exceptId?: string): void {
  // Files and folders share one set of names, compared exactly and with case; `folder` only words
  // the message. exceptId lets a node keep its own name.
  const clash = children(state, parentId).some((node) => node.id !== exceptId && node.name === name);
  if (clash) throw conflict(`${folder ? 'Folder' : 'File'} ${name} already exists!`);
}

/**
 * Stores a node without testing its name, so callers settle that first. Space and organization
 * come from the parent, while the creator becomes the owner. lockCooldown starts at the creation
 * time, so a new file can be locked at once.
 */
export function createNode(
  state: State,
  input: { parent: FileNode; name: string; folder: boolean; userId: string; content?: Content; kind?: FileNode['kind'] },
): FileNode {
  const at = nowIso();
  const id = state.nextId(input.folder ? 'folder' : 'file');
  const node: FileNode = {
    id,
    parentId: input.parent.id,
    space: input.parent.space,
    name: input.name,
    folder: input.folder,
    kind: input.kind ?? (input.folder ? 'FOLDER' : 'REGULAR'),
    ownerId: input.userId,
    organizationId: input.parent.organizationId,
    usersWithAccess: {},
    groupsWithAccess: {},
    assignedClients: [],
    tagIds: [],
    createdAt: at,
    createdBy: input.userId,
    modifications: [],
    deletion: null,
    lock: null,
    lockCooldown: at,
    versions: input.content ? [{ id: state.nextId('version'), number: 1, userId: input.userId, createdAt: at, content: input.content }] : [],
  };
  state.nodes.set(id, node);
  return node;
}

export function touch(node: FileNode, userId: string): void {
  node.modifications.push({ modified_at: nowIso(), modified_by: userId });
}

/** Folder ids that may not receive `node` (itself and everything below it). */
export function isInside(state: State, candidate: FileNode, node: FileNode): boolean {
  return candidate.id === node.id || ancestors(state, candidate).some((ancestor) => ancestor.id === node.id);
}

/** Names from clients arrive URI-encoded; a text that does not decode is taken as it is. */
export function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The root folder of a new group or hub. */
export function createRoot(state: State, space: Space, ownerId: string, organizationId: string): FileNode {
  const at = nowIso();
  // The id follows from the space, such as `root_hub_7`, so a second call for the same space would
  // replace the first root in the map. The null parent is what spaceRoot searches for, and the
  // system kind makes assertWritable refuse changes.
  const root: FileNode = {
    id: `root_${space.kind}_${space.id}`,
    parentId: null,
    space,
    name: '',
    folder: true,
    kind: 'SYSTEM_FOLDER',
    ownerId,
    organizationId,
    usersWithAccess: {},
    groupsWithAccess: {},
    assignedClients: [],
    tagIds: [],
    createdAt: at,
    createdBy: ownerId,
    modifications: [],
    deletion: null,
    lock: null,
    lockCooldown: at,
    versions: [],
  };
  state.nodes.set(root.id, root);
  return root;
}
