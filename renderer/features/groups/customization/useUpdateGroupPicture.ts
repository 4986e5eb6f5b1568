import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { patchCachedGroup, pictureAddress } from './groupCachePatch';

/**
 * Uploads a group's picture; resolves with the reply's message. The cached records take the address it
 * names, and only a web address: a reply without one changes nothing.
 */
export function useUpdateGroupPicture() {
  const service = useGroupsService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['groups-update-picture'],
    mutationFn: (args: { file: globalThis.File; groupId: string }) => service.updateGroupPicture(args),
    onSuccess: (message, { groupId }) => {
      const address = pictureAddress(message);
      if (address) patchCachedGroup(queryClient, groupId, { icon_image: address });
    },
  });
}
