/*
 * Shares one folder stack with the tree below the provider, keeping state and dispatch in separate
 * contexts. React keeps dispatch the same for the provider's life, so a component that only
 * dispatches is not redrawn when the stack changes. Outside a provider the stack reads as empty
 * and dispatched actions are dropped.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';
import { folderStackReducer, type FolderStackAction, type FolderStackState } from './folderStackReducer';

const FolderStackContext = createContext<FolderStackState>({ folders: [] });
const FolderStackDispatchContext = createContext<Dispatch<FolderStackAction>>(() => undefined);

export function FolderStackProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(folderStackReducer, { folders: [] });
  return (
    <FolderStackContext.Provider value={state}>
      <FolderStackDispatchContext.Provider value={dispatch}>{children}</FolderStackDispatchContext.Provider>
    </FolderStackContext.Provider>
  );
}

export function useFolderStack(): FolderStackState {
  return useContext(FolderStackContext);
}

export function useFolderStackDispatch(): Dispatch<FolderStackAction> {
  return useContext(FolderStackDispatchContext);
}
