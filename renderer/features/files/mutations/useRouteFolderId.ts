import { useParams } from 'react-router';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';

/** The folder whose listing the page shows: the files or hub route's folder, a group route's folder, else "root". */
export function useRouteFolderId(): string {
  const { folderId, groupFolderId } = useParams();
  return folderId ?? groupFolderId ?? rootFolderQueryId;
}
