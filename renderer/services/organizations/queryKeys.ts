export const organizationsQueryKeys = {
  myOrganization: (userId: string | undefined) => ['my-organization', userId] as const,
  userOrganization: (userId: string | undefined) => ['organizations', userId] as const,
  userRoles: (organizationId: string | undefined, userId: string | undefined) =>
    ['organization-user-roles', organizationId, userId] as const,
  profile: (organizationId: string | undefined) => ['organization-profile', organizationId] as const,
};
