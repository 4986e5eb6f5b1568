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

export function addProgressRow(store: AppStore, item: NewProgressItem): ProgressRow {
  const { payload } = store.dispatch(addItem(item));
  const rowId = payload.rowId;
  const isCanceled = () => rowOf(store, rowId)?.isCanceled ?? true;
  return {
    rowId,
    update: (changes) => store.dispatch(updateRow({ ...changes, rowId })),
    remove: () => store.dispatch(removeRow(rowId)),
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
