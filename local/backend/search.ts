/*
 * Answers the advanced file search by scanning the nodes held in memory. The query is read once
 * per request; nodes the caller cannot reach are dropped first, the rest become API records, and
 * the query's filters then run on node and record together. The filters must all hold, while a
 * comma-separated list is satisfied by one of its entries.
 */
import { badRequest } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { noContent, pagedEnvelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import type { BackendContext, Handler } from './context.ts';
import { apiFile, canSee, extensionOf, isTrashed } from './fileTree.ts';
import { rightsOn } from './rights.ts';
import type { FileNode } from './state.ts';

/**
 * An absent parameter gives undefined and an empty one an empty list; the filters treat both as no
 * restriction. Empty entries are dropped, so "a,,b" gives two.
 */
function list(ctx: BackendContext, name: string): string[] | undefined {
  if (!ctx.query.has(name)) return undefined;
  return (ctx.query.get(name) ?? '').split(',').filter(Boolean);
}

/**
 * The fixed yyyy-MM-dd width lets days be compared as plain strings, because their text order is
 * their date order.
 */
function day(ctx: BackendContext, name: string): string | undefined {
  const value = ctx.query.get(name);
  if (!value) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw badRequest(`Query "${name}" must be written yyyy-MM-dd`);
  return value;
}

export function searchRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v3/files/advanced_search', (ctx) => {
    const path = ctx.query.get('path')?.replace(/"/g, '');
    const tags = list(ctx, 'tags');
    const users = list(ctx, 'users');
    const groups = list(ctx, 'groups');
    const extension = ctx.query.get('file_extension')?.toLowerCase();
    const name = ctx.query.get('name')?.toLowerCase();
    const before = day(ctx, 'modification_date_before');
    const after = day(ctx, 'modification_date_after');
    const organization = ctx.query.get('organization_id');
    // Seen and readable: a group's member outside its access period finds none of its files.
    const reaches = (node: FileNode, userId: string) => canSee(ctx.state, node, userId) && rightsOn(ctx.state, node, userId).includes('read');
    const matches = (node: FileNode, record: Record<string, unknown>) => {
      // The day of the last modification, or of creation for a node never modified. Cutting
      // 2025-01-06T09:30:00Z to 2025-01-06 makes both bounds include their whole day.
      const modified = (node.modifications[node.modifications.length - 1]?.modified_at ?? node.createdAt).slice(0, 10);
      // /Projects/2024/Budget.pdf gives /Projects/2024, and /Plan.txt gives an empty string, which
      // becomes the root "/".
      const parentPath = (record.path as string).split('/').slice(0, -1).join('/') || '/';
      return (
        (!path || parentPath === path || parentPath === path.replace(/\/$/, '')) &&
        (!tags?.length || tags.some((t) => node.tagIds.includes(t) || node.tagIds.some((id) => ctx.state.tags.get(id)?.name === t))) &&
        // Files these users can reach: their own, shared with them directly or through a folder, or in their groups.
        (!users?.length || users.some((u) => reaches(node, u))) &&
        (!groups?.length || groups.some((g) => !!node.groupsWithAccess[g] || (node.space.kind === 'group' && node.space.id === g))) &&
        (!extension || extensionOf(node).toLowerCase() === extension) &&
        (!name || node.name.toLowerCase().includes(name)) &&
        (!before || modified <= before) &&
        (!after || modified >= after) &&
        (!organization || node.organizationId === organization)
      );
    };
    // The caller's own reach is checked here, apart from the users filter, so naming another user
    // only narrows the result.
    const found = [...ctx.state.nodes.values()]
      .filter((node) => node.parentId && node.kind !== 'SYSTEM_FOLDER' && !isTrashed(ctx.state, node) && reaches(node, ctx.userId))
      .map((node) => ({ node, record: apiFile(ctx.state, node) }))
      .filter(({ node, record }) => matches(node, record))
      .map(({ record }) => record);
    if (found.length === 0) return noContent();
    const { data, pagination } = pageOf(found, readPaging(ctx.query), '/api/v3/files/advanced_search');
    return pagedEnvelope(data, pagination);
  });
  return r;
}
