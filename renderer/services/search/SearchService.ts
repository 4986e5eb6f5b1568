import type { ApiFile } from '../../../types/files';
import { listEnvelopeOrNull, type PagedEnvelope } from '../shared/envelope';
import { createSend, type RealServiceOptions } from '../shared/realRequest';
import { toSearchParams } from './toSearchParams';
import type { SearchServiceApi } from './types';

const WHERE = 'the search service';

/** The advanced file search: the search service's address, with a token of the files range. */
export function SearchService(options: RealServiceOptions): SearchServiceApi {
  const send = createSend('files', 'search', options);
  return {
    searchFiles: (filters, { page, rowsPerPage }) =>
      send(async ({ client, address, headers }) => {
        const params = toSearchParams({
          page,
          page_size: rowsPerPage,
          path: filters.path,
          tags: filters.tags,
          file_extension: filters.type ? `.${filters.type}` : undefined,
          name: filters.fileName,
          modification_date_before: filters.before,
          modification_date_after: filters.after,
          organization_id: filters.organizationId,
          users: filters.usersWithAccess,
          groups: filters.groupsWithAccess,
        });
        const reply = await client.get(address('/api/v3/files/advanced_search'), {
          headers: headers(),
          params: Object.fromEntries(params),
        });
        return listEnvelopeOrNull<ApiFile>(reply.data, WHERE) as PagedEnvelope<ApiFile> | null;
      }),
  };
}
