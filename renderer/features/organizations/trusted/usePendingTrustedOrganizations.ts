/*
 * Loads the pending list and narrows it with `selectPending`, which reuses the mapping of the
 * trusted list.
 */
import { useQuery } from '@tanstack/react-query';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import { mapTrustedList, type TrustedListReply } from './useTrustedOrganizations';

/** The organizations that trust this one and are not trusted back. */
export const selectPending = (reply: TrustedListReply) =>
  mapTrustedList(reply).filter((entry) => entry.trusted !== true);

/**
 * The cache keeps the full reply, as `select` filters only what the caller sees. An entry without
 * a `trusted` flag counts as pending.
 */
export function usePendingTrustedOrganizations({ organizationId }: { organizationId: string }) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.trustedPendingList(organizationId),
    queryFn: () => organizations.getPendingTrustedOrganizations(organizationId),
    enabled: organizationId !== '',
    select: selectPending,
  });
}
