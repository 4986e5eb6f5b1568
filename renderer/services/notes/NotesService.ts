import type { ApiNote } from '../../../types/notes';
import { listEnvelopeOrNull, pagingParams, type PagedEnvelope } from '../shared/envelope';
import { createSend, type RealServiceOptions } from '../shared/realRequest';
import type { NotesServiceApi } from './types';

const WHERE = 'the notes service';

/** Note ids travel in the query parameter `id`, never in the path. */
export function NotesService(options: RealServiceOptions): NotesServiceApi {
  const send = createSend('notes', 'notes', options);
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  return {
    getNotes: (pagination, fileId) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/notes/get'), {
          headers: headers(),
          params: { file_id: fileId, ...pagingParams(pagination) },
        });
        return listEnvelopeOrNull<ApiNote>(reply.data, WHERE) as PagedEnvelope<ApiNote> | null;
      }),
    createNote: ({ content, fileId }) =>
      nothing(({ client, address, headers }) =>
        client.post(address('/api/v1/notes/create'), { content, file_id: fileId }, { headers: headers() }),
      ),
    editNote: ({ content, id }) =>
      nothing(({ client, address, headers }) =>
        client.put(address('/api/v1/notes/modify'), { content }, { headers: headers(), params: { id } }),
      ),
    deleteNote: (id) =>
      nothing(({ client, address, headers }) =>
        client.delete(address('/api/v1/notes/delete'), { headers: headers(), params: { id } }),
      ),
  };
}
