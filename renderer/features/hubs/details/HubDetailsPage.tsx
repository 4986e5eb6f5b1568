/*
 * Draws one hub's page around whatever useShownHub can offer for the id in the route. The header
 * and tab bar are drawn in every state, while the body below them switches between the tabs, a
 * spinner and an error. The selected tab and the previewed file are page state; the tabs reach the
 * hub and the preview opener through the provider, so they work only inside it.
 */
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import type { File } from '../../../../types/files';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { HubDetailsProvider } from '../../../services/hubs/HubDetailsContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { BackIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { TabBar, TabBarItem } from '../../../ui/layout/TabBar';
import { TabPanel } from '../../../ui/layout/TabPanel';
import { Text } from '../../../ui/theme/Text';
import { FilePreviewModal } from '../../files/preview';
import { HubContactsTab } from '../contacts/HubContactsTab';
import { HubAvatar } from '../list/HubAvatar';
import { HubOverviewTab } from '../overview/HubOverviewTab';
import { HubSettingsTab } from '../settings/HubSettingsTab';
import { CopyHubLinkButton } from './CopyHubLinkButton';
import { HubDetailsTab, HUB_TAB_CONTEXT, toHubDetailsTab } from './HubDetailsTab';
import { HubFilesTab } from './HubFilesTab';
import { useAssignOnFilesTab } from './useAssignOnFilesTab';
import { useShownHub } from './useShownHub';

const KEY = 'hubs.hubDetails';
/**
 * Each panel scrolls by itself under the fixed header and tab bar. Without min-h-0 a flex child
 * would not shrink below its content, and the overflow would never start.
 */
const SCROLLS = 'min-h-0 flex-1 overflow-y-auto';

/**
 * The order here is the order on the bar. Each value also completes a translation key, as in
 * hubs.hubDetails.tabs.files, so a new tab needs a label there and a panel in the body.
 */
const tabs: ReadonlyArray<{ tab: HubDetailsTab; tour?: string }> = [
  { tab: HubDetailsTab.OVERVIEW },
  { tab: HubDetailsTab.FILES, tour: 'tab-files' },
  { tab: HubDetailsTab.CONTACTS },
  { tab: HubDetailsTab.SETTINGS },
];

/** One hub's page: its header, the four tabs, the copy-link button and the preview the tabs open. */
export function HubDetailsPage({ selected }: { selected?: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { key } = useLocation();
  const { hubId = '' } = useParams();
  // The hub may be the copy handed over by the previous screen, while fetched is set only by the
  // query. The body settles for the first; the avatar and the visible heading wait for the second.
  const { hub, fetched, isLoading, isError, error, refetch } = useShownHub(hubId);
  // With no hub yet the title stays undefined while loading, and falls back to the general hubs
  // title only on an error.
  useScreenTitle(hub?.name ?? (isError ? t('hubs.title') : undefined));
  const heading = useScreenHeading();
  // The selected prop is read on mount only; from then on the tab bar and the settings tab's
  // cancel change this state.
  const [tab, setTab] = useState<HubDetailsTab>(() => toHubDetailsTab(selected));
  const [previewFile, setPreviewFile] = useState<File | null>(null);
  // Keeps one identity across renders, since it goes through the provider into the dependencies of
  // callbacks such as the files tab's double click.
  const setPreviewOpen = useCallback((file: File) => setPreviewFile(file), []);
  useAssignOnFilesTab(tab === HubDetailsTab.FILES);
  // Opened directly there is no page of the app to go back to.
  const onBack = () => void (key === 'default' ? navigate('/hubs') : navigate(-1));

  const body = (() => {
    // A hub at hand wins over the query's state: a failed or running fetch does not take the tabs
    // away while the handed-over hub can be shown.
    if (hub) {
      return (
        <HubDetailsProvider hub={hub} setPreviewOpen={setPreviewOpen}>
          <TabPanel index="overview" value={tab} context={HUB_TAB_CONTEXT} name="overview" className={SCROLLS}>
            <HubOverviewTab />
          </TabPanel>
          <TabPanel index="files" value={tab} context={HUB_TAB_CONTEXT} name="files" className={SCROLLS}>
            <HubFilesTab />
          </TabPanel>
          <TabPanel index="contacts" value={tab} context={HUB_TAB_CONTEXT} name="contacts" className={SCROLLS}>
            <HubContactsTab />
          </TabPanel>
          <TabPanel index="settings" value={tab} context={HUB_TAB_CONTEXT} name="settings" className={SCROLLS}>
            <HubSettingsTab onCancel={() => setTab(HubDetailsTab.OVERVIEW)} />
          </TabPanel>
        </HubDetailsProvider>
      );
    }
    if (isLoading) {
      return (
        <div className="flex flex-1 items-center justify-center p-xl" data-testid="hub-loading">
          <Spinner />
        </div>
      );
    }
    if (isError) {
      return (
        <ErrorView i18nKey={`${KEY}.error`} error={error} onRetry={() => void refetch()} size="page" />
      );
    }
    // Reached when there is no hub and the query is neither loading nor in error, for instance
    // when it holds only a hub of another id and is not fetching.
    return null;
  })();

  // The copy button takes the id from the route rather than from the hub, so it is usable while
  // the hub loads. The preview sits beside the body, so its state does not depend on the tab
  // shown.
  return (
    <div className="flex h-full min-h-0 flex-1 flex-col gap-sm p-lg" data-testid="hub-page">
      <header className="flex min-w-0 items-center gap-xs">
        <TooltipIconButton Icon={BackIcon} title="back" altText={t(`${KEY}.back`)} onClick={onBack} />
        {fetched && <HubAvatar hub={fetched} size={48} fontSize={12} />}
        {/* One heading in every state, so the focus finds it when the page opens. */}
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 truncate" {...heading}>
          {fetched ? (
            fetched.name
          ) : (
            <>
              <span className="sr-only">{hub?.name ?? t('hubs.title')}</span>
              {isLoading && <Skeleton variant="text" width={240} height={40} />}
            </>
          )}
        </Text>
      </header>
      <div className="flex shrink-0 flex-wrap items-center gap-sm border-b border-border-subtle">
        <TabBar
          value={tab}
          onChangeTab={(next: HubDetailsTab) => setTab(next)}
          aria-label="hubs-tab"
          variant="scrollable"
          scrollButtons={false}
          className="flex-1"
        >
          {tabs.map(({ tab: value, tour }) => (
            <TabBarItem key={value} context={HUB_TAB_CONTEXT} value={value} label={t(`${KEY}.tabs.${value}`)} data-tour={tour} />
          ))}
        </TabBar>
        <CopyHubLinkButton hubId={hubId} />
      </div>
      {body}
      {previewFile && <FilePreviewModal file={previewFile} isOpen onClose={() => setPreviewFile(null)} />}
    </div>
  );
}
