/*
 * Describes a note as replies must carry it, for the page reading of the notes service.
 */
import type { z } from 'zod';
import type { ApiNote } from '../../../types/notes';
import { id, idOrEmpty, record, textOrEmpty } from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

/**
 * The type annotation makes compilation fail when the schema and `ApiNote` drift apart.
 */
export const apiNoteSchema: z.ZodType<ApiNote> = record({
  id,
  content: textOrEmpty,
  file_id: idOrEmpty,
  user_id: idOrEmpty,
  created_at: textOrEmpty,
});

export const apiNoteRecord = replyRecord('note', apiNoteSchema);
