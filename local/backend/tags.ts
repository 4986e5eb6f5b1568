/*
 * Serves the tag routes: listing, creating, changing, merging and deleting tags, and setting them
 * on files. Tags live in one shared map and nodes refer to them by id, so a route that removes a
 * tag must also rewrite the tag lists of the nodes. Tags are looked up within the caller's
 * organization, and the routes keep names unique there, ignoring case.
 */
import { badRequest, conflict, forbidden, notFound } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { envelope, pagedEnvelope, type Reply } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { optionalText, param, requiredText, textList, type BackendContext, type Handler } from './context.ts';
import { assertWritable, visibleNode } from './fileTree.ts';
import { isoDate } from './context.ts';
import type { Tag } from './state.ts';
import { apiTag, tagFiles } from './tagRecords.ts';
import { logFileEvent } from './activityLog.ts';
import { checkedName } from './names.ts';

const done = () => envelope(undefined, 'success');
const HEX = /^#[0-9a-fA-F]{6}$/;

/** The caller's organization, which owns every tag the caller may see; none when the caller belongs to none. */
function organizationOf(ctx: BackendContext): string | undefined {
  // The first organization in map order that lists the caller wins, so a caller in several sees
  // the tags of that one only.
  for (const org of ctx.state.organizations.values()) if (org.members[ctx.userId]) return org.id;
  return undefined;
}

function callerOrganization(ctx: BackendContext): string {
  const org = organizationOf(ctx);
  if (!org) throw forbidden('Tags belong to an organization: join one first');
  return org;
}

function organizationTags(ctx: BackendContext, org: string): Tag[] {
  return [...ctx.state.tags.values()].filter((t) => t.organization_id === org);
}

/** A tag of the caller's organization; another organization's tag is not found. */
function tag(ctx: BackendContext, id = param(ctx, 'tagId')): Tag {
  // An unknown id is a 404 for everyone; for an existing tag, a caller without an organization
  // gets the 403 of callerOrganization instead.
  const found = ctx.state.tags.get(id);
  if (!found || found.organization_id !== callerOrganization(ctx)) throw notFound(`Tag ${id} not found`);
  return found;
}

function tagName(value: string): string {
  return checkedName(value, 'tag');
}

/**
 * Keeps the two known colour keys and drops others. A colour needs six hex digits, so #1a2b3c
 * passes and #fff is refused. No styling at all gives null.
 */
function styling(value: unknown): Tag['styling'] {
  if (value === undefined || value === null) return null;
  const record = value as Record<string, unknown>;
  const result: NonNullable<Tag['styling']> = {};
  for (const key of ['background_color', 'text_color'] as const) {
    const colour = record[key];
    if (colour === undefined) continue;
    if (typeof colour !== 'string' || !HEX.test(colour)) throw badRequest(`"styling.${key}" must be a colour like #1a2b3c`);
    result[key] = colour;
  }
  return result;
}

/**
 * The name check comes before an id is taken or the tag stored, so a conflict leaves the state as
 * it was.
 */
function createTag(ctx: BackendContext, name: string, description: string | null, style: Tag['styling'], org: string): Tag {
  if (organizationTags(ctx, org).some((t) => t.name.toLowerCase() === name.toLowerCase())) throw conflict(`A tag named ${name} already exists`);
  const created: Tag = {
    id: ctx.state.nextId('tag'),
    name,
    description,
    styling: style,
    organization_id: org,
    latest_use: isoDate(new Date()),
  };
  ctx.state.tags.set(created.id, created);
  return created;
}

function list(ctx: BackendContext): Reply {
  const paging = readPaging(ctx.query);
  const text = ctx.query.get('query')?.toLowerCase();
  let tags = organizationTags(ctx, callerOrganization(ctx)).filter((t) => !text || t.name.toLowerCase().includes(text));
  // Relevance is the number of files that carry the tag, highest first. Sorting in place is
  // harmless here because filter has already made a new array.
  if (ctx.query.get('order_by') === 'most_relevant') tags = tags.sort((a, b) => tagFiles(ctx.state, b.id).length - tagFiles(ctx.state, a.id).length);
  if (tags.length === 0) {
    return { status: 204 };
  }
  const { data, pagination } = pageOf(tags.map((t) => apiTag(ctx.state, t)), paging, '/api/v1/tags/get');
  return pagedEnvelope(data, pagination, 'paginated');
}

export function tagsRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/tags/get', list);
  r.add('POST', '/api/v1/tags/merge', async (ctx) => {
    const body = await ctx.json();
    const name = tagName(requiredText(body, 'merged_tag_name'));
    const ids = textList(body, 'tags');
    if (ids.length < 2) throw badRequest('"tags" must name at least two tags');
    // Without this check, the same id sent twice would pass the minimum of two tags.
    if (new Set(ids).size !== ids.length) throw badRequest('A tag cannot be merged with itself');
    // All ids are looked up before anything is deleted, so one unknown id ends the request with
    // the tags untouched. The lookup also proves that they share the caller's organization, so the
    // first tag's organization stands for all.
    const merged = ids.map((id) => tag(ctx, id));
    const first = merged[0] as Tag;
    const org = first.organization_id;
    // The new name may be one of the merged tags' own; any other tag of that name is a conflict.
    if (organizationTags(ctx, org).some((t) => !ids.includes(t.id) && t.name.toLowerCase() === name.toLowerCase()))
      throw conflict(`A tag named ${name} already exists`);
    // The old tags must go before the new one is created: createTag would otherwise refuse a name
    // that one of them still holds. The check above has already ruled out a clash with the
    // remaining tags.
    for (const old of merged) ctx.state.tags.delete(old.id);
    // Description and styling come from the tag named first in the request, so the order of ids
    // matters.
    const created = createTag(ctx, name, first.description, first.styling, org);
    for (const node of ctx.state.nodes.values()) {
      if (!node.tagIds.some((id) => ids.includes(id))) continue;
      // The new id goes to the end once, however many merged tags the node had: merging a and b
      // into n turns [a, x, b] into [x, n].
      node.tagIds = [...node.tagIds.filter((id) => !ids.includes(id)), created.id];
    }
    return envelope(apiTag(ctx.state, created));
  });
  r.add('POST', '/api/v1/tags/create', async (ctx) => {
    const body = await ctx.json();
    const org = callerOrganization(ctx);
    createTag(ctx, tagName(requiredText(body, 'name')), optionalText(body, 'description') ?? null, styling(body.styling), org);
    return done();
  });
  r.add('GET', '/api/v1/tags/{tagId}/get', (ctx) => envelope(apiTag(ctx.state, tag(ctx))));
  r.add('PUT', '/api/v1/tags/{tagId}/modify', async (ctx) => {
    const found = tag(ctx);
    const body = await ctx.json();
    const name = optionalText(body, 'name');
    if (name !== undefined) {
      const next = tagName(name);
      // The tag itself is left out of the comparison, so a change of letter case alone is allowed.
      if (organizationTags(ctx, found.organization_id).some((t) => t.id !== found.id && t.name.toLowerCase() === next.toLowerCase()))
        throw conflict(`A tag named ${next} already exists`);
      found.name = next;
    }
    // A missing key keeps the old description, while a present key without a text value clears it.
    if ('description' in body) found.description = optionalText(body, 'description') ?? null;
    // Colours are merged key by key, so sending only text_color keeps the stored background_color.
    if (body.styling !== undefined) found.styling = { ...found.styling, ...styling(body.styling) };
    return done();
  });
  r.add('DELETE', '/api/v1/tags/{tagId}/delete', (ctx) => {
    const found = tag(ctx);
    ctx.state.tags.delete(found.id);
    // Nodes hold bare ids, so each list must drop this one or it would point to a tag that no
    // longer exists.
    for (const node of ctx.state.nodes.values()) node.tagIds = node.tagIds.filter((id) => id !== found.id);
    return done();
  });
  r.add('POST', '/api/v1/files/{fileId}/tags', async (ctx) => {
    const node = visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId);
    assertWritable(node, ctx.userId);
    const names = textList(await ctx.json(), 'tags').filter((n) => n.trim() !== '').map(tagName);
    // A caller without an organization can still tag a file they may write to; the tags then
    // belong to the file's organization.
    const org = organizationOf(ctx) ?? node.organizationId;
    // The whole list of the file's tags: names without a tag yet get one.
    const before = node.tagIds;
    // The tags are read again for each name, so "Plan" followed by "plan" finds the tag just
    // created, and the Set reduces the two equal ids to one.
    node.tagIds = [...new Set(names.map((name) => {
      const existing = organizationTags(ctx, org).find((t) => t.name.toLowerCase() === name.toLowerCase());
      return (existing ?? createTag(ctx, name, null, null, org)).id;
    }))];
    // Only differences are logged: going from [a, b] to [b, c] records c as tagged and a as
    // untagged. The old list is still intact because node.tagIds was replaced, not changed in
    // place.
    for (const id of node.tagIds.filter((id) => !before.includes(id))) logFileEvent(ctx, node, 'file_tagged', { tag_id: id });
    for (const id of before.filter((id) => !node.tagIds.includes(id))) logFileEvent(ctx, node, 'file_untagged', { tag_id: id });
    return done();
  });
  r.add('DELETE', '/api/v1/tags/{tagId}/files/{fileId}/delete', (ctx) => {
    const found = tag(ctx);
    const node = visibleNode(ctx.state, param(ctx, 'fileId'), ctx.userId);
    // Without this check, a request for a tag the file does not carry would still log an
    // untagging.
    if (!node.tagIds.includes(found.id)) throw notFound(`File ${node.id} does not carry tag ${found.id}`);
    node.tagIds = node.tagIds.filter((id) => id !== found.id);
    logFileEvent(ctx, node, 'file_untagged', { tag_id: found.id });
    return done();
  });
  return r;
}
