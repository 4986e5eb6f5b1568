import type { ApiNote } from '../../../types/notes';
import type { PagedEnvelope, PaginationOptions } from '../shared/envelope';

/** The four operations of the notes service; the real object and the mock share this shape. */
export interface NotesServiceApi {
  getNotes(pagination: PaginationOptions, fileId: string): Promise<PagedEnvelope<ApiNote> | null>;
  createNote(args: { content: string; fileId: string }): Promise<void>;
  editNote(args: { content: string; id: string }): Promise<void>;
  deleteNote(id: string): Promise<void>;
}

/** A note with its app fields beside the sent ones. */
export interface Note extends ApiNote {
  fileId: string;
  userId: string;
  createdAt: string;
}
