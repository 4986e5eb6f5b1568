import { useAuth0 } from '../../base/identity/useAuth0';
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { ApiOrganization, Organization } from '../../../types/organizations';
import type { ApiEnvelope } from '../shared/envelope';
import { toOrganization } from './mappers';
import { organizationsQueryKeys } from './queryKeys';
import { useOrganizationsService } from './useOrganizationsService';

/** The raw cached value: the reply envelope, or null for a user without organization. */
export type MyOrganizationReply = ApiEnvelope<ApiOrganization[]> | null;

export type MyOrganizationOptions = Partial<
  Omit<UseQueryOptions<MyOrganizationReply, Error, Organization | null>, 'queryKey' | 'queryFn'>
>;

export function selectMyOrganization(reply: MyOrganizationReply): Organization | null {
  const first = reply?.data?.[0];
  return first ? toOrganization(first) : null;
}

/** The signed-in user's organization: undefined while loading or after a failure, null for none. */
export function useMyOrganization(options: MyOrganizationOptions = {}): UseQueryResult<Organization | null, Error> {
  const { user } = useAuth0();
  const service = useOrganizationsService();
  const userId = user?.sub;
  return useQuery({
    queryKey: organizationsQueryKeys.myOrganization(userId),
    queryFn: () => service.getOrganization(userId),
    staleTime: Infinity,
    // A user without organization may have created or joined one meanwhile.
    refetchOnMount: (query) => (query.state.data === null ? 'always' : false),
    select: selectMyOrganization,
    ...options,
  });
}
