/*
 * Turns a card into a motion element that can be dropped on folders and breadcrumbs. The drag
 * start marks the card and the shared `dragState`, each move goes to `useDragToFolder`, and the
 * release asks that hook whether a target was hit before telling the caller. Afterwards the card
 * returns to its place if the folder stack still has the same top. The click that follows a
 * release is swallowed.
 */
import { motion, useMotionValue } from 'motion/react';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useFolderStack } from '../../../base/contexts/FolderStackContext';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { DRAG_ID_ATTRIBUTE } from './dropTargets';
import { dragState } from './dragState';
import { useDragToFolder, type DragToFolderArgs, type PointerPoint } from './useDragToFolder';

type DragEvent = globalThis.PointerEvent | globalThis.MouseEvent | globalThis.TouchEvent;

export interface DraggableToFolderProps extends Omit<DragToFolderArgs, 'elementId' | 'elementName'> {
  children: ReactNode;
  elementId: string;
  elementName: string;
  onDragStart?: (event: DragEvent) => void;
  onDragEnd?: (event: DragEvent, hit: boolean) => void;
  /** The card moves with the pointer; otherwise it is hidden while dragged (something else stands in). */
  shouldDrag?: boolean;
  ref?: Ref<HTMLDivElement>;
  className?: string;
}

function pointOf(event: DragEvent): PointerPoint {
  if ('clientX' in event) return { x: event.clientX, y: event.clientY };
  // Uses the changed touches because a finger that has just lifted is no longer in `touches`. An
  // empty list gives 0, 0.
  const touch = event.changedTouches[0];
  return { x: touch?.clientX ?? 0, y: touch?.clientY ?? 0 };
}

/** Makes a card draggable onto folders and breadcrumbs. */
export function DraggableToFolder({
  children,
  elementId,
  elementName,
  onDragStart,
  onDragEnd,
  shouldDrag = false,
  isFolder = false,
  ref,
  className,
  ...targets
}: DraggableToFolderProps) {
  const { isOnboarding } = useWalkthrough();
  const { folders } = useFolderStack();
  const [dragging, setDragging] = useState(false);
  // Mirrors the state for the unmount cleanup below, which is created on the first render and
  // would see `dragging` as false for good.
  const draggingRef = useRef(false);
  const stackTop = useRef<unknown>(undefined);
  const justDragged = useRef(false);
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const { dragging: onMove, dragEnded } = useDragToFolder({ elementId, elementName, isFolder, ...targets });

  // A card that goes away mid-drag (a hover opening replaced the grid) ends its drag.
  useEffect(
    () => () => {
      // The check matters because `dragState` is shared: an idle card that unmounts must not end
      // the drag of another one.
      if (draggingRef.current) dragState.end();
    },
    [],
  );

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  // During onboarding the card is a plain element without drag, drag id or ref.
  if (isOnboarding) return <div className={className}>{children}</div>;

  const markDragging = (value: boolean) => {
    draggingRef.current = value;
    setDragging(value);
  };

  return (
    <motion.div
      ref={ref}
      {...{ [DRAG_ID_ATTRIBUTE]: elementId }}
      data-dragging={dragging || undefined}
      className={className}
      drag
      dragMomentum={false}
      style={{ x, y, zIndex: dragging ? 20 : undefined, position: 'relative' }}
      initial={{ opacity: 0 }}
      animate={{ opacity: dragging && !shouldDrag ? 0 : 1 }}
      whileTap={{ scale: 0.9 }}
      onDragStart={(event) => {
        markDragging(true);
        justDragged.current = true;
        dragState.start();
        // Remembers the folder that is open at the start, for comparison at the release.
        stackTop.current = folders.at(-1);
        onDragStart?.(event);
      }}
      onDrag={(event) => onMove(event, pointOf(event))}
      onDragEnd={(event) => {
        markDragging(false);
        dragState.end();
        const hit = dragEnded(event, pointOf(event));
        onDragEnd?.(event, hit);
        // An unchanged top means the card is still in its own listing, so its offset goes back to
        // 0, 0. If the drag opened another folder, the offset is left alone.
        if (stackTop.current === folders.at(-1)) {
          x.set(0);
          y.set(0);
        }
        // The browser sends the click right after the release. Clearing the flag at once would let
        // that click through, and a zero timeout clears it afterwards, so the next real click
        // works.
        window.setTimeout(() => {
          justDragged.current = false;
        }, 0);
      }}
      // The release of a drag is no click on the card.
      onClickCapture={(event) => {
        // Runs in the capture phase, so a click stopped here does not reach the handlers of the
        // card's children.
        if (!justDragged.current) return;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {children}
    </motion.div>
  );
}
