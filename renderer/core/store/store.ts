// Stand-in until the page core lands; replaced by its module at merge.
import { configureStore } from '@reduxjs/toolkit';
import { detailsReducer } from './slices/detailsSlice';

export const store = configureStore({ reducer: { details: detailsReducer } });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
