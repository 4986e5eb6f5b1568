/*
 * Sends the file search as one GET whose paging and filters travel as query text, and checks the
 * reply as a page of file records.
 */
import { serviceObject } from '../shared/notAvailable';
import { serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import { apiFileRecord } from '../files/schemas';
import { searchRequestFields } from './searchRequestFields';
import type { SearchServiceApi } from './types';

/** The advanced file search: the search service's address, with a token of the files range. */
export function SearchService(options: RealServiceOptions): SearchServiceApi {
  const api = serviceClient('search', options, { range: 'files' });
  return serviceObject<SearchServiceApi>({
    // Page 2 with 25 rows goes out as page "2" and page_size "25"; `serviceObject` turns a throw
    // while building the filters into a rejection.
    searchFiles: (filters, { page, rowsPerPage }, signal) =>
      api
        .get('/api/v3/files/advanced_search', {
          params: { page: String(page), page_size: String(rowsPerPage), ...searchRequestFields(filters) },
          ...(signal ? { signal } : {}),
        })
        .then(api.page(apiFileRecord)),
  });
}
