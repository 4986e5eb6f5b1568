import type { ReactNode } from 'react';
import { TabPanel } from '../../ui/layout/TabPanel';

/** The tab whose panel a route shows: its path segment, which the tab's aria-controls names. */
export type OrganizationTabName = 'overview' | 'members' | 'groups' | 'trusted-organizations' | 'settings';

/** The panel of one organization tab, the target of its tab's aria-controls; the route decides that it shows. */
export function OrganizationTabPanel({ name, children }: { name: OrganizationTabName; children: ReactNode }) {
  return (
    <TabPanel context="organizations" name={name} index={name} value={name}>
      {children}
    </TabPanel>
  );
}
