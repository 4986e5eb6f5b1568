/** The organization tabs: their values are also the path segments of their routes under /organizations. */
export enum OrganizationTab {
  OVERVIEW = 'overview',
  USERS = 'members',
  GROUPS = 'groups',
  /** Known as a tab identifier only; it has neither a tab nor a route. */
  CLIENTS = 'clients',
  TRUSTED_ORGANIZATIONS = 'trusted-organizations',
  SETTINGS = 'settings',
}

/** The page's own address: its tabs are addresses below it, and moving between them keeps the focus on the tab. */
export const ORGANIZATION_SCREEN = '/organizations';

const tabValues: ReadonlySet<string> = new Set(Object.values(OrganizationTab));

/** Pages below the organization page that are no tab of their own, and the tab each belongs to. */
export const ORGANIZATION_PAGE_TABS: ReadonlyMap<string, OrganizationTab> = new Map([
  // The index route shows the overview.
  ['organizations', OrganizationTab.OVERVIEW],
  ['bulk-invite', OrganizationTab.USERS],
]);

export function isOrganizationTab(text: string): text is OrganizationTab {
  return tabValues.has(text);
}

/** The accessibility attributes of a tab: its id and the panel it controls. */
export function organizationTabProps(tab: string): { id: string; 'aria-controls': string } {
  return { id: `organizations-tab-${tab}`, 'aria-controls': `organizations-tabpanel-${tab}` };
}
