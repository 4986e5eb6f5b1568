/** What the settings hooks need of the users service: the user record (with its metadata) and its update. */
export interface SettingsUsersService {
  get(id: string): Promise<{ data?: { user_metadata?: Record<string, unknown> | null } | null } | null | undefined>;
  update(input: { id: string; userMetadata: Record<string, unknown> }): Promise<unknown>;
}

const notWired = () => Promise.reject(new Error('The users service is not available in this build'));

const placeholder: SettingsUsersService = { get: notWired, update: notWired };

/**
 * The users service as the settings hooks reach it. Until the services layer provides `useUsersService`,
 * this answers a service whose calls fail, which the settings hooks treat like an unreachable backend:
 * the stored copy stays in use.
 */
export function useSettingsUsersService(): SettingsUsersService {
  return placeholder;
}
