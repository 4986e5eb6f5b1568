import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';
import type { UploadDestination } from './uploadDestination';

/** One file that could not be stored, with where it was going so "Try again" goes there too. */
export interface FailedUpload {
  /** The name under which the upload was tried, not encoded. */
  name: string;
  file: globalThis.File;
  error: Error;
  /** Absent when the file's folder could not be created: there is nowhere to retry into. */
  destination: UploadDestination | null;
}

export type FailedUploadsAction = { type: 'ADD_FILE'; payload: FailedUpload } | { type: 'REMOVE_FILE'; payload: string };

export function failedUploadsReducer(state: FailedUpload[], action: FailedUploadsAction): FailedUpload[] {
  switch (action.type) {
    case 'ADD_FILE':
      return [...state, action.payload];
    case 'REMOVE_FILE':
      // Every entry of that name goes: the modal shows one entry per name.
      return state.filter((entry) => entry.name !== action.payload);
  }
}

const FailedUploadsStateContext = createContext<FailedUpload[] | null>(null);
const FailedUploadsDispatchContext = createContext<Dispatch<FailedUploadsAction> | null>(null);

export function FailedUploadsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(failedUploadsReducer, []);
  return (
    <FailedUploadsStateContext.Provider value={state}>
      <FailedUploadsDispatchContext.Provider value={dispatch}>{children}</FailedUploadsDispatchContext.Provider>
    </FailedUploadsStateContext.Provider>
  );
}

export function useFailedUploads(): FailedUpload[] {
  const state = useContext(FailedUploadsStateContext);
  if (!state) throw new Error('useFailedUploads needs a FailedUploadsProvider above it');
  return state;
}

export function useFailedUploadsDispatch(): Dispatch<FailedUploadsAction> {
  const dispatch = useContext(FailedUploadsDispatchContext);
  if (!dispatch) throw new Error('useFailedUploadsDispatch needs a FailedUploadsProvider above it');
  return dispatch;
}
