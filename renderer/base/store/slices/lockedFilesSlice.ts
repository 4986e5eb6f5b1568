import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface LockInfo {
  lockedAt?: string;
  lockedBy?: string;
  unlocksAt?: string;
}

/** What the slice needs of a File; the file records keep their other fields. */
export interface LockedFileRecord {
  id: string;
  lock?: LockInfo | null;
}

export interface LockedFilesState {
  files: LockedFileRecord[];
  cooldownFiles: LockedFileRecord[];
  visible: boolean;
}

const initialState: LockedFilesState = { files: [], cooldownFiles: [], visible: true };

export const lockedFilesSlice = createSlice({
  name: 'lockedFiles',
  initialState,
  reducers: {
    addLockedFile(state, action: PayloadAction<LockedFileRecord>) {
      if (!state.files.some((file) => file.id === action.payload.id)) state.files.push(action.payload);
    },
    removeLockedFile(state, action: PayloadAction<string>) {
      state.files = state.files.filter((file) => file.id !== action.payload);
    },
    setLockedFiles(state, action: PayloadAction<LockedFileRecord[]>) {
      state.files = action.payload;
    },
    setLockedPopupVisible(state, action: PayloadAction<boolean>) {
      state.visible = action.payload;
    },
    addCooldownFile(state, action: PayloadAction<LockedFileRecord>) {
      if (!state.cooldownFiles.some((file) => file.id === action.payload.id)) state.cooldownFiles.push(action.payload);
    },
    updateUnlockTime(state, action: PayloadAction<{ fileId: string; newUnlocksAt: string }>) {
      const file = state.files.find((entry) => entry.id === action.payload.fileId);
      if (file?.lock) file.lock.unlocksAt = action.payload.newUnlocksAt;
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const {
  addLockedFile,
  removeLockedFile,
  setLockedFiles,
  setLockedPopupVisible,
  addCooldownFile,
  updateUnlockTime,
} = lockedFilesSlice.actions;

type State = { lockedFiles: LockedFilesState };
export const selectLockedFiles = (state: State) => state.lockedFiles.files;
export const selectCooldownFiles = (state: State) => state.lockedFiles.cooldownFiles;
export const selectLockedPopupVisible = (state: State) => state.lockedFiles.visible;
