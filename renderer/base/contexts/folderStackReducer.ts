/**
 * Models the open folders as a list from first to last and computes the next list for each action.
 * The previous list is never altered, so React sees each real change as a new object, while an
 * unknown action returns the same state and causes no redraw.
 */
export interface FolderStackEntry {
  id: string;
  name: string;
  path: string;
  idPath: string[] | string;
}

export interface FolderStackState {
  folders: FolderStackEntry[];
}

export type FolderStackAction =
  | { type: 'POP_FOLDER' }
  | { type: 'PUSH_FOLDER'; payload: FolderStackEntry }
  | { type: 'SET_FOLDERS'; payload: FolderStackEntry[] }
  | { type: 'POP_AFTER'; payload: string };

export function folderStackReducer(state: FolderStackState, action: FolderStackAction): FolderStackState {
  switch (action.type) {
    case 'POP_FOLDER':
      return { folders: state.folders.slice(0, -1) };
    case 'PUSH_FOLDER':
      return { folders: [...state.folders, action.payload] };
    case 'SET_FOLDERS':
      return { folders: action.payload };
    case 'POP_AFTER': {
      // An empty id counts as not found. With a, b, c and payload 'b' the index is 1, and slice(0,
      // 2) keeps a and b.
      const index = action.payload ? state.folders.findIndex((folder) => folder.id === action.payload) : -1;
      return { folders: index === -1 ? [] : state.folders.slice(0, index + 1) };
    }
    default:
      return state;
  }
}
