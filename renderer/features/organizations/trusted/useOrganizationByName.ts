/*
 * Looks up one organization by name through the query cache and maps the reply to the app's own
 * type.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiOrganization, Organization } from '../../../../types/organizations';
import { toOrganization } from '../../../services/organizations/mappers';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';
import type { ApiEnvelope } from '../../../services/shared/envelope';

type ByNameReply = ApiEnvelope<ApiOrganization> | null;
/**
 * The key and the request cannot be replaced, but options are spread last, so a caller's `enabled`
 * or `select` overrides the one set here.
 */
export type OrganizationByNameOptions = Partial<
  Omit<UseQueryOptions<ByNameReply, Error, Organization | null>, 'queryKey' | 'queryFn'>
>;

/** Any organization by its name, asked only while a name is given; null when the reply holds none. */
export function useOrganizationByName({
  name,
  options = {},
}: {
  name: string | null;
  options?: OrganizationByNameOptions;
}) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.byName(name),
    // The fallback satisfies the type: a null name leaves the query disabled by default.
    queryFn: () => organizations.getOrganizationByName(name ?? ''),
    enabled: Boolean(name),
    select: (reply): Organization | null => (reply?.data ? toOrganization(reply.data) : null),
    ...options,
  });
}
