/*
 * Reads an organization's profile through react-query. The cache keeps the raw envelope, and
 * select maps it for each caller, giving null when the reply has no data. The caller's options are
 * spread last, so they can replace the defaults set here, select included.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiOrganizationProfile, OrganizationProfile } from '../../../types/organizations';
import type { ApiEnvelope } from '../shared/envelope';
import { toOrganizationProfile } from './mappers';
import { organizationsQueryKeys } from './queryKeys';
import { useOrganizationsService } from './useOrganizationsService';

type Reply = ApiEnvelope<ApiOrganizationProfile> | null;
export type OrganizationProfileOptions = Partial<
  Omit<UseQueryOptions<Reply, Error, OrganizationProfile | null>, 'queryKey' | 'queryFn'>
>;

/** An organization's public profile, fetched again on every mount; nothing is asked without an id. */
export function useOrganizationProfile(organizationId: string | undefined, options: OrganizationProfileOptions = {}) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.profile(organizationId),
    // The empty text only satisfies the parameter type: the default enabled keeps the query idle
    // without an id.
    queryFn: () => organizations.getOrganizationProfile(organizationId ?? ''),
    enabled: !!organizationId,
    refetchOnMount: 'always',
    select: (reply: Reply) => (reply?.data ? toOrganizationProfile(reply.data) : null),
    ...options,
  });
}
