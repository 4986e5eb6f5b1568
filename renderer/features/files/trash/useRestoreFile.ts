/*
 * Restores a trashed file or folder optimistically: the item leaves the cached trash listings
 * before the request runs, and the snapshot taken then is put back if it fails.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { putBackTrashListings, removeFromTrashListings, type TrashSnapshot } from './trashListings';
import { trashQueryKeys } from './trashQueryKeys';

export interface RestoreVariables {
  id: string;
  type: string;
  name: string;
}

export function useRestoreFile() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useMutation<void, unknown, RestoreVariables, TrashSnapshot>({
    mutationKey: ['restore-file'],
    // Only the exact type `folder` takes the folder call, which also needs the name.
    mutationFn: ({ id, type, name }) =>
      type === 'folder' ? files.restoreFolder({ id, name }) : files.restoreFile({ id }),
    onMutate: ({ id }) => removeFromTrashListings(queryClient, id),
    // Returning the promise keeps the mutation pending until the active `files` listings have been
    // refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['files'] }),
    onError: (_error, _variables, snapshot) => {
      if (snapshot) putBackTrashListings(queryClient, snapshot);
      void queryClient.invalidateQueries({ queryKey: ['files'] });
      // Needs its own call: key parts are compared whole, so the `files` prefix does not match
      // `files-deleted`.
      void queryClient.invalidateQueries({ queryKey: trashQueryKeys.all() });
    },
  });
}
