import type { ChangeEvent, DragEvent } from 'react';
import { useOutletContext } from 'react-router';

/** What the layout frame gives every page inside it. */
export interface LayoutOutletContext {
  onDrop: (event: DragEvent) => void | Promise<void>;
  /** The chosen file of a file input goes to the upload preview. */
  onOpenFile: (event: ChangeEvent<HTMLInputElement>) => void;
  setAssignOnUpload: (assign: boolean) => void;
}

export function useLayoutOutletContext(): LayoutOutletContext {
  return useOutletContext<LayoutOutletContext>();
}
