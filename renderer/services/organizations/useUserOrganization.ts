/*
 * Looks up a given user's organization with the mapping of useMyOrganization, but under its own
 * cache key. Callers may replace refetchOnMount and the like; select is missing from their type
 * and comes after their options, so the mapping stays.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { Organization } from '../../../types/organizations';
import { organizationsQueryKeys } from './queryKeys';
import { selectMyOrganization, type MyOrganizationReply } from './useMyOrganization';
import { useOrganizationsService } from './useOrganizationsService';

export type UserOrganizationOptions = Partial<
  Omit<UseQueryOptions<MyOrganizationReply, Error, Organization | null>, 'queryKey' | 'queryFn' | 'select'>
>;

/** The organization of any user: null for one without (the service answers null without an id). */
export function useUserOrganization(userId: string | undefined, options: UserOrganizationOptions = {}) {
  const organizations = useOrganizationsService();
  return useQuery({
    queryKey: organizationsQueryKeys.userOrganization(userId),
    // No enabled is set, so this runs for an undefined id too.
    queryFn: () => organizations.getOrganization(userId),
    refetchOnMount: true,
    ...options,
    select: selectMyOrganization,
  });
}
