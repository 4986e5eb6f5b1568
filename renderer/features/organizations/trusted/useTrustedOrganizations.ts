/*
 * Loads the trusted organizations and maps the raw reply for display. The reply type and the
 * mapping are shared with the pending list and the removal.
 */
import { useQuery } from '@tanstack/react-query';
import type { ApiOrganization, TrustedOrganization } from '../../../../types/organizations';
import { toOrganization } from '../../../services/organizations/mappers';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';

/**
 * This raw shape is what the cache holds, so cache edits have to work on it, not on mapped
 * entries.
 */
export type TrustedListReply = ApiEnvelope<ApiOrganization[]> | null;

/**
 * A null reply gives an empty list.
 */
export const mapTrustedList = (reply: TrustedListReply): TrustedOrganization[] =>
  (reply?.data ?? []).map(toOrganization);

/** The organizations that this one trusts, with their mutual-trust flags. */
export function useTrustedOrganizations({ organizationId }: { organizationId: string }) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.trustedList(organizationId),
    queryFn: () => organizations.getTrustedOrganizations(organizationId),
    enabled: organizationId !== '',
    select: mapTrustedList,
  });
}
