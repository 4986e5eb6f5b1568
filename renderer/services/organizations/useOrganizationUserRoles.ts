import { useQuery } from '@tanstack/react-query';
import { organizationsQueryKeys } from './queryKeys';
import { useOrganizationsService } from './useOrganizationsService';

/** A user's role record in an organization; asked only once both ids are known. */
export function useOrganizationUserRoles(organizationId: string | undefined, userId: string | undefined) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.userRoles(organizationId, userId),
    queryFn: () => organizations.getUserRoles({ organizationId: organizationId ?? '', userId: userId ?? '' }),
    enabled: !!organizationId && !!userId,
    select: (reply) => reply?.data ?? null,
  });
}
