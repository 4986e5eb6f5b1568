import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface SelectedFile {
  id: string;
  isFolder: boolean;
}

export interface SelectedFilesState {
  files: SelectedFile[];
}

const initialState: SelectedFilesState = { files: [] };

export const selectedFilesSlice = createSlice({
  name: 'selectedFiles',
  initialState,
  reducers: {
    addSelectedFile(state, action: PayloadAction<SelectedFile>) {
      if (!state.files.some((file) => file.id === action.payload.id)) state.files.push(action.payload);
    },
    removeSelectedFile(state, action: PayloadAction<string>) {
      state.files = state.files.filter((file) => file.id !== action.payload);
    },
    setSelectedFiles(state, action: PayloadAction<SelectedFile[]>) {
      state.files = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const { addSelectedFile, removeSelectedFile, setSelectedFiles } = selectedFilesSlice.actions;

export const selectSelectedFiles = (state: { selectedFiles: SelectedFilesState }) => state.selectedFiles.files;
