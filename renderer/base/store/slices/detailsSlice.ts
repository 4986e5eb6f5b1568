/*
 * Keeps the details panel's entries as a stack: opening something pushes, going back pops, and the
 * selectors read the whole stack or its top. Signing out empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface DetailsEntry {
  type: 'file' | 'folder' | 'user';
  id: string;
}

/** The stack itself; the last entry is the one the details panel shows. */
export type DetailsState = DetailsEntry[];

const initialState: DetailsState = [];

export const detailsSlice = createSlice({
  name: 'details',
  initialState,
  reducers: {
    setDetails(_state, action: PayloadAction<DetailsEntry[]>) {
      return action.payload;
    },
    pushDetails(state, action: PayloadAction<DetailsEntry>) {
      state.push(action.payload);
    },
    pushFileOrFolderDetails(state, action: PayloadAction<{ type?: string; id: string }>) {
      // Whatever is not exactly 'folder' becomes 'file', a missing type included, so a user entry
      // has to go through pushDetails.
      state.push({ type: action.payload.type === 'folder' ? 'folder' : 'file', id: action.payload.id });
    },
    popDetail(state) {
      // Popping an empty stack changes nothing.
      state.pop();
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const { setDetails, pushDetails, pushFileOrFolderDetails, popDetail } = detailsSlice.actions;

type State = { details: DetailsState };
export const selectDetailsStack = (state: State) => state.details;
/**
 * Gives undefined when the stack is empty.
 */
export const selectCurrentDetails = (state: State): DetailsEntry | undefined => state.details.at(-1);
