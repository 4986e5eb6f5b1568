import { createContext, useContext } from 'react';

/** True inside the trash page: cards and rows there offer the trash menu instead of their own. */
export const TrashViewContext = createContext(false);

export function useTrashView(): boolean {
  return useContext(TrashViewContext);
}
