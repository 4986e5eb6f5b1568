import type { AppStore } from '../../../base/store/store';
import {
  addItem,
  removeRow,
  updateRow,
  type NewProgressItem,
  type ProgressItem,
  type ProgressItemChanges,
} from '../../../base/store/slices/globalProgressSlice';

/**
 * One row of the progress panel, addressed by its row id so that two transfers with the same name
 * never count, cancel or remove each other.
 */
export interface ProgressRow {
  rowId: string;
  update(changes: ProgressItemChanges): void;
  remove(): void;
  /** True once the user cancelled the row, or when it is gone. */
  isCanceled(): boolean;
  /** Calls back once, at the first cancel; answers the unsubscribe. */
  onCancel(callback: () => void): () => void;
}

function rowOf(store: AppStore, rowId: string): ProgressItem | undefined {
  return store.getState().globalProgress.items.find((item) => item.rowId === rowId);
}

type Frame = { cancel(): void };

/** The next animation frame, or a short timer where there are no frames (tests, workers). */
function nextFrame(run: () => void): Frame {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(run);
    return { cancel: () => cancelAnimationFrame(handle) };
  }
  const handle = setTimeout(run, 16);
  return { cancel: () => clearTimeout(handle) };
}

const isCountOnly = (changes: ProgressItemChanges) =>
  Object.keys(changes).every((key) => key === 'completed' || key === 'total');

/**
 * Adds a row. Counts (`completed`, `total`) reach the store at most once per animation frame, the latest
 * ones winning, since a transfer reports far more often than a screen can show; any other change goes at once,
 * with the counts still waiting.
 */
export function addProgressRow(store: AppStore, item: NewProgressItem): ProgressRow {
  const { payload } = store.dispatch(addItem(item));
  const rowId = payload.rowId;
  const isCanceled = () => rowOf(store, rowId)?.isCanceled ?? true;
  let waiting: ProgressItemChanges | null = null;
  let frame: Frame | null = null;
  const flush = () => {
    frame?.cancel();
    frame = null;
    const changes = waiting;
    waiting = null;
    if (changes) store.dispatch(updateRow({ ...changes, rowId }));
  };
  return {
    rowId,
    update(changes) {
      waiting = { ...waiting, ...changes };
      if (!isCountOnly(changes)) flush();
      else frame ??= nextFrame(flush);
    },
    remove() {
      frame?.cancel();
      frame = null;
      waiting = null;
      store.dispatch(removeRow(rowId));
    },
    isCanceled,
    onCancel(callback) {
      if (isCanceled()) {
        callback();
        return () => undefined;
      }
      let done = false;
      const unsubscribe = store.subscribe(() => {
        if (done || !isCanceled()) return;
        done = true;
        unsubscribe();
        callback();
      });
      return () => {
        done = true;
        unsubscribe();
      };
    },
  };
}
