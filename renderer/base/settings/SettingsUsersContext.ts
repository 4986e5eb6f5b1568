import { createContext, useContext } from 'react';

/** What the settings hooks need of the users service: the user record (with its metadata) and its update. */
export interface SettingsUsersService {
  get(
    id: string,
  ): Promise<{ data?: { user_metadata?: Record<string, unknown> | null } | null } | null | undefined>;
  update(input: { id: string; userMetadata: Record<string, unknown> }): Promise<unknown>;
}

const noUsersService = () => Promise.reject(new Error('No users service is provided to the settings'));

/**
 * The users service as the settings hooks reach it. The services sit above this floor, so the page's
 * providers hand it in; without them a setting keeps its stored copy and a change is not sent.
 */
export const SettingsUsersContext = createContext<SettingsUsersService>({
  get: noUsersService,
  update: noUsersService,
});

export function useSettingsUsersService(): SettingsUsersService {
  return useContext(SettingsUsersContext);
}
