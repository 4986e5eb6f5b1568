import type { NotesServiceApi } from './types';
import { mockAnswer, mockError } from '../shared/mockAnswer';
import { mockNotesByFile } from './samples';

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
