import { useEffect, useMemo } from 'react';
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

export interface DragToFolder {
  /** Called on every movement of the drag. */
  dragging: (event: unknown, point: PointerPoint) => void;
  /** Called once at the drag's end; tells whether a target took the drop. */
  dragEnded: (event: unknown, point: PointerPoint) => boolean;
  /** Stops a pending hover opening. */
  stop: () => void;
}

/**
 * Finds the folder under a dragged item; resting on one for a second opens it, releasing on one drops there.
 * The arguments are read at each call, so one tracker serves whichever item a list is dragging.
 */
export function createDragToFolder(argsOf: () => DragToFolderArgs): DragToFolder {
  let timer: number | undefined;
  let pending: HoverTarget | null = null;
  const stop = () => {
    window.clearTimeout(timer);
    timer = undefined;
  };
  return {
    stop,
    dragging(_event, point) {
      const { elementId, isFolder = false, onStartFolderHover, onFolderLeave, onFolderHover } = argsOf();
      const hit = hitTarget(point.x, point.y, elementId);
      if (!hit) {
        onFolderLeave?.();
        stop();
        pending = null;
        return;
      }
      if (pending) onStartFolderHover?.(pending);
      if (timer === undefined) {
        timer = window.setTimeout(() => {
          const target = pending;
          pending = null;
          if (target) onFolderHover?.(target);
        }, HOVER_OPEN_DELAY_MS);
      }
      pending = hoverTargetOf(hit, { id: elementId, isFolder }, point);
    },
    dragEnded(_event, point) {
      stop();
      pending = null;
      const { elementId, elementName, isFolder = false, onFileMove } = argsOf();
      const hit = hitTarget(point.x, point.y, elementId);
      if (!hit) return false;
      onFileMove?.(dropTargetOf(hit.element, { id: elementId, name: elementName, isFolder }));
      return true;
    },
  };
}

/** The tracker for one dragged element, with its arguments kept current. */
export function useDragToFolder(args: DragToFolderArgs): DragToFolder {
  const latest = useLatest(args);
  const tracker = useMemo(() => createDragToFolder(() => latest.current), [latest]);
  useEffect(() => tracker.stop, [tracker]);
  return tracker;
}
