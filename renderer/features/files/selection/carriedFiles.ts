import type { File } from '../../../../types/files';
import type { DraggedFiles } from '../../../base/contexts/DraggedFilesContext';

/** An item carried across folder changes, drawn under the pointer until it is dropped. */
export interface CarriedFile {
  id: string;
  initialX: number;
  initialY: number;
  file: File;
  /** The route's folder when the carrying began; absent at the root. */
  originFolderId?: string;
  isFolder: boolean;
}

function isCarried(entry: { id: string }): entry is CarriedFile {
  return 'file' in entry && 'initialX' in entry;
}

export function carriedFilesOf(dragged: DraggedFiles): CarriedFile[] | null {
  if (!dragged) return null;
  const carried = dragged.filter(isCarried);
  return carried.length > 0 ? carried : null;
}

export function carry(files: readonly File[], point: { x: number; y: number }, originFolderId: string | undefined): CarriedFile[] {
  return files.map((file) => ({
    id: file.id,
    initialX: point.x,
    initialY: point.y,
    file,
    originFolderId,
    isFolder: file.type === 'folder',
  }));
}
