/*
 * Loads an organization's members as numbered pages and adds one flat `users` list beside them.
 * The pages stay cached in raw form under a key holding the organization id, so another id starts
 * its own list from page 1.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import type { ApiOrganizationMember, OrganizationMember } from '../../types/organizations';
import { toOrganizationMember } from '../services/organizations/mappers';
import { useOrganizationsService } from '../services/organizations/useOrganizationsService';
import { nextPageParam, type PagedEnvelope } from '../services/shared/envelope';

type MembersPage = PagedEnvelope<ApiOrganizationMember> | null;

export type OrganizationUsersData = InfiniteData<MembersPage, number> & { users: OrganizationMember[] };

export const organizationInfiniteUsersKey = (organizationId: string) =>
  ['organization-infinite-users', organizationId] as const;

export function selectOrganizationUsers(data: InfiniteData<MembersPage, number>): OrganizationUsersData {
  // Pages keep their order, and a null page or one without data adds nothing. Duplicates across
  // pages are not removed.
  return { ...data, users: data.pages.flatMap((page) => (page?.data ?? []).map(toOrganizationMember)) };
}

/** The organization's members page by page; runs even before the organization id is known. */
export function useOrganizationInfiniteUsers(organizationId: string) {
  const service = useOrganizationsService();
  return useInfiniteQuery({
    queryKey: organizationInfiniteUsersKey(organizationId),
    queryFn: ({ pageParam }) => service.getUsers(organizationId, pageParam),
    initialPageParam: 1,
    // The last reply alone decides whether another page exists and which number it has.
    getNextPageParam: (lastPage) => nextPageParam(lastPage),
    refetchOnWindowFocus: false,
    select: selectOrganizationUsers,
  });
}
