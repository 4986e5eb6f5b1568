/*
 * Serves the notes on files: listing, creating, changing and deleting them in the shared state.
 * Listing and creating first find the file as the user sees it and then ask for the matching right
 * on it. Changing and deleting start from the note's id instead and go by who wrote it. Text
 * passes the note check before it is stored.
 */
import { badRequest, forbidden, notFound } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { envelope, noContent, pagedEnvelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { requiredText, type BackendContext, type Handler } from './context.ts';
import { visibleNode } from './fileTree.ts';
import { nowIso, type FileNode, type Note } from './state.ts';
import { checkedNote } from './names.ts';
import { assertRight } from './rights.ts';

/**
 * Answers 400 without an id, 404 for an unknown one and 403 for someone else's note. It returns
 * the stored object itself, not a copy, so an assignment to its fields changes the state.
 */
function ownNote(ctx: BackendContext): Note {
  const id = ctx.query.get('id');
  if (!id) throw badRequest('Query "id" is required');
  const note = ctx.state.notes.get(id);
  if (!note) throw notFound(`Note ${id} not found`);
  if (note.user_id !== ctx.userId) throw forbidden('Only the author may change a note');
  return note;
}

function assertNotesRight(ctx: BackendContext, node: FileNode, right: 'read_notes' | 'create_notes'): void {
  assertRight(ctx.state, node, ctx.userId, right);
}

export function notesRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/notes/get', (ctx) => {
    const fileId = ctx.query.get('file_id');
    if (!fileId) throw badRequest('Query "file_id" is required');
    assertNotesRight(ctx, visibleNode(ctx.state, fileId, ctx.userId), 'read_notes');
    // The spread makes a new array, so sorting leaves the map alone. Times in one ISO format sort
    // correctly as text, and comparing b with a puts the newest first.
    const notes = [...ctx.state.notes.values()].filter((n) => n.file_id === fileId).sort((a, b) => b.created_at.localeCompare(a.created_at));
    if (notes.length === 0) return noContent();
    const { data, pagination } = pageOf(notes, readPaging(ctx.query), '/api/v1/notes/get');
    return pagedEnvelope(data, pagination);
  });
  r.add('POST', '/api/v1/notes/create', async (ctx) => {
    const body = await ctx.json();
    const fileId = requiredText(body, 'file_id');
    assertNotesRight(ctx, visibleNode(ctx.state, fileId, ctx.userId), 'create_notes');
    // checkedNote throws before the set below is reached, so refused text stores nothing.
    const note: Note = { id: ctx.state.nextId('note'), content: checkedNote(requiredText(body, 'content')), file_id: fileId, user_id: ctx.userId, created_at: nowIso() };
    ctx.state.notes.set(note.id, note);
    return envelope(undefined);
  });
  r.add('PUT', '/api/v1/notes/modify', async (ctx) => {
    const note = ownNote(ctx);
    // The old text stays unless the new one passes: the assignment happens only after checkedNote
    // has returned.
    note.content = checkedNote(requiredText(await ctx.json(), 'content'));
    return envelope(undefined);
  });
  r.add('DELETE', '/api/v1/notes/delete', (ctx) => {
    ctx.state.notes.delete(ownNote(ctx).id);
    return envelope(undefined);
  });
  return r;
}
