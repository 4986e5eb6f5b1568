/*
 * Creates, edits and deletes notes and keeps the query cache in step with the backend. Creating
 * and deleting change which notes fall on which page, so they invalidate queries and let them
 * reload. An edit leaves the order alone and is written straight into the one cached page.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiNote } from '../../../../types/notes';
import { notesQueryKeys } from '../../../services/notes/queryKeys';
import { useNotesService } from '../../../services/notes/useNotesService';
import type { PagedEnvelope } from '../../../services/shared/envelope';

export interface NotesPagination {
  fileId: string;
  page: number;
  rowsPerPage: number;
}

export interface EditNoteVariables {
  content: string;
  id: string;
  pagination: NotesPagination;
}

export function useCreateNote() {
  const notes = useNotesService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['create-note'],
    mutationFn: (variables: { content: string; fileId: string }) => notes.createNote(variables),
    // Returning the promise keeps the mutation pending until the active note lists have reloaded,
    // so the spinner gives way when the new list is there.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notesQueryKeys.all() }),
  });
}

/**
 * The cache holds the backend's notes, not the mapped ones, because useNotes maps them in its
 * select step.
 */
type CachedPage = PagedEnvelope<ApiNote> | null | undefined;

function pageKey({ fileId, page, rowsPerPage }: NotesPagination) {
  return notesQueryKeys.page(fileId, { page, rowsPerPage });
}

/**
 * The edited text shows at once in its cached page; a failure puts the page back as it was, so the list never
 * shows a text the backend does not hold.
 */
export function useEditNote() {
  const notes = useNotesService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['notes-edit'],
    mutationFn: ({ content, id }: EditNoteVariables) => notes.editNote({ content, id }),
    // Runs before the request; what it returns reaches onError as the context.
    onMutate: ({ content, id, pagination }) => {
      const key = pageKey(pagination);
      const before = queryClient.getQueryData<CachedPage>(key);
      queryClient.setQueryData<CachedPage>(key, (page) =>
        page ? { ...page, data: page.data.map((note) => (note.id === id ? { ...note, content } : note)) } : null,
      );
      return { before };
    },
    onError: (_error, { pagination }, context) => {
      // The context is missing if onMutate itself threw, and then there is no earlier page to
      // restore.
      if (context) queryClient.setQueryData<CachedPage>(pageKey(pagination), context.before);
    },
  });
}

export function useDeleteNote() {
  const notes = useNotesService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-note'],
    // The fileId isn't sent; it only picks the queries to reload.
    mutationFn: ({ id }: { id: string; fileId: string }) => notes.deleteNote(id),
    onSuccess: (_reply, { fileId }) => queryClient.invalidateQueries({ queryKey: notesQueryKeys.file(fileId) }),
  });
}
