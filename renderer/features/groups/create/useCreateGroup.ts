import { useMutation } from '@tanstack/react-query';
import type { CreateGroupArgs } from '../../../services/groups/types';
import { useGroupsService } from '../../../services/groups/useGroupsService';

/** Creates a group in one multipart request; resolves with the backend's record of it. */
export function useCreateGroup() {
  const service = useGroupsService();
  return useMutation({
    mutationKey: ['groups-create-group'],
    mutationFn: (args: CreateGroupArgs) => service.createGroup(args),
  });
}
