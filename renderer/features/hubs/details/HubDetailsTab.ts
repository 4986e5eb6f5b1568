/** The tabs of a hub's page; the routes hand one of them to the page. */
export const HubDetailsTab = {
  OVERVIEW: 'overview',
  FILES: 'files',
  CONTACTS: 'contacts',
  SETTINGS: 'settings',
} as const;

export type HubDetailsTab = (typeof HubDetailsTab)[keyof typeof HubDetailsTab];

export const HUB_TAB_CONTEXT = 'hubs';

/** Ties a tab to its panel. */
export function hubTabProps(tab: HubDetailsTab) {
  return { id: `${HUB_TAB_CONTEXT}-tab-${tab}`, 'aria-controls': `${HUB_TAB_CONTEXT}-tabpanel-${tab}` };
}

export function toHubDetailsTab(value: string | undefined): HubDetailsTab {
  return (Object.values(HubDetailsTab) as string[]).includes(value ?? '') ? (value as HubDetailsTab) : HubDetailsTab.OVERVIEW;
}
