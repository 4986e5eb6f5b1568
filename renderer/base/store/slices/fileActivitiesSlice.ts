import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface FileActivityLastSeen {
  fileId: string;
  /** ISO 8601 date-time. */
  seenAt: string;
}

export interface FileActivitiesState {
  fileActivitiesLastSeen: FileActivityLastSeen[];
}

const initialState: FileActivitiesState = { fileActivitiesLastSeen: [] };

export const fileActivitiesSlice = createSlice({
  name: 'fileActivities',
  initialState,
  reducers: {
    addFileActivityLastSeen(state, action: PayloadAction<FileActivityLastSeen>) {
      const list = state.fileActivitiesLastSeen;
      const index = list.findIndex((entry) => entry.fileId === action.payload.fileId);
      if (index === -1) list.push(action.payload);
      else list[index] = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const { addFileActivityLastSeen } = fileActivitiesSlice.actions;

export const selectFileActivitiesLastSeen = (state: { fileActivities: FileActivitiesState }) =>
  state.fileActivities.fileActivitiesLastSeen;
