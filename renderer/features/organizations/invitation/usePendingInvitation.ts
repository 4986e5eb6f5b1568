import { useQuery } from '@tanstack/react-query';
import type { OrganizationInvitation } from '../../../../types/organizations';
import { toOrganizationInvitation } from '../../../services/organizations/mappers';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

/** The first open invitation of the signed-in user, or nothing. */
export function usePendingInvitation() {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.pendingInvitation(),
    queryFn: () => organizations.getInvites(),
    refetchOnMount: true,
    // A failure shows no banner; it never takes the page.
    throwOnError: false,
    select: (reply): OrganizationInvitation | undefined => {
      const first = reply?.data?.[0];
      return first ? toOrganizationInvitation(first) : undefined;
    },
  });
}
