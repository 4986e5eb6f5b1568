import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { TabBar, TabBarItem } from '../../ui/layout/TabBar';
import { TabPanel } from '../../ui/layout/TabPanel';
import { Text } from '../../ui/theme/Text';
import { NotAvailablePanel } from './NotAvailablePage';

export type InboxTab = 'received' | 'sent';

const CONTEXT = 'inbox';

/** The inbox: received and sent quick sends, one tab each. The lists come with quick send. */
export function InboxPage() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<InboxTab>('received');
  useScreenTitle(t('inbox.title'));
  const heading = useScreenHeading();
  return (
    <section className="flex flex-col gap-4 p-6" data-testid="inbox-page">
      <Text variant="HeadlineSmallPrimary" component="h1" {...heading}>
        {t('inbox.title')}
      </Text>
      <TabBar<InboxTab> value={tab} onChangeTab={setTab} aria-label="inbox-tabs">
        <TabBarItem context={CONTEXT} value="received" label={t('inbox.tabs.received')} />
        <TabBarItem context={CONTEXT} value="sent" label={t('inbox.tabs.sent')} />
      </TabBar>
      <TabPanel<InboxTab> context={CONTEXT} name="received" index="received" value={tab}>
        <NotAvailablePanel />
      </TabPanel>
      <TabPanel<InboxTab> context={CONTEXT} name="sent" index="sent" value={tab}>
        <NotAvailablePanel />
      </TabPanel>
    </section>
  );
}
