import type { ReactNode } from 'react';
import type { File } from '../../../../types/files';
import { useFileOrFolderDetails } from '../listing/useFileOrFolderDetails';
import { FileCardSkeleton } from './FileCardSkeleton';
import { FileListItem, type FileListItemProps } from './FileListItem';
import { FolderCard, type FolderCardProps } from './FolderCard';

export type FileCardByIdProps = Omit<FileListItemProps, 'file'> &
  Omit<FolderCardProps, 'folder'> & {
    id: string;
    wrapper?: (card: ReactNode, record: File) => ReactNode;
    /** What stands for an item that cannot be loaded; nothing by default. */
    fallback?: ReactNode;
  };

/** The right card for an id, loaded on its own. */
export function FileCardById({ id, wrapper, fallback = null, ...props }: FileCardByIdProps) {
  const { data: record, isLoading } = useFileOrFolderDetails(id);
  if (isLoading) return <FileCardSkeleton />;
  if (!record) return <>{fallback}</>;
  const card = record.type === 'folder' ? <FolderCard folder={record} {...props} /> : <FileListItem file={record} {...props} />;
  return <>{wrapper ? wrapper(card, record) : card}</>;
}
