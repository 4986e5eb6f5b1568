import { createContext, useContext, type ReactNode } from 'react';

/** The names of the service objects that selector hooks hand out. */
export type ServiceName =
  | 'files'
  | 'groups'
  | 'hubs'
  | 'mfa'
  | 'notes'
  | 'notifications'
  | 'organizations'
  | 'search'
  | 'tags'
  | 'users';

export interface ServiceOverridesValue {
  /** Objects handed in by name; a selector hook returns its one instead of building it. */
  services: Partial<Record<ServiceName, unknown>>;
  /** The mock twins for the services not handed in, whatever the environment says. */
  mockTwins?: boolean;
}

// Absent in the page: selector hooks then choose as the environment says.
const ServiceOverridesContext = createContext<ServiceOverridesValue | null>(null);

/** Hands service objects to the selector hooks below it, in place of the ones they would build. */
export function ServiceOverrides({ value, children }: { value: ServiceOverridesValue; children: ReactNode }) {
  return <ServiceOverridesContext.Provider value={value}>{children}</ServiceOverridesContext.Provider>;
}

/** The overrides in force, or null where nothing is handed in. */
export function useServiceOverrides(): ServiceOverridesValue | null {
  return useContext(ServiceOverridesContext);
}
