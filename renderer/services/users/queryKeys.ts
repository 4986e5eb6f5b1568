export const usersQueryKeys = {
  user: (id: string | undefined) => ['user', id] as const,
  pinned: () => ['pinned'] as const,
};
