import { createContext, useContext } from 'react';
import type { File } from '../../../types/files';
import type { User } from '../../../types/users';

/** The file (or, inside the manage-access dialog, folder) that the details sections work on. */
export const FileDetailsContext = createContext<File | null>(null);
/** The folder shown by the folder panel. */
export const FolderDetailsContext = createContext<File | null>(null);
/** The user shown by the user panel. */
export const UserDetailsContext = createContext<User | null>(null);

export const useFileDetailsContext = () => useContext(FileDetailsContext);
export const useFolderDetailsContext = () => useContext(FolderDetailsContext);
export const useUserDetailsContext = () => useContext(UserDetailsContext);
