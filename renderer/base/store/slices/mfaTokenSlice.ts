import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetForSignOut } from '../resetForSignOut';

export interface MfaTokenState {
  token: string | null;
}

const initialState: MfaTokenState = { token: null };

export const mfaTokenSlice = createSlice({
  name: 'mfaToken',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetForSignOut, () => initialState),
});

export const { setToken } = mfaTokenSlice.actions;

export const selectMfaToken = (state: { mfaToken: MfaTokenState }) => state.mfaToken.token;
