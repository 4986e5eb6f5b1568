import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { fetchFolderDetails } from '../../../services/files/folderDetails';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { folderStackFromDetails } from './folderStackFromDetails';

/**
 * Keeps the folder stack in step with the route's folder, also when the page is opened on a folder or the user
 * goes back: mounted once by the layout frame for the user's own folders, and by a group's files page inside
 * its own folder stack for the group's folders.
 */
export function useFolderStackFromRoute(scope: 'files' | 'group' = 'files'): void {
  const params = useParams();
  const groupId = scope === 'group' ? params.groupId : undefined;
  const folderId = scope === 'group' ? params.groupFolderId : params.folderId;
  const dispatch = useFolderStackDispatch();
  const files = useFilesService();
  const groups = useGroupsService();
  const { data } = useQuery({
    queryKey: filesQueryKeys.folderDetails(folderId ?? '', scope === 'group' ? groupId : params.groupId),
    enabled: Boolean(folderId) && (scope === 'files' || Boolean(groupId)),
    queryFn: () => fetchFolderDetails({ files, groups }, folderId ?? '', groupId),
  });
  const record = data?.file?.data;

  useEffect(() => {
    if (!folderId) {
      dispatch({ type: 'SET_FOLDERS', payload: [] });
      return;
    }
    if (!record || record.id !== folderId) return;
    dispatch({
      type: 'SET_FOLDERS',
      payload: folderStackFromDetails({ id: record.id, path: record.path, pathIds: record.path_with_ids }),
    });
  }, [folderId, record, dispatch]);
}
