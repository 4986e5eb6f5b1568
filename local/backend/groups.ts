/*
 * Serves the group routes of the local backend: the groups themselves, their members and the files
 * in their trees. A handler first finds the group through `group` or `managed`, or a file or
 * folder through `item`, and these throw the 404 or 403 that ends a refused request. Group records
 * live in `ctx.state.groups` and are changed in place, while the work on files is left to the
 * shared file operations. Two separate rule sets apply: `MANAGERS` and `MANAGES` govern settings
 * and members, and `assertRight` governs what a role may do with files.
 */
import { field } from '../http/body.ts';
import { badRequest, conflict, forbidden, notFound } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { envelope, noContent, pagedEnvelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { optionalText, param, requiredText, textList, type BackendContext, type Handler } from './context.ts';
import {
  copyInto,
  createFolderIn,
  deletePreview,
  downloadNode,
  folderItems,
  modifyNode,
  newVersion,
  previewRecord,
  trashNode,
  uploadInto,
} from './fileOps.ts';
import { apiFile, createRoot, decodeName, isTrashed, visibleNode } from './fileTree.ts';
import { storePicture } from './pictures.ts';
import { nowIso, type FileNode, type Group } from './state.ts';
import { apiMember } from './userRecords.ts';
import { logFileEvent } from './activityLog.ts';
import { checkedName } from './names.ts';
import { assertRight, groupStatus, type FileRight } from './rights.ts';

/**
 * The roles the patch route accepts; anything else is answered with 400. OWNER is handled before
 * this set is consulted, since it means a transfer.
 */
const ROLES = new Set(['CLIENT', 'REVIEWER', 'MANAGER', 'ADMIN', 'OWNER', 'MEMBER']);
/**
 * Being in this set opens the settings and member routes. Which members such a role may touch is
 * narrowed further by `MANAGES`.
 */
const MANAGERS = new Set(['OWNER', 'ADMIN', 'MANAGER']);
const done = () => envelope(undefined, 'success');

/**
 * A caller who is not a member gets the same 404 as for an unknown id, so outsiders cannot tell
 * which groups exist. The id comes from the path unless the caller passes one, as the patch route
 * does with the id from its body.
 */
function group(ctx: BackendContext, id = param(ctx, 'groupId')): Group {
  const found = ctx.state.groups.get(id);
  if (!found || !found.users[ctx.userId]) throw notFound(`Group ${id} not found`);
  return found;
}

/**
 * Membership is settled first, so an outsider gets 404 and only a member of too low a level gets
 * 403.
 */
function managed(ctx: BackendContext, id?: string): Group {
  const found = group(ctx, id);
  if (!MANAGERS.has(found.users[ctx.userId] ?? '')) throw forbidden('Only the group owner, admins and managers may do this');
  return found;
}

// The roles each role may manage, as the client's member screens decide it; every other role manages nobody.
const MANAGES: Record<string, ReadonlySet<string>> = {
  OWNER: new Set(['ADMIN', 'MANAGER', 'REVIEWER', 'CLIENT', 'MEMBER']),
  ADMIN: new Set(['MANAGER', 'REVIEWER', 'CLIENT', 'MEMBER']),
  MANAGER: new Set(['REVIEWER', 'CLIENT', 'MEMBER']),
};

/** The actor must outrank the member as they stand, and may hand out only a level it could manage. */
function assertManages(ctx: BackendContext, g: Group, memberRole: string, newRole?: string) {
  // Both ends of a change are checked: a manager may turn a client into a reviewer, but not a
  // reviewer into a manager, because MANAGER is missing from the manager's own set. Without
  // `newRole`, as in a removal, only the present role counts. No set contains OWNER, so an owner
  // can be neither changed nor appointed this way.
  const manages = MANAGES[g.users[ctx.userId] ?? ''];
  if (!manages?.has(memberRole) || (newRole !== undefined && !manages.has(newRole))) {
    throw forbidden('Your level in the group does not allow this change');
  }
}

/**
 * Returns a list because the leave route needs to know whether the caller is the only owner.
 */
function owners(g: Group): string[] {
  return Object.keys(g.users).filter((id) => g.users[id] === 'OWNER');
}

/** Only an owner hands the group over: the member becomes its owner and the former owner an admin. */
function transferOwnership(ctx: BackendContext, g: Group, member: string) {
  if (g.users[ctx.userId] !== 'OWNER') throw forbidden('Only the group owner may transfer the ownership');
  if (!g.users[member]) throw notFound(`Member ${member} not found`);
  if (member === ctx.userId) throw badRequest('The owner already owns the group');
  // Both roles are written only after every check has passed, so a refused transfer changes
  // nothing. The former owner stays in the group as an admin and may then leave it.
  g.users[member] = 'OWNER';
  g.users[ctx.userId] = 'ADMIN';
  return done();
}

/** An item of the group's own tree on which the caller holds `right` (by role, inside the access period). */
function item(ctx: BackendContext, want: 'file' | 'folder', idParam: string, right: FileRight = 'read'): FileNode {
  const owner = group(ctx);
  const raw = param(ctx, idParam);
  // `root` is accepted in place of the folder's id; error messages keep the text the caller sent.
  const id = raw === 'root' ? owner.rootId : raw;
  const node = ctx.state.nodes.get(id);
  // An id from another group, from somebody's own files or of the wrong kind gives the same 404 as
  // one that does not exist. Without the comparison of `space.id`, a member of one group could
  // reach another group's items through this group's path.
  if (!node || node.space.kind !== 'group' || node.space.id !== owner.id || node.folder !== (want === 'folder')) {
    throw notFound(`${want === 'folder' ? 'Folder' : 'File'} ${raw} not found`);
  }
  // Checked only once the item is known to lie in this group, so a 403 here speaks of something
  // the member may know about. The right defaults to `read`; routes that change something pass the
  // one they need.
  assertRight(ctx.state, node, ctx.userId, right);
  return node;
}

/**
 * Scans every node in the state and keeps this group's files, leaving out folders and files marked
 * as deleted.
 */
function allFiles(ctx: BackendContext, g: Group): FileNode[] {
  return [...ctx.state.nodes.values()].filter((n) => n.space.kind === 'group' && n.space.id === g.id && !n.folder && !n.deletion);
}

function apiGroup(ctx: BackendContext, g: Group) {
  const files = allFiles(ctx, g);
  // The root's id is kept out of the reply. `status` comes after the spread so that the value
  // computed from the dates replaces the stored one.
  const { rootId: _rootId, ...record } = g;
  return { ...record, status: groupStatus(g), total_files: files.length, files: files.map((f) => f.name) };
}

function assertFreeGroupName(ctx: BackendContext, name: string, exceptId?: string) {
  // Names are compared exactly, case included, and against every group, even those the caller does
  // not belong to. `exceptId` leaves out the group being renamed, which would otherwise clash with
  // itself.
  if ([...ctx.state.groups.values()].some((g) => g.id !== exceptId && g.name === name)) throw conflict('A group with this name already exists');
}

function date(value: unknown, name: string): string | undefined {
  // Missing, null and empty input all count as not given, and the caller decides whether that
  // means a default, no change or removal. Other input must parse as a date and is stored in UTC
  // form: 2020-01-01 becomes 2020-01-01T00:00:00.000Z.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw badRequest(`"${name}" must be a date`);
  return new Date(value).toISOString();
}

/** Invitations name people by e-mail or by user id; both are taken. */
function resolveUser(ctx: BackendContext, key: string): string {
  const found = ctx.state.accounts.get(key) ?? [...ctx.state.accounts.values()].find((a) => a.profile.email === key.toLowerCase());
  if (!found) throw notFound(`User ${key} not found`);
  return found.profile.user_id;
}

/**
 * Paths are registered without the /groups prefix that requests carry. Handlers report a refusal
 * by throwing and otherwise return a reply.
 */
export function groupsRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/groups/get', (ctx) => {
    const status = ctx.query.get('status');
    // Only groups the caller belongs to are listed. The filter uses the computed status, so an
    // expired group counts as inactive even while its record says active.
    const list = [...ctx.state.groups.values()].filter((g) => g.users[ctx.userId] && (!status || groupStatus(g) === status)).map((g) => apiGroup(ctx, g));
    // No match at all is answered with 204, before paging is looked at.
    if (list.length === 0) return noContent();
    const { data, pagination } = pageOf(list, readPaging(ctx.query), '/api/v1/groups/get');
    return pagedEnvelope(data, pagination);
  });
  r.add('POST', '/api/v1/groups/create', async (ctx) => {
    const body = await ctx.multipart();
    const name = checkedName(decodeName(field(body, 'name') ?? ''), 'group');
    assertFreeGroupName(ctx, name);
    const id = ctx.state.nextId('group');
    // A new group belongs to the organization of its creator's own root folder.
    const organizationId = ctx.state.nodes.get(ctx.account.rootId)?.organizationId ?? '';
    // The group's tree needs a root before the record can be written, because the record holds
    // that root's id.
    const groupRoot = createRoot(ctx.state, { kind: 'group', id }, ctx.userId, organizationId);
    const created: Group = {
      id,
      name,
      description: field(body, 'description') ?? '',
      color: field(body, 'color') ?? '#000000',
      icon_image: body.files.some((f) => f.field === 'image') ? storePicture(ctx, body) : '',
      users: { [ctx.userId]: 'OWNER' },
      start_date: date(field(body, 'start_date'), 'start_date') ?? nowIso(),
      status: 'active',
      organization_id: organizationId,
      rootId: groupRoot.id,
    };
    const expiration = date(field(body, 'expiration_date'), 'expiration_date');
    // The key is added only when a date was given, so a group without an end has no
    // `expiration_date` at all.
    if (expiration) created.expiration_date = expiration;
    ctx.state.groups.set(id, created);
    return envelope(apiGroup(ctx, created));
  });
  r.add('GET', '/api/v1/groups/{groupId}/get', (ctx) => envelope(apiGroup(ctx, group(ctx))));
  r.add('PUT', '/api/v1/groups/{groupId}/modify', async (ctx) => {
    const g = managed(ctx);
    const body = await ctx.json();
    // Only the fields that were sent are changed. For the name, null counts as not sent, since a
    // group cannot be without one.
    if (body.name !== undefined && body.name !== null) {
      const name = checkedName(decodeName(requiredText(body, 'name')), 'group');
      // Passing the group's own id lets a client send the current name back together with other
      // changes.
      assertFreeGroupName(ctx, name, g.id);
      g.name = name;
    }
    // Unlike the name, a description can be cleared: the key being present is enough, and null is
    // then stored.
    if ('description' in body) g.description = optionalText(body, 'description') ?? null;
    if (body.color !== undefined && body.color !== null) g.color = requiredText(body, 'color');
    if (body.icon_image !== undefined) g.icon_image = optionalText(body, 'icon_image') ?? '';
    // An empty text gives no date, and the group then keeps the start it has.
    if (body.start_date !== undefined && body.start_date !== null) g.start_date = date(body.start_date, 'start_date') ?? g.start_date;
    // Three cases: without the key the end stays as it is, a date replaces it, and null or an
    // empty text removes it.
    if ('expiration_date' in body) {
      const expiration = date(body.expiration_date, 'expiration_date');
      if (expiration) g.expiration_date = expiration;
      else delete g.expiration_date;
    }
    return done();
  });
  r.add('DELETE', '/api/v1/groups/{groupId}/delete', (ctx) => {
    const g = group(ctx);
    // Stricter than the settings routes: admins and managers are refused here too.
    if (g.users[ctx.userId] !== 'OWNER') throw forbidden('Only the owner may delete the group');
    ctx.state.groups.delete(g.id);
    return done();
  });
  r.add('DELETE', '/api/v1/groups/{groupId}/leave/delete', (ctx) => {
    const g = group(ctx);
    // Counting the owners lets one of several leave, but a group with a single owner cannot lose
    // that one.
    if (g.users[ctx.userId] === 'OWNER' && owners(g).length === 1) {
      throw conflict('The last owner cannot leave the group; transfer the ownership first');
    }
    delete g.users[ctx.userId];
    return done();
  });
  r.add('PUT', '/api/v1/groups/{groupId}/reactivate', async (ctx) => {
    const g = managed(ctx);
    const body = await ctx.json();
    const expiration = date(body.new_expiration_date, 'new_expiration_date');
    // An end equal to the present moment is refused as well, since the group would be over at
    // once. With no date given, the check is skipped and the branch below removes the old end,
    // leaving the group open-ended.
    if (expiration && Date.parse(expiration) <= Date.now()) throw badRequest('"new_expiration_date" must lie in the future');
    g.status = 'active';
    if (expiration) g.expiration_date = expiration;
    else delete g.expiration_date;
    return done();
  });
  r.add('POST', '/api/v1/groups/{groupId}/image', async (ctx) => {
    const g = managed(ctx);
    g.icon_image = storePicture(ctx, await ctx.multipart());
    // The address is returned inside the message text; the reply carries no data.
    return envelope(undefined, `Image uploaded successfully. URL: ${g.icon_image}`);
  });
  r.add('GET', '/api/v1/groups/{groupId}/users/get', (ctx) => {
    const g = group(ctx);
    // Each member with the organization it belongs to, which the members table shows.
    const organizationOf = (id: string) => [...ctx.state.organizations.values()].find((o) => o.members[id]);
    // A member whose account is not in the state is left out by the empty array. The
    // `organization` key appears only for members who belong to one.
    return envelope(
      Object.entries(g.users).flatMap(([id, role]) => {
        const account = ctx.state.accounts.get(id);
        if (!account) return [];
        const organization = organizationOf(id);
        return [{ ...apiMember(account, role), ...(organization ? { organization: { id: organization.id, display_name: organization.display_name } } : {}) }];
      }),
    );
  });
  r.add('POST', '/api/v1/groups/{groupId}/users/create', async (ctx) => {
    const g = managed(ctx);
    // `??=` adds newcomers as MEMBER and leaves the role of anyone already in the group alone, so
    // inviting an admin again does not lower them.
    for (const key of textList(await ctx.json(), 'users')) g.users[resolveUser(ctx, key)] ??= 'MEMBER';
    return done();
  });
  r.add('DELETE', '/api/v1/groups/{groupId}/users/delete', async (ctx) => {
    const g = managed(ctx);
    const ids = textList(await ctx.json(), 'users');
    // The whole list is checked before anyone is removed. With checks and removals in one loop, a
    // refusal on the third person would come after the first two were gone. Ids that are not
    // members are skipped.
    for (const id of ids) {
      if (g.users[id] === 'OWNER') throw conflict('The owner cannot be removed');
      if (g.users[id]) assertManages(ctx, g, g.users[id] as string);
    }
    for (const id of ids) delete g.users[id];
    return done();
  });
  r.add('PATCH', '/api/v1/users/{member}/groups/patch', async (ctx) => {
    const body = await ctx.json();
    const groupId = requiredText(body, 'group_id');
    const role = requiredText(body, 'role');
    const member = param(ctx, 'member');
    // Has to come before `managed`: a transfer has a stricter rule of its own, under which admins
    // and managers are refused as well.
    if (role === 'OWNER') return transferOwnership(ctx, group(ctx, groupId), member);
    const g = managed(ctx, groupId);
    if (!ROLES.has(role)) throw badRequest(`Unknown group role ${role}`);
    if (!g.users[member]) throw notFound(`Member ${member} not found`);
    // Checked ahead of `assertManages`, which would also refuse but with 403; this way changing
    // the owner's level is always the conflict the clients are told about.
    if (g.users[member] === 'OWNER') throw conflict("The owner's role cannot be changed");
    assertManages(ctx, g, g.users[member] as string, role);
    g.users[member] = role;
    return done();
  });
  r.add('GET', '/api/v2/groups/{groupId}/folders/root/get', (ctx) => {
    // This path has no folder parameter, so it is filled in for `item`, which turns it into the
    // group's root id.
    ctx.params.folderId = 'root';
    return envelope(apiFile(ctx.state, item(ctx, 'folder', 'folderId')));
  });
  r.add('GET', '/api/v1/groups/{groupId}/folders/{folderId}/content/get', (ctx) =>
    envelope(folderItems(ctx.state, item(ctx, 'folder', 'folderId'), ctx.userId).map((n) => apiFile(ctx.state, n))),
  );
  r.add('GET', '/api/v1/groups/{groupId}/files/{fileId}/get', (ctx) => envelope(apiFile(ctx.state, item(ctx, 'file', 'fileId'))));
  r.add('GET', '/api/v1/groups/{groupId}/folders/{folderId}/get', (ctx) => envelope(apiFile(ctx.state, item(ctx, 'folder', 'folderId'))));
  r.add('POST', '/api/v2/groups/{groupId}/folders/create', async (ctx) => {
    const g = group(ctx);
    const body = await ctx.json();
    // The target folder comes from the body, or is the root if none is named. Putting it into the
    // params sends it through `item`, so a folder of another group or a missing `write` right
    // stops the request before anything is created.
    ctx.params.folderId = typeof body.folder_id === 'string' && body.folder_id ? body.folder_id : g.rootId;
    return envelope(apiFile(ctx.state, createFolderIn(ctx, item(ctx, 'folder', 'folderId', 'write'), requiredText(body, 'name'))));
  });
  r.add('POST', '/api/v2/groups/{groupId}/files/create', async (ctx) => {
    const g = group(ctx);
    const body = await ctx.multipart();
    // `||` and not `??`, because a form may carry `folder_id` as an empty field, which means the
    // root as well.
    ctx.params.folderId = field(body, 'folder_id') || g.rootId;
    return envelope(apiFile(ctx.state, uploadInto(ctx, item(ctx, 'folder', 'folderId', 'write'), body, 'file', 'name')));
  });
  r.add('PUT', '/api/v1/groups/{groupId}/files/{fileId}/content/modify', async (ctx) => {
    // Arguments are evaluated from left to right, so the item and the right are checked before the
    // body is read. The two modify routes below work the same way.
    newVersion(ctx, item(ctx, 'file', 'fileId', 'write'), await ctx.multipart());
    return done();
  });
  r.add('GET', '/api/v1/groups/{groupId}/files/{fileId}/download', (ctx) => downloadNode(ctx, item(ctx, 'file', 'fileId')));
  r.add('PUT', '/api/v2/groups/{groupId}/files/{fileId}/modify', async (ctx) => {
    modifyNode(ctx, item(ctx, 'file', 'fileId', 'write'), await ctx.json());
    return done();
  });
  r.add('PUT', '/api/v2/groups/{groupId}/folders/{folderId}/modify', async (ctx) => {
    modifyNode(ctx, item(ctx, 'folder', 'folderId', 'write'), await ctx.json());
    return done();
  });
  // The comma runs the trashing first and then returns the plain success reply; if `item` throws,
  // neither happens.
  r.add('DELETE', '/api/v1/groups/{groupId}/files/{fileId}/delete', (ctx) => (trashNode(ctx, item(ctx, 'file', 'fileId', 'delete')), done()));
  r.add('DELETE', '/api/v1/groups/{groupId}/folders/{folderId}/delete', (ctx) => (trashNode(ctx, item(ctx, 'folder', 'folderId', 'delete')), done()));
  // A file the user may read, from anywhere, goes into the group's root; only the roles that add files may.
  r.add('POST', '/api/v1/groups/{groupId}/files/{fileId}/copy', (ctx) => {
    const g = group(ctx);
    // `item` would not do here, as it accepts only nodes of this group, while the source may lie
    // anywhere the user can see.
    const source = visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId, 'file');
    // The lookup above does not settle whether the file is in the trash, so that is asked
    // separately and answered as not found.
    if (isTrashed(ctx.state, source)) throw notFound(`File ${source.id} not found`);
    assertRight(ctx.state, source, ctx.userId, 'read');
    // From here on the folder parameter means the destination. The `write` check on the group's
    // root is what turns away a plain member even when the file is their own.
    ctx.params.folderId = g.rootId;
    copyInto(ctx, source, item(ctx, 'folder', 'folderId', 'write'));
    // Logged on the source and not on the copy, and only once the copy has been made.
    logFileEvent(ctx, source, 'added_to_group', { group_id: g.id });
    return done();
  });
  r.add('PATCH', '/api/v1/groups/{groupId}/files/{fileId}/update_permissions', async (ctx) => {
    const g = group(ctx);
    const node = item(ctx, 'file', 'fileId', 'update_permissions');
    const permissions = textList(await ctx.json(), 'new_permissions');
    // The new list replaces this group's entry as a whole and is not merged: sending only `read`
    // leaves only `read`. Entries of other groups are carried over.
    node.groupsWithAccess = { ...node.groupsWithAccess, [g.id]: permissions };
    return done();
  });
  r.add('GET', '/api/v1/groups/{groupId}/files/{fileId}/preview/get', (ctx) => envelope(previewRecord(ctx, item(ctx, 'file', 'fileId'), true)));
  r.add('DELETE', '/api/v1/groups/{groupId}/files/{fileId}/preview/delete', (ctx) => (deletePreview(ctx, item(ctx, 'file', 'fileId')), done()));
  return r;
}
