import type { DragEvent } from 'react';
import { useOutletContext } from 'react-router';

/** What the layout frame gives every page inside it. */
export interface LayoutOutletContext {
  onDrop: (event: DragEvent) => void;
  onOpenFile: (file: { id: string; fileName?: string }) => void;
  setAssignOnUpload: (assign: boolean) => void;
}

export function useLayoutOutletContext(): LayoutOutletContext {
  return useOutletContext<LayoutOutletContext>();
}
