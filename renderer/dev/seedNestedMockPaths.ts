import { mockFiles } from '../services/files/samples';
import { SAMPLE_ROOT_PATH_IDS } from '../services/shared/sampleNames';

/**
 * The samples carry the root's id as the path ids of every record, nested ones included; the folder stack
 * read from a route needs the ids of the folders above. This page fills them in from the paths.
 */
export function seedNestedMockPaths(): void {
  const byPath = new Map(mockFiles.map((file) => [file.path, file.id]));
  for (const file of mockFiles) {
    const parents = file.path.split('/').slice(1, -1);
    const ids = parents.map((_, i) => byPath.get(`/${parents.slice(0, i + 1).join('/')}`) ?? '');
    file.path_with_ids = [SAMPLE_ROOT_PATH_IDS, ...ids].join('/');
  }
}
