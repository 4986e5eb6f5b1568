/**
 * Builds the cache keys under which user, pin and address queries keep their replies.
 */
export const usersQueryKeys = {
  user: (id: string | undefined) => ['user', id] as const,
  pinned: () => ['pinned'] as const,
  byEmail: (email: string) => ['users-by-email', email] as const,
};
