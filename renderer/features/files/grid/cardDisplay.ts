import type { File } from '../../../../types/files';
import { isLinkFolder } from '../system-folders/systemNames';

/** The name a card shows: always the whole name ("v1.2 Reports", "archive.tar.gz"). */
export function cardName(file: Pick<File, 'fileName'>): string {
  return file.fileName;
}

/** The icon look of an item: its type, with the shared-folder look for link folders. */
export function cardIcon(file: Pick<File, 'type' | 'kind'>): { type: string; shared: boolean } {
  return { type: file.type, shared: isLinkFolder(file) };
}

export function idPathOf(file: Pick<File, 'pathIds'>): string {
  return file.pathIds ?? '';
}
