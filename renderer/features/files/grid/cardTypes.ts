import type { DragEvent } from 'react';
import type { File } from '../../../../types/files';

/** The drag-to-move hooks a card takes; the cards become draggable once drag-to-move supplies them. */
export interface CardMoveHandlers {
  onFileMove?: (fileIds: string[], target: File | { id: string }) => void;
  onFolderHover?: (folder: { id: string }) => void;
}

export type FileClickHandler = (file: File, selectedCount: number) => void;
export type DragStartHandler = (event: DragEvent) => void;
