/*
 * Turns the note operations into HTTP calls on one client made for the "notes" range. Reading
 * checks the reply against the note record, while the three writing calls resolve without a value.
 */
import { pagingParams } from '../shared/envelope';
import { serviceObject } from '../shared/notAvailable';
import { nothing, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import type { NotesServiceApi } from './types';
import { apiNoteRecord } from './schemas';

/** Note ids travel in the query parameter `id`, never in the path. */
export function NotesService(options: RealServiceOptions): NotesServiceApi {
  const api = serviceClient('notes', options);

  return serviceObject<NotesServiceApi>({
    // An answer without content resolves to null instead of a page, so callers have to handle
    // both.
    getNotes: (pagination, fileId) =>
      api
        .get('/api/v1/notes/get', { params: { file_id: fileId, ...pagingParams(pagination) } })
        .then(api.page(apiNoteRecord)),
    createNote: ({ content, fileId }) =>
      api.post('/api/v1/notes/create', { content, file_id: fileId }).then(nothing),
    // Only the content can change; the note's file is not sent.
    editNote: ({ content, id }) =>
      api.put('/api/v1/notes/modify', { content }, { params: { id } }).then(nothing),
    deleteNote: (id) => api.delete('/api/v1/notes/delete', { params: { id } }).then(nothing),
  });
}
