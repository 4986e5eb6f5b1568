import { useCallback } from 'react';
import type { HubContact } from '../../../services/hubs/types';
import { useTranslation } from 'react-i18next';
import { ContactsIllustration } from '../../../illustrations/ContactsIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHubContact } from '../../../services/hubs/hubMutations';
import { useHubContacts } from '../../../services/hubs/useHubContacts';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { SpacerRow, useVirtualTableRows } from '../../../ui/lists/useVirtualTableRows';
import { CONTACT_COLUMNS, ContactTableFrame } from './ContactTableFrame';
import { HubContactRow } from './HubContactRow';
import { HubEmptyState } from '../HubEmptyState';
import { usePendingDeletes } from './usePendingDeletes';

const NO_CONTACTS: readonly HubContact[] = [];
// A small row with a 32 px avatar; the drawn rows are told apart by their measured height only in the estimate.
const ROW_HEIGHT_PX = 49;

/**
 * The hub's contacts, drawn as their box scrolls: a hub with a thousand contacts draws, and asks users for,
 * a screenful at a time. A failed load is told with its retry, never shown as a hub without contacts.
 */
export function HubContactsTable() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const contacts = useHubContacts(hub.id);
  const { mutateAsync } = useDeleteHubContact();
  const run = useCallback((userId: string) => mutateAsync({ hubId: hub.id, userId }), [mutateAsync, hub.id]);
  const { pending, remove } = usePendingDeletes(run, 'clients.clientDetails.contacts.deleteError');
  const rows = contacts.data ?? NO_CONTACTS;
  const { bindBox, items, before, after } = useVirtualTableRows(rows, ROW_HEIGHT_PX);
  if (contacts.isPending || (contacts.isError && contacts.isFetching)) return <TableSkeleton rows={2} />;
  if (contacts.isError) {
    return (
      <ErrorView
        i18nKey="hubs.hubDetails.contacts.error"
        error={contacts.error}
        onRetry={() => void contacts.refetch()}
        size="panel"
      />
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
    <div ref={bindBox} className="max-h-[60vh] min-h-0 overflow-y-auto" data-testid="hubs-contacts-scroll">
      <ContactTableFrame label="hubs-contacts-table" stickyHeader>
        <SpacerRow height={before} colSpan={CONTACT_COLUMNS} />
        {items.map((item) => {
          const contact = rows[item.index];
          return contact ? (
            <HubContactRow key={item.key} contact={contact} deleting={pending.has(contact.userId)} onDelete={remove} />
          ) : null;
        })}
        <SpacerRow height={after} colSpan={CONTACT_COLUMNS} />
      </ContactTableFrame>
    </div>
  );
}
