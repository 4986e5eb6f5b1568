import type { FolderStackEntry } from '../../../base/contexts/folderStackReducer';
import { safeDecodeName } from '../../../services/shared/safeDecodeName';

/** The stack of a folder from its path ("/A/B/C"), path ids ("/root/a/b") and own id ("c"). */
export function folderStackFromDetails({ id, path, pathIds }: { id: string; path: string; pathIds?: string }): FolderStackEntry[] {
  const names = path.split('/').slice(1);
  const ids = [...(pathIds ?? '').split('/').slice(2), id];
  return names.map((name, i) => ({
    name: safeDecodeName(name),
    id: ids[i] ?? '',
    idPath: ids.slice(0, i + 1).join('/'),
    path: names.slice(0, i + 1).join('/'),
  }));
}
