/*
 * Draws a heading, a tab bar and two panels that all follow one piece of state, the chosen tab.
 * The lists inside the panels come from a dynamic import, with a spinner in their place until it
 * resolves. The choice lives in the component alone, so a newly mounted page starts on the
 * received tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { TabBar, TabBarItem } from '../../ui/layout/TabBar';
import { TabPanel } from '../../ui/layout/TabPanel';
import { Text } from '../../ui/theme/Text';
import { Spinner } from '../../ui/layout/Spinner';
import { preloadable } from '../../ui/preloadable';

export type InboxTab = 'received' | 'sent';

/**
 * Tab items and panels must get the same context: it is part of the panel ids, such as
 * inbox-tabpanel-received, that the tabs point to with aria-controls.
 */
const CONTEXT = 'inbox';

/**
 * Without min-h-0 a flex child will not shrink below its content, and a long list would push the
 * panel past the page's height.
 */
const panelClass = 'flex min-h-0 flex-1 flex-col';
const loading = (
  <div className="flex justify-center p-xl">
    <Spinner />
  </div>
);

// The lists come with quick send's code, loaded with the page's first visit.
const { Component: InboxReceivedList } = preloadable(
  async () => (await import('../../features/quicksend')).InboxReceivedList,
  loading,
);
/**
 * Names the same module as the list above, so the two share one loaded copy of it.
 */
const { Component: InboxSentList } = preloadable(
  async () => (await import('../../features/quicksend')).InboxSentList,
  loading,
);

/** The inbox: received and sent quick sends, one tab each. */
export function InboxPage() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<InboxTab>('received');
  useScreenTitle(t('inbox.title'));
  // Spread onto the h1 below, the heading that receives the focus after a change of address.
  const heading = useScreenHeading();
  return (
    <section className="flex h-full min-h-0 flex-col gap-4 p-6" data-testid="inbox-page">
      <Text variant="HeadlineSmallPrimary" component="h1" {...heading}>
        {t('inbox.title')}
      </Text>
      <TabBar<InboxTab> value={tab} onChangeTab={setTab} aria-label="inbox-tabs">
        <TabBarItem context={CONTEXT} value="received" label={t('inbox.tabs.received')} />
        <TabBarItem context={CONTEXT} value="sent" label={t('inbox.tabs.sent')} />
      </TabBar>
      <TabPanel<InboxTab>
        context={CONTEXT}
        name="received"
        index="received"
        value={tab}
        className={panelClass}
      >
        <InboxReceivedList />
      </TabPanel>
      <TabPanel<InboxTab> context={CONTEXT} name="sent" index="sent" value={tab} className={panelClass}>
        <InboxSentList />
      </TabPanel>
    </section>
  );
}
