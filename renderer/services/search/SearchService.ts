import { serviceObject } from '../shared/notAvailable';
import { serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import { toSearchParams } from './toSearchParams';
import type { SearchServiceApi } from './types';
import { apiFileRecord } from '../files/schemas';

/** The advanced file search: the search service's address, with a token of the files range. */
export function SearchService(options: RealServiceOptions): SearchServiceApi {
  const api = serviceClient('search', options, { range: 'files' });
  return serviceObject<SearchServiceApi>({
    searchFiles: (filters, { page, rowsPerPage }) => {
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
      return api
        .get('/api/v3/files/advanced_search', { params: Object.fromEntries(params) })
        .then(api.page(apiFileRecord));
    },
  });
}
