/*
 * Reads an organization's used and allowed storage, and waits for an organization id before
 * asking.
 */
import { useQuery } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

export function useOrganizationStorage({ organizationId }: { organizationId: string }) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.storage(organizationId),
    queryFn: () => organizations.getStorage({ organizationId }),
    enabled: organizationId !== '',
    // An empty reply becomes undefined, which the storage block answers by rendering nothing.
    select: (reply) => reply?.data,
  });
}
