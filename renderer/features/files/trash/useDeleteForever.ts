import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { putBackTrashListings, removeFromTrashListings, type TrashSnapshot } from './trashListings';
import { trashQueryKeys } from './trashQueryKeys';

/**
 * Deletes a trashed item for good. The backend has no such operation: in real mode the service refuses it as not
 * available, and the item is put back into the listings at once.
 */
export function useDeleteForever() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useMutation<void, unknown, { fileId: string }, TrashSnapshot>({
    mutationKey: ['delete-forever'],
    mutationFn: ({ fileId }) => files.deleteForever({ fileId }),
    onMutate: ({ fileId }) => removeFromTrashListings(queryClient, fileId),
    onError: (_error, _variables, snapshot) => {
      if (snapshot) putBackTrashListings(queryClient, snapshot);
      void queryClient.invalidateQueries({ queryKey: trashQueryKeys.all() });
    },
  });
}
