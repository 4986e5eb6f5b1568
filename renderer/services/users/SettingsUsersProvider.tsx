import type { ReactNode } from 'react';
import { SettingsUsersContext } from '../../base/settings/SettingsUsersContext';
import { useUsersService } from './useUsersService';

/** Hands the users service to the settings hooks, which live on the floor below the services. */
export function SettingsUsersProvider({ children }: { children: ReactNode }) {
  const users = useUsersService();
  return <SettingsUsersContext.Provider value={users}>{children}</SettingsUsersContext.Provider>;
}
