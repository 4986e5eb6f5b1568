import type { ComponentType } from 'react';
import type { DetailsEntry } from '../../base/store/slices/detailsSlice';
import { FileDetailsPanel } from './file/FileDetailsPanel';
import { FolderDetailsPanel } from './folder/FolderDetailsPanel';
import { UserDetailsPanel } from './user/UserDetailsPanel';
import type { DetailsPanelProps } from './detailsPanelProps';

/** The panel of each entry type; the folder and user panels register here as they are built. */
export const detailsPanels: Partial<Record<DetailsEntry['type'], ComponentType<DetailsPanelProps>>> = {
  file: FileDetailsPanel,
  folder: FolderDetailsPanel,
  user: UserDetailsPanel,
};
