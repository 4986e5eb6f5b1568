import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import type { RootState } from '../../../base/store/store';
import { useLatest } from '../../../ui/useLatest';
import { DRAG_ID_ATTRIBUTE, type DropTarget, type HoverTarget } from './dropTargets';
import { dragState } from './dragState';
import { createDragToFolder, type DragToFolder, type PointerPoint } from './useDragToFolder';

/** What drag-to-move hands to a list: drops, hover openings, the start of a carrying and the end of a drag. */
export interface CardDragHandlers {
  onFileMove: (target: DropTarget) => void;
  onNavigate: (target: HoverTarget) => void;
  onFilesDragged: (event: { clientX?: number; clientY?: number }) => void;
  onDragFinished: (hit: boolean, point: PointerPoint) => void;
}

/** How far the pointer travels before a press becomes a drag, so a click stays a click. */
export const DRAG_START_PX = 4;

interface ActiveDrag {
  element: HTMLElement;
  file: File;
  start: PointerPoint;
  started: boolean;
  pointerId: number;
}

function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', swallow, { capture: true });
  window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function placeTip(element: HTMLElement, point: PointerPoint) {
  element.style.transform = `translate(${point.x + 12}px, ${point.y - 32}px)`;
}

/** The item stays under the pointer (a hidden one too), so the selection area sees a drag on an item, not on its background. */
function place(element: HTMLElement, offset: PointerPoint | null, hidden: boolean) {
  // The item's row is a layer of its own: it goes above its neighbours with the item.
  const row = element.closest<HTMLElement>('[data-section]');
  if (row) row.style.zIndex = offset ? '20' : '';
  element.style.transform = offset ? `translate(${offset.x}px, ${offset.y}px)` : '';
  element.style.zIndex = offset ? '20' : '';
  element.style.opacity = offset && hidden ? '0' : '';
}

/**
 * One drag controller for a whole list: a press on an item and a move of a few pixels picks the item up, and it
 * follows the pointer by a transform written straight to its element, so dragging renders nothing. While it
 * rests on a folder the hover tip shows; releasing drops it there.
 */
export function useListDrag({ handlers, findItem }: { handlers: CardDragHandlers | undefined; findItem: (id: string) => File | undefined }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { isOnboarding } = useWalkthrough();
  const latest = useLatest({ handlers, findItem, isOnboarding });
  const active = useRef<ActiveDrag | null>(null);
  const lastPoint = useRef<PointerPoint>({ x: 0, y: 0 });
  const tip = useRef<HTMLDivElement | null>(null);
  const bindTip = useCallback((element: HTMLDivElement | null) => {
    tip.current = element;
    if (element) placeTip(element, lastPoint.current);
  }, []);
  const [tipShown, setTipShown] = useState(false);

  const tracker = useRef<DragToFolder | null>(null);
  useEffect(() => {
    const created = createDragToFolder(() => {
      const drag = active.current;
      const isFolder = drag?.file.type === 'folder';
      return {
        elementId: drag?.file.id ?? '',
        elementName: drag?.file.fileName ?? '',
        isFolder,
        onFileMove: (target) => latest.current.handlers?.onFileMove(target),
        onFolderHover: (target) => latest.current.handlers?.onNavigate(target),
        onStartFolderHover: isFolder ? undefined : () => setTipShown(true),
        onFolderLeave: () => setTipShown(false),
      };
    });
    tracker.current = created;
    return () => created.stop();
  }, [latest]);

  /** The item went away mid-drag (a hover opening showed another folder): the carried items take over. */
  const abandon = useCallback(() => {
    active.current = null;
    setTipShown(false);
    tracker.current?.stop();
    dragState.endNow();
  }, []);

  const finish = useCallback(
    (point: PointerPoint | null) => {
      const drag = active.current;
      if (!drag?.started) {
        active.current = null;
        return;
      }
      if (!drag.element.isConnected) {
        abandon();
        return;
      }
      setTipShown(false);
      dragState.end();
      swallowNextClick();
      // The tracker reads the dragged item while it reports the drop, so the drag ends after it.
      const hit = point ? (tracker.current?.dragEnded(null, point) ?? false) : false;
      if (!point) tracker.current?.stop();
      active.current = null;
      latest.current.handlers?.onDragFinished(hit, point ?? drag.start);
      place(drag.element, null, false);
    },
    [abandon, latest],
  );

  useEffect(() => {
    const onMove = (event: PointerEvent) => {
      const drag = active.current;
      if (!drag || event.pointerId !== drag.pointerId) return;
      if (drag.started && !drag.element.isConnected) {
        abandon();
        return;
      }
      const point = { x: event.clientX, y: event.clientY };
      const offset = { x: point.x - drag.start.x, y: point.y - drag.start.y };
      if (!drag.started) {
        if (Math.hypot(offset.x, offset.y) < DRAG_START_PX) return;
        drag.started = true;
        dragState.start();
        latest.current.handlers?.onFilesDragged({ clientX: point.x, clientY: point.y });
      }
      // Several selected items travel as the carried-items card; a folder is hidden while it is dragged.
      const several = store.getState().selectedFiles.files.length > 1;
      place(drag.element, offset, several || drag.file.type === 'folder');
      lastPoint.current = point;
      if (tip.current) placeTip(tip.current, point);
      tracker.current?.dragging(event, point);
    };
    const onUp = (event: PointerEvent) => {
      if (active.current && event.pointerId === active.current.pointerId) finish({ x: event.clientX, y: event.clientY });
    };
    const onCancel = (event: PointerEvent) => {
      if (active.current && event.pointerId === active.current.pointerId) finish(null);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      // A list that goes away mid-drag (a hover opening replaced it) ends its drag.
      if (active.current?.started) dragState.end();
      active.current = null;
    };
  }, [abandon, finish, latest, store]);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent<HTMLElement>) => {
      const { handlers: current, findItem: find, isOnboarding: onboarding } = latest.current;
      if (!current || onboarding || event.button !== 0 || !(event.target instanceof Element)) return;
      const element = event.target.closest<HTMLElement>(`[${DRAG_ID_ATTRIBUTE}]`);
      const file = element ? find(element.getAttribute(DRAG_ID_ATTRIBUTE) ?? '') : undefined;
      if (!element || !file) return;
      active.current = { element, file, start: { x: event.clientX, y: event.clientY }, started: false, pointerId: event.pointerId };
    },
    [latest],
  );

  const hoverTip = tipShown ? (
    <div
      ref={bindTip}
      role="tooltip"
      className="pointer-events-none fixed left-0 top-0 z-[70] rounded-sm bg-surface-primary px-xs py-xxxs font-secondary text-label-small text-text-icons-inverse"
    >
      {t('fileList.hoverTip')}
    </div>
  ) : null;

  return { onPointerDown, hoverTip };
}
