/** Query keys of the notifications: every filter combination shares the `notifications` prefix. */
export const notificationsQueryKeys = {
  all: () => ['notifications'] as const,
  notifications: (filters: { showRead: boolean; types: readonly string[] }) =>
    ['notifications', filters] as const,
  settings: () => ['notifications-settings'] as const,
};
