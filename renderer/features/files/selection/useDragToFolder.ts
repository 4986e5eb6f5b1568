import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../../ui/useLatest';
import { dropTargetOf, hitTarget, hoverTargetOf, type DropTarget, type HoverTarget } from './dropTargets';

export const HOVER_OPEN_DELAY_MS = 1000;

export interface DragToFolderArgs {
  elementId: string;
  elementName: string;
  onFileMove?: (target: DropTarget) => void;
  onFolderHover?: (target: HoverTarget) => void;
  onStartFolderHover?: (target: HoverTarget) => void;
  onFolderLeave?: () => void;
  isFolder?: boolean;
}

export interface PointerPoint {
  x: number;
  y: number;
}

/** Finds the folder under a dragged card; resting on one for a second opens it, releasing on one drops there. */
export function useDragToFolder(args: DragToFolderArgs) {
  const latest = useLatest(args);
  const timer = useRef<number | undefined>(undefined);
  const pending = useRef<HoverTarget | null>(null);

  const stopTimer = useCallback(() => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const dragging = useCallback(
    (_event: unknown, point: PointerPoint) => {
      const { elementId, isFolder = false, onStartFolderHover, onFolderLeave, onFolderHover } = latest.current;
      const hit = hitTarget(point.x, point.y, elementId);
      if (!hit) {
        onFolderLeave?.();
        stopTimer();
        pending.current = null;
        return;
      }
      if (pending.current) onStartFolderHover?.(pending.current);
      if (timer.current === undefined) {
        timer.current = window.setTimeout(() => {
          const target = pending.current;
          pending.current = null;
          if (target) onFolderHover?.(target);
        }, HOVER_OPEN_DELAY_MS);
      }
      pending.current = hoverTargetOf(hit, { id: elementId, isFolder }, point);
    },
    [latest, stopTimer],
  );

  const dragEnded = useCallback(
    (_event: unknown, point: PointerPoint): boolean => {
      stopTimer();
      pending.current = null;
      const { elementId, elementName, isFolder = false, onFileMove } = latest.current;
      const hit = hitTarget(point.x, point.y, elementId);
      if (!hit) return false;
      onFileMove?.(dropTargetOf(hit.element, { id: elementId, name: elementName, isFolder }));
      return true;
    },
    [latest, stopTimer],
  );

  return { dragging, dragEnded };
}
