import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { groupsQueryKeys } from './queryKeys';
import { useGroupsService } from './useGroupsService';
import { toGroup, type Group } from './toGroup';

/** The details of one group in the app's form; while another id loads, the previous group stays shown. */
export function useGroupDetails(id: string | undefined, enabled = true) {
  const service = useGroupsService();
  const groupId = id ?? '';
  return useQuery({
    queryKey: groupsQueryKeys.groupDetails(groupId),
    queryFn: () => service.getDetails(groupId),
    select: (reply): Group | undefined => (reply?.data ? toGroup(reply.data) : undefined),
    placeholderData: keepPreviousData,
    enabled,
  });
}
