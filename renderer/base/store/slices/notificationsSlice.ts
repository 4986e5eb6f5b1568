import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

/** A notice of the page's own, in the form the notifications menu shows. */
export interface AppNotification {
  id: string;
  notificationType: string;
  mechanism: string[];
  read: boolean;
  creation: { createdAt: string; createdBy: string };
  senderUser: string;
  targetUser: string;
  notificationData?: unknown;
}

export interface NotificationsState {
  notifications: AppNotification[];
  updateDownloaded: boolean;
}

const initialState: NotificationsState = { notifications: [], updateDownloaded: false };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    /** Accepted only while no notice is listed, so the list never holds more than one. */
    addNotification(state, action: PayloadAction<AppNotification>) {
      if (state.notifications.length === 0) state.notifications.push(action.payload);
    },
    updateNotification(state, action: PayloadAction<AppNotification>) {
      state.notifications = state.notifications.filter((notice) => notice.id !== action.payload.id);
      state.notifications.push(action.payload);
    },
    setUpdateDownloaded(state, action: PayloadAction<boolean>) {
      state.updateDownloaded = action.payload;
    },
    removeNotification(state, action: PayloadAction<string>) {
      state.notifications = state.notifications.filter((notice) => notice.id !== action.payload);
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const { addNotification, updateNotification, setUpdateDownloaded, removeNotification } =
  notificationsSlice.actions;

type State = { notifications: NotificationsState };
export const selectNotifications = (state: State) => state.notifications.notifications;
export const selectUpdateDownloaded = (state: State) => state.notifications.updateDownloaded;
