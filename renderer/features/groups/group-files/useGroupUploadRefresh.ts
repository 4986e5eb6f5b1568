import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';

const UPLOAD_MUTATION = 'file-upload';

function uploadedGroup(variables: unknown): string | undefined {
  if (typeof variables !== 'object' || variables === null) return undefined;
  const groupId = (variables as { groupId?: unknown }).groupId;
  return typeof groupId === 'string' ? groupId : undefined;
}

/**
 * Refreshes the group's listings after a file dropped or picked on its page was stored: the upload's own
 * cache write reaches only the paged listings of the user's folders, not a group folder's single reply.
 */
export function useGroupUploadRefresh(groupId: string): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!groupId) return;
    return queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      const { mutation } = event;
      if (mutation.options.mutationKey?.[0] !== UPLOAD_MUTATION) return;
      if (uploadedGroup(mutation.state.variables) !== groupId) return;
      void queryClient.invalidateQueries({
        queryKey: groupsQueryKeys.allGroupFiles(),
        predicate: (query) => query.queryKey[2] === groupId,
      });
    });
  }, [queryClient, groupId]);
}
