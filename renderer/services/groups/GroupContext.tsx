import { createContext, useContext, type ReactNode } from 'react';
import type { Group } from './toGroup';

/** The group that the current screen works in; none outside group pages. */
export const GroupContext = createContext<Group | undefined>(undefined);

export function GroupProvider({ children, group }: { children: ReactNode; group: Group | undefined }) {
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

export function useGroupContext(): Group | undefined {
  return useContext(GroupContext);
}
