import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useFilesService } from '../../../services/files/useFilesService';
import { folderStackFromDetails } from './folderStackFromDetails';

/** Keeps the folder stack in step with the route's folder; mounted once by the layout frame. */
export function useFolderStackFromRoute(): void {
  const { folderId, groupId } = useParams();
  const dispatch = useFolderStackDispatch();
  const files = useFilesService();
  const { data } = useQuery({
    queryKey: filesQueryKeys.folderDetails(folderId ?? '', groupId),
    enabled: Boolean(folderId),
    queryFn: async () => {
      const file = await files.getFolderDetails(folderId ?? '');
      const shared = file?.data ? await files.getSharedFile(folderId ?? '', file.data.type) : null;
      return { file, shared };
    },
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
