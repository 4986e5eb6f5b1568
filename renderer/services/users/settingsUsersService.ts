import { useUsersService } from './useUsersService';

/** What the settings hooks need of the users service: the user record (with its metadata) and its update. */
export interface SettingsUsersService {
  get(id: string): Promise<{ data?: { user_metadata?: Record<string, unknown> | null } | null } | null | undefined>;
  update(input: { id: string; userMetadata: Record<string, unknown> }): Promise<unknown>;
}

/** The users service as the settings hooks reach it. */
export function useSettingsUsersService(): SettingsUsersService {
  return useUsersService();
}
