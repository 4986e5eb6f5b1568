/*
 * Serves the hub API of the local backend from in-memory state: hubs, their contacts, invitations,
 * files, usage and activity feed. A hub's files are ordinary nodes of the shared node map whose
 * `space` names the hub, and the hub record points to its root folder. Handlers for a single hub
 * first resolve it for the caller, then the item inside it with the right needed, and only then
 * change state. Refusals are thrown as HTTP errors. Accepting an invitation happens outside the
 * router, through an exported function that works on the state alone.
 */
import { field, type MultipartBody } from '../http/body.ts';
import { badRequest, conflict, notFound } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { envelope, noContent, pagedEnvelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { param, requiredText, type BackendContext, type Handler } from './context.ts';
import { copyInto, createFolderIn, folderItems, recordActivity, trashNode, uploadInto } from './fileOps.ts';
import { apiFile, createRoot, decodeName, isTrashed, visibleNode } from './fileTree.ts';
import { storePicture } from './pictures.ts';
import { nowIso, type Account, type FileNode, type Hub, type State } from './state.ts';
import { usageRecord } from './usage.ts';
import { logFileEvent } from './activityLog.ts';
import { checkedName } from './names.ts';
import { assertHubOwner, assertRight, type FileRight } from './rights.ts';

const done = () => envelope(undefined, 'success');

/**
 * An unknown hub and a hub the caller has no part in give the same "not found", so the reply
 * doesn't reveal that the hub exists. Access comes from being the owner or being listed in
 * `contacts`.
 */
function hub(ctx: BackendContext, id = param(ctx, 'hubId')): Hub {
  const found = ctx.state.hubs.get(id);
  if (!found || (found.ownerId !== ctx.userId && !found.contacts.includes(ctx.userId))) throw notFound(`Hub ${id} not found`);
  return found;
}

/**
 * Two steps with different answers: a stranger gets "not found" from `hub`, while a contact, who
 * may see the hub, is refused by the owner check. An omitted `id` falls back to the path's hubId.
 */
function owned(ctx: BackendContext, id?: string): Hub {
  const found = hub(ctx, id);
  assertHubOwner(found, ctx.userId);
  return found;
}

/** An item of the hub's own tree on which the caller's hub role gives `right`. */
function item(ctx: BackendContext, h: Hub, id: string, want: 'file' | 'folder', right: FileRight = 'read'): FileNode {
  // "root" is an alias for the hub's root folder; other ids are looked up in the map shared by all
  // spaces, so the next check must make sure that the node belongs to this hub and is of the
  // wanted kind.
  const node = ctx.state.nodes.get(id === 'root' ? h.rootId : id);
  if (!node || node.space.kind !== 'hub' || node.space.id !== h.id || node.folder !== (want === 'folder')) {
    throw notFound(`${want === 'folder' ? 'Folder' : 'File'} ${id} not found`);
  }
  // Checked after the node's place, so an id from another hub is "not found" whatever rights the
  // caller has there.
  assertRight(ctx.state, node, ctx.userId, right);
  return node;
}

/** A copy of one of the user's readable files at the hub's top level. */
function addToHub(ctx: BackendContext, h: Hub, source: FileNode): FileNode {
  // Two rights are needed: read on the source and write on the hub's top level. Both are checked
  // before `copyInto` runs, so a refusal leaves no copy behind.
  assertRight(ctx.state, source, ctx.userId, 'read');
  const copy = copyInto(ctx, source, item(ctx, h, 'root', 'folder', 'write'));
  recordActivity(ctx, copy, 'file_added');
  return copy;
}

/** An event of the hub's feed that concerns no file (invitations and their answers). */
export function recordHubEvent(state: State, hubId: string, actor: Account, eventType: string, payload: Record<string, unknown> = {}): void {
  // Entries are appended, and the feed route depends on that order to show the newest first.
  // `payload` is spread last, so a caller may replace the null version_id.
  state.activities.push({
    id: state.nextId('activity'),
    file_id: '',
    hub_id: hubId,
    event_type: eventType,
    performed_at: nowIso(),
    user: { user_id: actor.profile.user_id, email: actor.profile.email },
    payload: { version_id: null, ...payload },
  });
}

/** Files the hub's lists show: not folders, not in the trash. */
function storedFiles(ctx: BackendContext, h: Hub): FileNode[] {
  // Filters the flat node map by space, so files in subfolders count too, whatever their depth.
  return [...ctx.state.nodes.values()].filter((n) => n.space.kind === 'hub' && n.space.id === h.id && !n.folder && !isTrashed(ctx.state, n));
}

/**
 * Names are stored decoded and encoded only here: "Q3 & Q4 report" leaves as
 * "Q3%20%26%20Q4%20report". Clients have to decode the name once; the description goes out as
 * stored.
 */
function apiHub(ctx: BackendContext, h: Hub) {
  return {
    id: h.id,
    name: encodeURIComponent(h.name),
    description: h.description,
    color: h.color,
    organization_id: h.organization_id,
    icon_image: h.icon_image,
    client_group_id: h.client_group_id,
    client_tag_id: h.client_tag_id,
    contacts: h.contacts,
    matters: [],
    creation: { created_by: h.ownerId, created_at: h.createdAt },
  };
}

/**
 * The id joins hub and user, so one person has a different contact id in each hub. A contact whose
 * account is gone is still listed, with an empty email.
 */
function apiContact(ctx: BackendContext, h: Hub, userId: string) {
  const account = ctx.state.accounts.get(userId);
  return { id: `${h.id}:${userId}`, email: account?.profile.email ?? '', organization_id: h.organization_id, client_id: h.id, user_id: userId };
}

/**
 * Shared by creation and modification. An absent field keeps its value. An empty name or color is
 * ignored too, while an empty description is taken and clears the old one. The name is checked
 * before anything is assigned, so a refused name changes no field.
 */
function applyHubFields(ctx: BackendContext, h: Hub, body: MultipartBody) {
  const name = field(body, 'name');
  if (name !== undefined && name !== '') {
    const decoded = checkedName(decodeName(name), 'hub');
    // Names are unique across the hubs of all users, compared exactly and after decoding. The hub
    // itself is left out, so saving it under its present name is no conflict.
    if ([...ctx.state.hubs.values()].some((other) => other.id !== h.id && other.name === decoded)) throw conflict(`A hub named ${decoded} already exists`);
    h.name = decoded;
  }
  const color = field(body, 'color');
  if (color) h.color = color;
  const description = field(body, 'description');
  if (description !== undefined) h.description = description;
  if (body.files.some((f) => f.field === 'image')) h.icon_image = storePicture(ctx, body);
}

/**
 * Takes the complete, already filtered list and cuts the page the query asks for; filtering
 * afterwards would give short pages.
 */
function paged(ctx: BackendContext, items: unknown[], self: string) {
  const { data, pagination } = pageOf(items, readPaging(ctx.query), self);
  return pagedEnvelope(data, pagination);
}

export function hubsRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/hubs/get', (ctx) => {
    const list = [...ctx.state.hubs.values()].filter((h) => h.ownerId === ctx.userId || h.contacts.includes(ctx.userId)).map((h) => apiHub(ctx, h));
    // An empty list is answered with no content instead of an empty page, so clients must cope
    // with a missing body.
    return list.length ? paged(ctx, list, '/api/v1/hubs/get') : noContent();
  });
  r.add('POST', '/api/v1/hubs/create', async (ctx) => {
    const body = await ctx.multipart();
    // Must be checked here, since `applyHubFields` skips an empty name and the hub would be
    // created with none.
    if (!field(body, 'name')?.trim()) throw badRequest('"name" is required');
    const id = ctx.state.nextId('hub');
    // A new hub belongs to the organization of its creator's own root folder, or to '' if that
    // folder isn't found.
    const organizationId = ctx.state.nodes.get(ctx.account.rootId)?.organizationId ?? '';
    // Root and hub refer to each other: the root's space carries the hub's id, the hub keeps the
    // root's id. That is why the id is drawn first and the root made before the record.
    const root = createRoot(ctx.state, { kind: 'hub', id }, ctx.userId, organizationId);
    const created: Hub = {
      id,
      name: '',
      description: '',
      color: '#000000',
      organization_id: organizationId,
      icon_image: '',
      client_group_id: '',
      client_tag_id: '',
      ownerId: ctx.userId,
      contacts: [],
      createdAt: nowIso(),
      rootId: root.id,
    };
    // Runs before the hub enters the map, so a hub whose name is refused is never listed.
    applyHubFields(ctx, created, body);
    ctx.state.hubs.set(id, created);
    return envelope(apiHub(ctx, created));
  });
  r.add('GET', '/api/v1/hubs/{hubId}/get', (ctx) => envelope(apiHub(ctx, hub(ctx))));
  r.add('PUT', '/api/v1/hubs/{hubId}/modify', async (ctx) => {
    const h = owned(ctx);
    applyHubFields(ctx, h, await ctx.multipart());
    return envelope(apiHub(ctx, h));
  });
  r.add('DELETE', '/api/v1/hubs/{hubId}/delete', (ctx) => {
    const h = owned(ctx);
    // Its files go with it: nobody reaches them any more, so search must not find them either.
    for (const node of [...ctx.state.nodes.values()]) if (node.space.kind === 'hub' && node.space.id === h.id) ctx.state.nodes.delete(node.id);
    // The root folder carries the hub's space as well, so the loop has removed it with the files,
    // and its old id no longer resolves.
    ctx.state.hubs.delete(h.id);
    return done();
  });
  r.add('DELETE', '/api/v1/hubs/{hubId}/leave', (ctx) => {
    const h = hub(ctx);
    // Leaving only takes the caller off `contacts`. The owner's access comes from `ownerId`, which
    // that would not touch.
    if (h.ownerId === ctx.userId) throw conflict('The owner cannot leave the hub');
    h.contacts = h.contacts.filter((id) => id !== ctx.userId);
    return done();
  });
  r.add('GET', '/api/v1/hubs/{hubId}/members/get', (ctx) => {
    const h = hub(ctx);
    return envelope(h.contacts.map((id) => apiContact(ctx, h, id)));
  });
  r.add('DELETE', '/api/v1/hubs/{hubId}/members/{userId}/remove', (ctx) => {
    const h = owned(ctx);
    // Removing someone who is no contact is an error, not a silent success.
    if (!h.contacts.includes(param(ctx, 'userId'))) throw notFound(`Contact ${param(ctx, 'userId')} not found`);
    h.contacts = h.contacts.filter((id) => id !== param(ctx, 'userId'));
    return done();
  });
  r.add('POST', '/api/v1/hubs/{hubId}/invitations/send', async (ctx) => {
    const h = owned(ctx);
    const body = await ctx.json();
    const email = requiredText(body, 'invitee').toLowerCase();
    // Only the rough shape is checked: one @ with text on both sides and no spaces. "a@b" passes,
    // "a@b@c" does not.
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw badRequest('"invitee" must be an e-mail address');
    const id = ctx.state.nextId('hubinvite');
    // Pending means neither accepted nor rejected. The invitee needs no account yet; one is looked
    // for only on acceptance.
    ctx.state.hubInvitations.set(id, {
      id,
      hubId: h.id,
      inviter: ctx.userId,
      invitee: email,
      name: typeof body.name === 'string' ? body.name : '',
      accepted: false,
      rejected: false,
      invitedAt: nowIso(),
    });
    recordHubEvent(ctx.state, h.id, ctx.account, 'contact_invited', { invitee: email });
    return done();
  });
  r.add('GET', '/api/v1/hubs/{hubId}/invitations/get', (ctx) => {
    const h = hub(ctx);
    // Only the exact text "true" narrows the list; with any other value answered invitations are
    // listed too.
    const pendingOnly = ctx.query.get('pending_only') === 'true';
    const list = [...ctx.state.hubInvitations.values()]
      .filter((i) => i.hubId === h.id && (!pendingOnly || (!i.accepted && !i.rejected)))
      .map((i) => ({
        id: i.id,
        inviter: i.inviter,
        invitee: i.invitee,
        hub_id: i.hubId,
        client_list_id: i.hubId,
        accepted: i.accepted,
        rejected: i.rejected,
        invited_at: i.invitedAt,
        creation: { created_by: i.inviter, created_at: i.invitedAt },
      }));
    return envelope(list);
  });
  r.add('DELETE', '/api/v1/hubs/{hubId}/invitations/{invitationId}/delete', (ctx) => {
    const h = owned(ctx);
    const invitation = ctx.state.hubInvitations.get(param(ctx, 'invitationId'));
    // The invitation must belong to the hub in the path; otherwise the owner of one hub could
    // delete another hub's invitation by its id.
    if (!invitation || invitation.hubId !== h.id) throw notFound('Invitation not found');
    ctx.state.hubInvitations.delete(invitation.id);
    return done();
  });
  r.add('GET', '/api/v2/hubs/{hubId}/folders/root/get', (ctx) => envelope(apiFile(ctx.state, item(ctx, hub(ctx), 'root', 'folder'))));
  r.add('GET', '/api/v2/hubs/{hubId}/folders/{folderId}/content/get', (ctx) => {
    const h = hub(ctx);
    const folder = item(ctx, h, param(ctx, 'folderId'), 'folder');
    const items = folderItems(ctx.state, folder, ctx.userId).map((n) => apiFile(ctx.state, n));
    return items.length ? paged(ctx, items, `/api/v2/hubs/${encodeURIComponent(h.id)}/folders/${encodeURIComponent(folder.id)}/content/get`) : noContent();
  });
  r.add('POST', '/api/v2/hubs/{hubId}/folders/create', async (ctx) => {
    const h = hub(ctx);
    const body = await ctx.json();
    // A missing, empty or non-text folder_id means the top level. Creating needs the write right
    // on the parent.
    const parent = item(ctx, h, typeof body.folder_id === 'string' && body.folder_id ? body.folder_id : 'root', 'folder', 'write');
    return envelope(apiFile(ctx.state, createFolderIn(ctx, parent, requiredText(body, 'folder_name'))));
  });
  r.add('POST', '/api/v2/hubs/{hubId}/files/create', async (ctx) => {
    const h = hub(ctx);
    // Arguments are evaluated from left to right, so the right to write is settled before the
    // upload is read.
    return envelope(apiFile(ctx.state, uploadInto(ctx, item(ctx, h, 'root', 'folder', 'write'), await ctx.multipart(), 'upload_file', 'file_name')));
  });
  r.add('POST', '/api/v2/hubs/{hubId}/files/{fileId}/assign', (ctx) => {
    const h = hub(ctx);
    const source = visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId, 'file');
    // A file uploaded into the hub is assigned right after: it is there already.
    if (source.space.kind === 'hub' && source.space.id === h.id) return done();
    addToHub(ctx, h, source);
    return done();
  });
  r.add('POST', '/api/v2/hubs/{hubId}/files/{fileId}/copy', (ctx) => {
    const h = hub(ctx);
    // Unlike assign, this route doesn't ask whether the file is in the hub already; each call
    // makes a copy.
    addToHub(ctx, h, visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId, 'file'));
    return done();
  });
  r.add('DELETE', '/api/v2/hubs/{hubId}/files/{fileId}/delete', (ctx) => {
    // Trashing leaves the node in the state, so the file drops out of the stored count while its
    // transfers still count in the usage.
    trashNode(ctx, item(ctx, hub(ctx), param(ctx, 'fileId'), 'file', 'delete'));
    return done();
  });
  r.add('GET', '/api/v2/hubs/{hubId}/usage/get', (ctx) => {
    const h = hub(ctx);
    const stored = storedFiles(ctx, h);
    // Transfers of every file the hub held, those trashed since included: they happened.
    const hubFiles = new Set([...ctx.state.nodes.values()].filter((n) => n.space.kind === 'hub' && n.space.id === h.id).map((n) => n.id));
    const usage = usageRecord(ctx.state, ctx.query, (t) => hubFiles.has(t.fileId));
    const days = new Map<string, { day: string; downloads_bytes: number; uploads_bytes: number; files_added: number }>();
    for (const t of ctx.state.transfers.filter((t) => hubFiles.has(t.fileId))) {
      // The first ten characters of an ISO time are its day: "2024-05-01T09:30:00Z" gives
      // "2024-05-01". Days in this form sort as text in date order, so plain comparison works, and
      // both ends of the range are included.
      const day = t.at.slice(0, 10);
      if (day < usage.start_date || day > usage.end_date) continue;
      // A day gets an entry at its first transfer, so days without any are absent. Uploads of 100
      // and 50 bytes and a download of 100 on one day give uploads_bytes 150, files_added 2 and
      // downloads_bytes 100.
      const entry = days.get(day) ?? { day, downloads_bytes: 0, uploads_bytes: 0, files_added: 0 };
      if (t.kind === 'download') entry.downloads_bytes += t.bytes;
      else {
        entry.uploads_bytes += t.bytes;
        entry.files_added += 1;
      }
      days.set(day, entry);
    }
    // `files` counts what is stored now, so it can be lower than the sum of files_added once files
    // have been trashed.
    return envelope({ start_date: usage.start_date, end_date: usage.end_date, files: stored.length, files_per_day: [...days.values()] }, '');
  });
  r.add('GET', '/api/v1/hubs/{hubId}/activities/get', (ctx) => {
    const h = hub(ctx);
    // A comma-separated list, with empty parts dropped: "file_added," asks for file_added alone.
    // Without the parameter no event type is filtered out.
    const events = ctx.query.get('events')?.split(',').filter(Boolean);
    // `filter` returns a new array, so reversing it leaves the stored order alone. Entries are
    // appended as they happen, which makes the result newest first.
    const items = ctx.state.activities.filter((a) => a.hub_id === h.id && (!events || events.includes(a.event_type))).reverse();
    return paged(ctx, items, `/api/v1/hubs/${encodeURIComponent(h.id)}/activities/get`);
  });
  r.add('POST', '/api/v1/organizations/{organizationId}/files/assign', async (ctx) => {
    const body = await ctx.json();
    const node = visibleNode(ctx.state, requiredText(body, 'file_id'), ctx.userId);
    assertRight(ctx.state, node, ctx.userId, 'update_permissions');
    const userId = requiredText(body, 'user_id');
    if (!ctx.state.accounts.has(userId)) throw notFound(`User ${userId} not found`);
    // The organization in the path must be the file's own, even when the caller has the right to
    // share the file.
    if (node.organizationId !== param(ctx, 'organizationId')) throw notFound(`File ${node.id} not found in this organization`);
    // Assigning the same user again succeeds but adds no second entry and logs no second event.
    if (!node.assignedClients.includes(userId)) {
      node.assignedClients.push(userId);
      logFileEvent(ctx, node, 'added_to_client', { user_id: userId });
    }
    return done();
  });
  r.add('DELETE', '/api/v1/organizations/{organizationId}/files/{fileId}/assign/{userId}/delete', (ctx) => {
    const node = visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId);
    assertRight(ctx.state, node, ctx.userId, 'update_permissions');
    if (!node.assignedClients.includes(param(ctx, 'userId'))) throw notFound('The user is not assigned to this file');
    node.assignedClients = node.assignedClients.filter((id) => id !== param(ctx, 'userId'));
    return done();
  });
  return r;
}

/**
 * The control route's stand-in for the invited contact opening the mailed link: the contact joins the hub.
 * Names the invitation by `invitation` (its id), or by `hub` and `email`.
 */
export function acceptHubInvitation(state: State, body: unknown): void {
  // A missing body is treated as an empty one, which matches no invitation and ends as "not found"
  // instead of a type error.
  const record = (body ?? {}) as { invitation?: unknown; hub?: unknown; email?: unknown };
  const email = typeof record.email === 'string' ? record.email.toLowerCase() : undefined;
  // The two lookups differ for answered invitations: by id they are found and then refused as a
  // conflict, by hub and email they are skipped and reported as not found. If an address has
  // several pending ones in a hub, the oldest in the map is taken.
  const invitation =
    typeof record.invitation === 'string'
      ? state.hubInvitations.get(record.invitation)
      : [...state.hubInvitations.values()].find((i) => i.hubId === record.hub && i.invitee === email && !i.accepted && !i.rejected);
  if (!invitation) throw notFound('No such pending hub invitation');
  if (invitation.accepted || invitation.rejected) throw conflict('The invitation was already answered');
  const hub = state.hubs.get(invitation.hubId);
  // An invitation can outlive its hub, since deleting a hub doesn't remove its invitations.
  if (!hub) throw notFound(`Hub ${invitation.hubId} not found`);
  const contact = [...state.accounts.values()].find((a) => a.profile.email.toLowerCase() === invitation.invitee.toLowerCase());
  if (!contact) throw notFound(`${invitation.invitee} has no account to accept with`);
  // Set only after hub and account are found, so a failed attempt leaves the invitation pending
  // and it can be accepted later.
  invitation.accepted = true;
  // The owner or an existing contact isn't added again, which keeps `contacts` free of duplicates;
  // the invitation still counts as accepted and the event is recorded.
  if (contact.profile.user_id !== hub.ownerId && !hub.contacts.includes(contact.profile.user_id)) hub.contacts.push(contact.profile.user_id);
  recordHubEvent(state, hub.id, contact, 'invite_accepted', { invitation_id: invitation.id });
}
