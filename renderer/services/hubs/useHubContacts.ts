import { useQuery } from '@tanstack/react-query';
import { mapHubContact, mapHubInvitation } from './mappers';
import { hubsQueryKeys } from './queryKeys';
import type { HubContact, HubInvitation } from './types';
import { useHubsService } from './useHubsService';

/** The users who belong to the hub; an empty reply is no contact. */
export function useHubContacts(hubId: string) {
  const service = useHubsService();
  return useQuery({
    queryKey: hubsQueryKeys.hubContacts(hubId),
    queryFn: () => service.getContacts({ id: hubId }),
    enabled: hubId !== '',
    select: (reply): HubContact[] => (reply?.data ?? []).map(mapHubContact),
  });
}

/** The hub's pending invitations; the reply may carry other hubs' too, which are left out. */
export function useHubContactInvites({ hubId }: { hubId: string }) {
  const service = useHubsService();
  return useQuery({
    queryKey: hubsQueryKeys.contactListInvites(hubId),
    queryFn: () => service.getContactInvites(hubId),
    enabled: hubId !== '',
    select: (reply): HubInvitation[] =>
      (reply?.data ?? []).map(mapHubInvitation).filter((invitation) => invitation.hubId === hubId),
  });
}
