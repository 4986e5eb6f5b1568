import { configureStore } from '@reduxjs/toolkit';
import { detailsSlice } from './slices/detailsSlice';
import { fileActivitiesSlice } from './slices/fileActivitiesSlice';
import { globalProgressSlice } from './slices/globalProgressSlice';
import { lockedFilesSlice } from './slices/lockedFilesSlice';
import { mfaTokenSlice } from './slices/mfaTokenSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { selectedFilesSlice } from './slices/selectedFilesSlice';

export { resetForSignOut } from './resetForSignOut';

export const rootReducer = {
  globalProgress: globalProgressSlice.reducer,
  lockedFiles: lockedFilesSlice.reducer,
  selectedFiles: selectedFilesSlice.reducer,
  mfaToken: mfaTokenSlice.reducer,
  details: detailsSlice.reducer,
  notifications: notificationsSlice.reducer,
  fileActivities: fileActivitiesSlice.reducer,
};

/** A store of its own, for tests that must not share state. */
export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
