import type { ApiNote } from '../../../types/notes';
import type { PagedEnvelope } from '../shared/envelope';
import { mockFiles } from '../files/samples';
import { SAMPLE_USER } from '../shared/sampleNames';

const fileId = mockFiles[1]?.id ?? '2_a8k3j1';
const createdAt = '2024-07-12T09:30:00.000Z';

const note = (id: string, content: string): ApiNote => ({
  id,
  content,
  file_id: fileId,
  // The signed-in sample user wrote them, so mock mode shows a note's own edit and delete.
  user_id: SAMPLE_USER,
  created_at: createdAt,
});

/** The notes of the mock mode: one page of three of five notes, on the second sample file. */
export const mockNotesByFile: Record<string, PagedEnvelope<ApiNote>> = {
  [fileId]: {
    success: true,
    message: 'successfully',
    pagination: { total: 5, page_size: 3, pages: 2, page: 1, links: { self: '', previous: null } },
    data: [
      note('note_1', 'Client confirmed the meeting for Thursday.'),
      note('note_2', 'Waiting for the signed copy.'),
      note('note_3', 'Budget figures need a second look.'),
    ],
  },
};
