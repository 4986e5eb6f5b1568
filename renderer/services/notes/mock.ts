import type { NotesServiceApi } from '../services/notes/types';
import { mockAnswer, mockError } from './mockAnswer';
import { mockNotesByFile } from './mockNotes';

const nothing = () => undefined;

/** The page asked for is ignored: a file with notes always answers its one sample page. */
export function MockNotesService(): NotesServiceApi {
  return {
    getNotes: (_pagination, fileId) => mockAnswer(() => structuredClone(mockNotesByFile[fileId] ?? null)),
    createNote: ({ content }) =>
      mockAnswer(
        () => {
          if (content.includes('error')) throw mockError();
        },
        { random: false },
      ),
    editNote: () => mockAnswer(nothing),
    deleteNote: () => mockAnswer(nothing),
  };
}
