import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { ContactsIllustration } from '../../../illustrations/ContactsIllustration';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useHubContacts } from '../../../services/hubs/useHubContacts';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { ContactTableFrame } from './ContactTableFrame';
import { HubContactRow } from './HubContactRow';
import { HubEmptyState } from '../HubEmptyState';

/** The hub's contacts; a failed load is told with its retry, never shown as a hub without contacts. */
export function HubContactsTable() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const contacts = useHubContacts(hub.id);
  if (contacts.isPending || (contacts.isError && contacts.isFetching)) return <TableSkeleton rows={2} />;
  if (contacts.isError) {
    return (
      <ErrorView illustration={<PageErrorIllustration width={156} height={100} aria-hidden />} error={contacts.error}>
        <Trans i18nKey="hubs.hubDetails.contacts.error">
          <span />
          <RetryLink onClick={() => void contacts.refetch()} />
        </Trans>
      </ErrorView>
    );
  }
  if (contacts.data.length === 0) {
    return (
      <HubEmptyState
        illustration={<ContactsIllustration width={160} height={120} aria-hidden />}
        text={t('hubs.hubDetails.contacts.empty')}
        testId="hub-contacts-empty"
      />
    );
  }
  return (
    <ContactTableFrame label="hubs-contacts-table">
      {contacts.data.map((contact) => (
        <HubContactRow key={contact.id} contact={{ ...contact, clientId: contact.clientId || hub.id }} />
      ))}
    </ContactTableFrame>
  );
}
