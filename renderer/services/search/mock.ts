import type { ApiFile } from '../../../types/files';
import type { SearchServiceApi } from './types';
import { mockAnswer, pagedAnswer } from '../shared/mockAnswer';
import { mockFiles } from '../files/samples';

/** The record's folder path, ending in "/". */
function parentPath(file: ApiFile): string {
  return file.path.slice(0, file.path.lastIndexOf('/') + 1) || '/';
}

/** Keeps the sample files directly inside the filter's folder (the root without one); other filters are ignored. */
export function MockSearchService(): SearchServiceApi {
  return {
    searchFiles: (filters, paging) =>
      mockAnswer(() => {
        const folder = filters.path?.replace(/"/g, '');
        const matches = mockFiles.filter((file) => {
          const parent = parentPath(file);
          return folder ? parent === folder || parent === `${folder}/` : parent === '/';
        });
        return pagedAnswer(structuredClone(matches), paging, { absentLinks: 'omit' });
      }),
  };
}
