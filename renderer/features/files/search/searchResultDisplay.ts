import dayjs from 'dayjs';
import { FileKind, type File } from '../../../../types/files';
import type { Tag } from '../../../../types/tags';
import { decodeName } from '../../../base/names/encodeName';
import { isHiddenSystemName } from '../system-folders/systemNames';

export const MAX_RESULT_TAGS = 6;

/** Only the root's system folders trash and shared are left out; a user's own item of that name is a result. */
export function isHiddenSearchResult(file: Pick<File, 'fileName' | 'kind'>): boolean {
  return file.kind === FileKind.SYSTEM_FOLDER && isHiddenSystemName(file);
}

export function visibleSearchResults(files: readonly File[]): File[] {
  return files.filter((file) => !isHiddenSearchResult(file));
}

/** The folder an item lies in, its names decoded ("/" for the root); a name that does not decode stays as sent. */
export function parentPath(path: string): string {
  const segments = path.split('/').filter(Boolean).slice(0, -1);
  return `/${segments.map(decodeName).join('/')}`;
}

/** The item's tags that arrived as records. */
export function resultTags(file: Pick<File, 'tags'>): Tag[] {
  return file.tags.filter((tag): tag is Tag => tag !== '');
}

/** The modification date in the given date-library pattern; none for an absent or unreadable date. */
export function modifiedText(lastModified: string | undefined, pattern: string): string | undefined {
  if (!lastModified) return undefined;
  const date = dayjs(lastModified);
  return date.isValid() ? date.format(pattern) : undefined;
}
