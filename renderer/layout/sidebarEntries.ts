import type { Section } from '../base/contexts/SelectedRouteContext';

export type SidebarEntryName = Extract<
  Section,
  'home' | 'inbox' | 'files' | 'hubs' | 'organizations' | 'groups' | 'recent' | 'shared' | 'tags' | 'trash'
>;

/** Where an entry leads: home to the root, every other entry to its name. */
export function sidebarEntryPath(name: SidebarEntryName): string {
  return name === 'home' ? '/' : `/${name}`;
}

/** The pause before navigating, so the emptied folder stack and search text settle first. */
export const SIDEBAR_NAVIGATION_DELAY_MS = 20;
