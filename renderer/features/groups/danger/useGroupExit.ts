import { useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useAlert } from '../../../ui/alerts/useAlert';
import { guardClose } from '../../../ui/layout/guardClose';

/**
 * The end of a leave or a delete: the request, the success alert, the refetched group lists, then the groups
 * page and the dialog closed. The dialog cannot close while any of it runs.
 */
export function useGroupExit<V>(
  mutation: UseMutationResult<void, Error, V>,
  successKey: string,
  onClose: () => void,
) {
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const { displayGlobal } = useAlert();
  const [finishing, setFinishing] = useState(false);
  const busy = mutation.isPending || finishing;

  const run = async (variables: V) => {
    if (busy) return;
    setFinishing(true);
    try {
      await mutation.mutateAsync(variables);
    } catch {
      // The dialog shows the failure from the mutation's state.
      setFinishing(false);
      return;
    }
    displayGlobal({ key: successKey, type: 'success' });
    await queryClient.invalidateQueries({ queryKey: groupsQueryKeys.all() });
    await navigate('/groups');
    setFinishing(false);
    mutation.reset();
    onClose();
  };

  const mutationState = {
    isPending: busy,
    isError: mutation.isError,
    error: mutation.error,
    reset: mutation.reset,
  };
  return { run, close: guardClose(busy, mutation.reset)(onClose), mutationState };
}
