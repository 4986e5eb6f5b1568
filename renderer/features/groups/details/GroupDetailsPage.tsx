/*
 * Shows one group under a back button, a heading and a tab bar, with the open tab's panel below.
 * The group id comes from the route and goes to `useShownGroup`, whose answer decides what fills
 * the body: the panels, a loading view or an error with a retry. The panels sit inside
 * `GroupProvider`, from which the information tab reads the group instead of taking it as a prop.
 * The edit permission, worked out from the same group, decides whether the customization tab is
 * offered and whether it may stay open.
 */
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { GroupProvider } from '../../../services/groups/GroupContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { BackIcon } from '../../../ui/icons/icons';
import { TabBar, TabBarItem } from '../../../ui/layout/TabBar';
import { TabPanel } from '../../../ui/layout/TabPanel';
import { Text } from '../../../ui/theme/Text';
import { GroupCustomizationForm } from '../customization/GroupCustomizationForm';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { GroupMembersTab } from '../members/GroupMembersTab';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { GroupDetailsLoading } from './GroupDetailsLoading';
import { GroupInformationTab } from './GroupInformationTab';
import { useShownGroup } from './useShownGroup';

const KEY = 'groups.groupDetails';
// The tab bar's items tie each tab to its panel as `groups-tab-<tab>` and `groups-tabpanel-<tab>`.
const CONTEXT = 'groups';

/**
 * These names are at once the tab bar's values and the panels' `index`, so a new tab needs the
 * same word in both places.
 */
type GroupTab = 'information' | 'members' | 'customization';

// The information and the customization scroll inside the page, clear of the bottom panels.
const SCROLLS = 'min-h-0 flex-1 overflow-y-auto';

/** One group's page: its information, its members and, for those who may edit it, its look. */
export function GroupDetailsPage({ selected }: { selected?: string }) {
  const { t } = useTranslation();
  // The back button uses this with -1, so it returns to whichever history entry came before, not
  // to a fixed list page.
  const navigate = useNavigate();
  const { groupId = '' } = useParams();
  // The group may first be the one handed over in the navigation state and later be replaced by
  // the loaded details, so everything below must cope with it being undefined or changing between
  // renders.
  const { group, isLoading, isError, error, refetch } = useShownGroup(groupId);
  const { canEditGroup } = useGroupPermissions({ group });
  useScreenTitle(group?.name);
  const heading = useScreenHeading();
  // `selected` only seeds the state: 'members' opens the members tab, and anything else,
  // 'customization' included, opens the information. A later change of the prop does not move the
  // tab. `chosen` records what the user asked for and is never reset when the right to edit goes,
  // so the customization returns if the right does.
  const [chosen, setChosen] = useState<GroupTab>(selected === 'members' ? 'members' : 'information');
  // The same value hides the customization item and corrects `tab` within one render, so the tab
  // bar is not given a value for which it has no item.
  const editable = canEditGroup();
  // A user who loses the right to edit while on the customization tab goes back to the information.
  const tab: GroupTab = chosen === 'customization' && !editable ? 'information' : chosen;

  const body = (() => {
    // The group is tested before the error, so a group that is already available stays on screen
    // whatever the request is doing.
    if (group) {
      return (
        <GroupProvider group={group}>
          <TabPanel index="information" value={tab} context={CONTEXT} name="information" className={SCROLLS}>
            <GroupInformationTab />
          </TabPanel>
          <TabPanel
            index="members"
            value={tab}
            context={CONTEXT}
            name="members"
            className={tab === 'members' ? 'flex min-h-0 flex-1 flex-col' : undefined}
          >
            <GroupMembersTab />
          </TabPanel>
          <TabPanel
            index="customization"
            value={tab}
            context={CONTEXT}
            name="customization"
            className={SCROLLS}
          >
            <GroupCustomizationForm onCancel={() => setChosen('information')} />
          </TabPanel>
        </GroupProvider>
      );
    }
    // Only the body changes while loading; the header and the tab bar below are drawn in every
    // state.
    if (isLoading) return <GroupDetailsLoading />;
    if (isError) {
      return <ErrorView i18nKey={`${KEY}.error`} error={error} onRetry={() => void refetch()} size="page" />;
    }
    // `useShownGroup` reports loading or an error whenever it has no group, so this line only
    // completes the function for the type checker.
    return null;
  })();

  return (
    <div className="flex h-full min-h-0 flex-1 flex-col gap-sm p-lg" data-testid="group-page">
      <header className="flex items-center gap-xs">
        <TooltipIconButton
          Icon={BackIcon}
          title="back"
          altText={t(`${KEY}.back`)}
          onClick={() => void navigate(-1)}
        />
        {/* One heading in every state, so the focus finds it when the page opens. */}
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 truncate" {...heading}>
          {group ? (
            group.name
          ) : (
            <>
              <span className="sr-only">{t('groups.title')}</span>
              {isLoading && <Skeleton variant="text" width={240} height={40} />}
            </>
          )}
        </Text>
      </header>
      <TabBar
        value={tab}
        onChangeTab={(next: GroupTab) => setChosen(next)}
        aria-label="groups-tab"
        variant="scrollable"
        scrollButtons={false}
        sx={{ borderBottom: '1px solid var(--color-border-subtle)', flexShrink: 0 }}
      >
        <TabBarItem context={CONTEXT} value="information" label={t(`${KEY}.tabs.information`)} />
        <TabBarItem context={CONTEXT} value="members" label={t(`${KEY}.tabs.members`)} />
        {editable && (
          <TabBarItem context={CONTEXT} value="customization" label={t(`${KEY}.tabs.customization`)} />
        )}
      </TabBar>
      {body}
    </div>
  );
}
