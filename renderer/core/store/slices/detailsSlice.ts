// Stand-in until the page core lands; replaced by its module at merge.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DetailsEntry {
  type: 'file' | 'folder' | 'user';
  id: string;
}

const detailsSlice = createSlice({
  name: 'details',
  initialState: [] as DetailsEntry[],
  reducers: {
    pushDetails: (state, action: PayloadAction<DetailsEntry>) => {
      state.push(action.payload);
    },
    setDetails: (_state, action: PayloadAction<DetailsEntry[]>) => action.payload,
  },
});

export const { pushDetails, setDetails } = detailsSlice.actions;
export const detailsReducer = detailsSlice.reducer;
