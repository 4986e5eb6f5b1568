import type { File } from '../../../../types/files';
import { getEnvironment } from '../../../base/environment/getEnvironment';

/** The app link of a file or folder; the id is encoded so it stays one query value. */
export function fileLink({ type, id }: Pick<File, 'type' | 'id'>, appUrl = getEnvironment().variables.appUrl): string {
  const context = type === 'folder' ? 'folder' : 'file';
  return `${appUrl}redirecting?context=${context}&id=${encodeURIComponent(id)}`;
}

/** A click handler that puts the item's app link on the clipboard; a refused write goes to `onError`. */
export function copyFileLink(
  file: Pick<File, 'type' | 'id'>,
  { onError }: { onError?: (error: unknown) => void } = {},
): () => void {
  return () => {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) {
      onError?.(new Error('The clipboard cannot be written here'));
      return;
    }
    clipboard.writeText(fileLink(file)).catch((error: unknown) => onError?.(error));
  };
}
