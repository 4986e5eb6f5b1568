import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface ProgressItem {
  /** The entry's identity as its writers name it: a file name, a root folder name, a file or folder id. */
  id: string;
  /** Unique per row, so two entries with the same id stay two rows that can be told apart. */
  rowId: string;
  isCanceled: boolean;
  text: string;
  type: string;
  total: number;
  completed: number;
  description?: string;
  /** Set by a producer that stops its work when the row is cancelled; only such rows offer cancelling. */
  cancelable?: boolean;
  context?: { rootFolderId?: string };
}

export type NewProgressItem = Omit<ProgressItem, 'completed' | 'rowId'>;
export type ProgressItemChanges = Partial<Omit<ProgressItem, 'rowId'>>;

export interface GlobalProgressState {
  items: ProgressItem[];
}

const initialState: GlobalProgressState = { items: [] };

export const globalProgressSlice = createSlice({
  name: 'globalProgress',
  initialState,
  reducers: {
    addItem: {
      reducer(state, action: PayloadAction<ProgressItem>) {
        state.items.push(action.payload);
      },
      prepare(item: NewProgressItem) {
        return { payload: { ...item, rowId: nanoid(), completed: 0 } };
      },
    },
    removeItem(state, action: PayloadAction<string>) {
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
    setItems(state, action: PayloadAction<ProgressItem[]>) {
      state.items = action.payload;
    },
    updateItem(state, action: PayloadAction<ProgressItemChanges & { id: string }>) {
      const item = state.items.find((entry) => entry.id === action.payload.id);
      if (item) Object.assign(item, action.payload);
    },
    increaseCompleted(state, action: PayloadAction<string>) {
      const item = state.items.find((entry) => entry.id === action.payload);
      if (item) item.completed += 1;
    },
    /** The row variants act on one row only, whatever other rows share its id. */
    updateRow(state, action: PayloadAction<ProgressItemChanges & { rowId: string }>) {
      const item = state.items.find((entry) => entry.rowId === action.payload.rowId);
      if (item) Object.assign(item, action.payload);
    },
    increaseRowCompleted(state, action: PayloadAction<string>) {
      const item = state.items.find((entry) => entry.rowId === action.payload);
      if (item) item.completed += 1;
    },
    removeRow(state, action: PayloadAction<string>) {
      state.items = state.items.filter((item) => item.rowId !== action.payload);
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const {
  addItem,
  removeItem,
  setItems,
  updateItem,
  increaseCompleted,
  updateRow,
  increaseRowCompleted,
  removeRow,
} = globalProgressSlice.actions;

export const selectGlobalProgressItems = (state: { globalProgress: GlobalProgressState }) => state.globalProgress.items;
