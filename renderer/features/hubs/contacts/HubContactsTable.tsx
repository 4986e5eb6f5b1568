import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { ContactsIllustration } from '../../../illustrations/ContactsIllustration';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHubContact } from '../../../services/hubs/hubMutations';
import { useHubContacts } from '../../../services/hubs/useHubContacts';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { ContactTableFrame } from './ContactTableFrame';
import { HubContactRow } from './HubContactRow';
import { HubEmptyState } from '../HubEmptyState';
import { usePendingDeletes } from './usePendingDeletes';

/** The hub's contacts; a failed load is told with its retry, never shown as a hub without contacts. */
export function HubContactsTable() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const contacts = useHubContacts(hub.id);
  const { mutateAsync } = useDeleteHubContact();
  const run = useCallback((userId: string) => mutateAsync({ hubId: hub.id, userId }), [mutateAsync, hub.id]);
  const { pending, remove } = usePendingDeletes(run, 'clients.clientDetails.contacts.deleteError');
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
        <HubContactRow key={contact.id} contact={contact} deleting={pending.has(contact.userId)} onDelete={remove} />
      ))}
    </ContactTableFrame>
  );
}
