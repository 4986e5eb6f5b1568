/**
 * Builds the cache keys of the organization queries, so that the code reading an entry and the
 * code refreshing it name the same one. The first element is the family, and the rest are the
 * arguments that set one entry apart from another. React-query matches keys by prefix when it
 * invalidates, so a family constant reaches every key that starts with it; userOrganization and
 * byName both start with 'organizations' and are refreshed together.
 */
export const organizationsQueryKeys = {
  myOrganization: (userId: string | undefined) => ['my-organization', userId] as const,
  userOrganization: (userId: string | undefined) => ['organizations', userId] as const,
  userRoles: (organizationId: string | undefined, userId: string | undefined) =>
    ['organization-user-roles', organizationId, userId] as const,
  profile: (organizationId: string | undefined) => ['organization-profile', organizationId] as const,
  pendingInvitation: () => ['organization-invitation'] as const,
  generateDnsRecord: (domain: string) => ['organization-generate-dns-record', domain] as const,
  verifyDnsRecord: (domain: string) => ['organization-verify-dns-record', domain] as const,
  storage: (organizationId: string) => ['organization-storage', organizationId] as const,
  // Both dates are part of the key, so each range is cached on its own and going back to an
  // earlier range finds its entry.
  usage: (organizationId: string, startDate: string, endDate: string) =>
    ['organization-usage', organizationId, startDate, endDate] as const,
  trustedList: (organizationId: string) => ['trusted-organization-list', organizationId] as const,
  trustedPendingList: (organizationId: string) => ['trusted-organization-pending-list', organizationId] as const,
  byName: (name: string | null) => ['organizations', name] as const,
  users: (organizationId: string, page: number) => ['organization-users', organizationId, page] as const,
  invitations: (organizationId: string) => ['organization-invitations', organizationId] as const,
};

/** Every page of the members table. */
export const ORGANIZATION_USERS_FAMILY = ['organization-users'] as const;

/** The first elements of the families that organization changes refresh. */
export const ORGANIZATIONS_FAMILY = ['organizations'] as const;
/**
 * A family of its own: refreshing ORGANIZATIONS_FAMILY does not reach the signed-in user's entry,
 * so a change that affects both has to refresh both.
 */
export const MY_ORGANIZATION_FAMILY = ['my-organization'] as const;
