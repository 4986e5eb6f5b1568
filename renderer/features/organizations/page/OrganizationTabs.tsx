import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet, useLocation, useNavigate } from 'react-router';
import type { Organization } from '../../../../types/organizations';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetting } from '../../../base/settings/useSetting';
import { TabBar, TabBarItem } from '../../../ui/layout/TabBar';
import { Text } from '../../../ui/theme/Text';
import { isOrganizationTab, ORGANIZATION_PAGE_TABS, ORGANIZATION_SCREEN, OrganizationTab } from '../tabs/OrganizationTab';

const TAB_CONTEXT = 'organizations';

interface TabEntry {
  tab: OrganizationTab;
  label: string;
  experimental?: boolean;
}

const tabs: TabEntry[] = [
  { tab: OrganizationTab.OVERVIEW, label: 'organization.tabs.overview' },
  { tab: OrganizationTab.USERS, label: 'organization.tabs.users' },
  { tab: OrganizationTab.GROUPS, label: 'organization.tabs.groups', experimental: true },
  {
    tab: OrganizationTab.TRUSTED_ORGANIZATIONS,
    label: 'organization.tabs.trustedOrganizations',
    experimental: true,
  },
  { tab: OrganizationTab.SETTINGS, label: 'organization.tabs.settings' },
];

/** The tabs shown: the experimental ones only while that setting is exactly true. */
export function visibleOrganizationTabs(experimental: unknown): OrganizationTab[] {
  return tabs.filter((entry) => !entry.experimental || experimental === true).map((entry) => entry.tab);
}

/**
 * The tab a path selects: its last segment when that names a tab, the tab that owns the page it names, else
 * the one selected before.
 */
export function selectedTabFor(pathname: string, previous: string): string {
  const last = pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  if (isOrganizationTab(last)) return last;
  return ORGANIZATION_PAGE_TABS.get(last) ?? previous;
}

export interface OrganizationTabsProps {
  organization: Organization;
  /**
   * Where a tab leads: by default its path under the current route; a page without the tab routes sends
   * the user to the organization page's own.
   */
  tabBase?: string;
}

/** The organization's name, its tab row and the routed tab, which gets the organization through the outlet. */
export function OrganizationTabs({ organization, tabBase }: OrganizationTabsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const experimental = useSetting(SettingKey.EXPERIMENTAL_FEATURES).data;
  const [selected, setSelected] = useState<string>(() => selectedTabFor(pathname, OrganizationTab.OVERVIEW));
  const [seenPath, setSeenPath] = useState(pathname);
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    setSelected(selectedTabFor(pathname, selected));
  }
  const shown = visibleOrganizationTabs(experimental);
  const heading = useScreenHeading({ screen: ORGANIZATION_SCREEN });
  const choose = (tab: string | false) => {
    if (tab === false) return;
    setSelected(tab);
    void navigate(tabBase ? `${tabBase}/${tab}` : tab);
  };

  return (
    <div className="flex min-w-0 flex-1 flex-col gap-md p-lg" data-testid="organization-tabs">
      <Text variant="HeadlineSmallEmphasized" component="h1" className="m-0" {...heading}>
        {organization.displayName}
      </Text>
      <TabBar<string | false>
        aria-label="organizations-tab"
        value={shown.includes(selected as OrganizationTab) ? selected : false}
        onChangeTab={choose}
        variant="scrollable"
        scrollButtons={false}
        className="border-b border-border-subtle"
      >
        {tabs
          .filter((entry) => shown.includes(entry.tab))
          .map((entry) => (
            <TabBarItem key={entry.tab} context={TAB_CONTEXT} value={entry.tab} label={t(entry.label)} />
          ))}
      </TabBar>
      <Outlet context={organization} />
    </div>
  );
}
