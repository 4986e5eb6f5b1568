import type { ReactNode } from 'react';
import { TabPanel } from '../../ui/layout/TabPanel';

export type OrganizationTabName = 'members' | 'groups' | 'trusted' | 'settings';

/** The panel of one organization tab, the target of its tab's aria-controls; the route decides that it shows. */
export function OrganizationTabPanel({ name, children }: { name: OrganizationTabName; children: ReactNode }) {
  return (
    <TabPanel context="organization" name={name} index={name} value={name}>
      {children}
    </TabPanel>
  );
}
