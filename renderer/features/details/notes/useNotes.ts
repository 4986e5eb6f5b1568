/*
 * Reads one page of notes through the query cache. The cache keeps the backend's reply, and the
 * mapping to the app's notes happens on the way out, which is why useEditNote can patch the raw
 * page and have the cards follow.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { ApiNote } from '../../../../types/notes';
import { mapNote } from '../../../services/notes/mappers';
import { notesQueryKeys } from '../../../services/notes/queryKeys';
import type { Note } from '../../../services/notes/types';
import { useNotesService } from '../../../services/notes/useNotesService';
import type { PagedEnvelope, PaginationOptions } from '../../../services/shared/envelope';

export type NotesPage = Omit<PagedEnvelope<ApiNote>, 'data'> & { data: Note[] };

/**
 * Defined outside the hook so its identity is stable, which lets the query reuse the mapped result
 * while the reply is unchanged. A null reply stays null.
 */
export function selectNotesPage(reply: PagedEnvelope<ApiNote> | null): NotesPage | null {
  return reply ? { ...reply, data: reply.data.map(mapNote) } : null;
}

/** One page of a file's notes; the page before stays on screen while the next loads. */
export function useNotes(pagination: PaginationOptions, fileId: string, enabled = true) {
  const notes = useNotesService();
  return useQuery({
    queryKey: notesQueryKeys.page(fileId, pagination),
    queryFn: () => notes.getNotes(pagination, fileId),
    placeholderData: keepPreviousData,
    select: selectNotesPage,
    enabled: enabled && fileId !== '',
  });
}
