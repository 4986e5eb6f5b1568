import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { PaginationOptions } from '../../../base/hooks/usePaginatedQuery';
import { toOrganizationMember } from '../../../services/organizations/mappers';
import { organizationsQueryKeys } from '../../../services/organizations/queryKeys';
import { useOrganizationsService } from '../../../services/organizations/useOrganizationsService';

/** The members table shows this many a page; the request asks for the same, so pages and totals agree. */
export const MEMBERS_PAGE_SIZE = 5;

/**
 * One page of the organization's members, counted from 1. The previous page stays on show while the next
 * one loads.
 */
export function useOrganizationUsers({ page }: Pick<PaginationOptions, 'page'>, organizationId: string) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.users(organizationId, page),
    queryFn: () => organizations.getUsers(organizationId, page, MEMBERS_PAGE_SIZE),
    enabled: Boolean(organizationId),
    placeholderData: keepPreviousData,
    select: (reply) => (reply ? { ...reply, data: reply.data.map(toOrganizationMember) } : null),
  });
}
