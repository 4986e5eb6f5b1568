export const organizationsQueryKeys = {
  myOrganization: (userId: string | undefined) => ['my-organization', userId] as const,
};
