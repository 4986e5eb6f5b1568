/*
 * Holds one availability flag, false until something sets it, and shares it with its setter
 * through a single context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface UserAvailability {
  isAvailable: boolean;
  setIsAvailable: (available: boolean) => void;
}

const UserAvailabilityContext = createContext<UserAvailability>({ isAvailable: false, setIsAvailable: () => undefined });

export function UserAvailabilityProvider({ children }: { children: ReactNode }) {
  const [isAvailable, setIsAvailable] = useState(false);
  // Keeps the same object until the flag changes; a fresh one on each provider render would redraw
  // the consumers for nothing.
  const value = useMemo(() => ({ isAvailable, setIsAvailable }), [isAvailable]);
  return <UserAvailabilityContext.Provider value={value}>{children}</UserAvailabilityContext.Provider>;
}

export function useUserAvailability(): UserAvailability {
  return useContext(UserAvailabilityContext);
}
