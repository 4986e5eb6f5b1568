import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { File } from '../../../types/files';
import type { Hub } from './types';

export interface HubDetailsValue {
  hub: Hub;
  /** Opens the hub page's preview of that file. */
  setPreviewOpen: (file: File) => void;
}

export const HubDetailsContext = createContext<HubDetailsValue | undefined>(undefined);

export function HubDetailsProvider({ children, hub, setPreviewOpen }: HubDetailsValue & { children: ReactNode }) {
  const value = useMemo(() => ({ hub, setPreviewOpen }), [hub, setPreviewOpen]);
  return <HubDetailsContext.Provider value={value}>{children}</HubDetailsContext.Provider>;
}

export function useHubDetailsContext(): HubDetailsValue {
  const value = useContext(HubDetailsContext);
  if (!value) throw new Error('useHubDetailsContext must be used from inside a HubDetailsProvider component');
  return value;
}

/** The hub of the page, or none outside hub pages (shared file pieces ask this). */
export function useOptionalHub(): Hub | undefined {
  return useContext(HubDetailsContext)?.hub;
}
