/*
 * Shares the dragged items through two contexts, one for the value and one for its setter. The
 * setter from `useState` keeps its identity, so components that only set the items do not
 * re-render through context when they change.
 */
import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** The items being dragged in the file browser; the file records are the file browser's own. */
export type DraggedFiles = ReadonlyArray<{ id: string }> | null;

const DraggedFilesContext = createContext<DraggedFiles>(null);
/**
 * Without a provider above, setting does nothing.
 */
const SetDraggedFilesContext = createContext<Dispatch<SetStateAction<DraggedFiles>>>(() => undefined);

export function DraggedFilesProvider({ children }: { children: ReactNode }) {
  const [files, setFiles] = useState<DraggedFiles>(null);
  return (
    <DraggedFilesContext.Provider value={files}>
      <SetDraggedFilesContext.Provider value={setFiles}>{children}</SetDraggedFilesContext.Provider>
    </DraggedFilesContext.Provider>
  );
}

export function useDraggedFiles(): DraggedFiles {
  return useContext(DraggedFilesContext);
}

export function useSetDraggedFiles(): Dispatch<SetStateAction<DraggedFiles>> {
  return useContext(SetDraggedFilesContext);
}
