/*
 * Lists the hub's open invitations and lets each be deleted. The query decides what is drawn, in a
 * fixed order: skeleton, failure, empty state, table. Deletions run through one shared hook, whose
 * set of running ids marks the rows that are being deleted.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ForbiddenError } from '../../../../types/errors';
import { ContactsIllustration } from '../../../illustrations/ContactsIllustration';
import { EmptyActivityIllustration } from '../../../illustrations/EmptyActivityIllustration';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHubContactInvite } from '../../../services/hubs/hubMutations';
import { useHubContactInvites } from '../../../services/hubs/useHubContacts';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { ContactTableFrame } from './ContactTableFrame';
import { ContactInviteRow } from './ContactInviteRow';
import { HubEmptyState } from '../HubEmptyState';
import { usePendingDeletes } from './usePendingDeletes';

export function PendingContactInvites() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const invites = useHubContactInvites({ hubId: hub.id });
  const { mutateAsync } = useDeleteHubContactInvite();
  // Kept stable because the hook's remove callback is rebuilt whenever run changes, and remove
  // goes to the rows.
  const run = useCallback((invitationId: string) => mutateAsync({ hubId: hub.id, invitationId }), [mutateAsync, hub.id]);
  const { pending, remove } = usePendingDeletes(run, 'clients.clientDetails.contacts.pending.deleteError');
  // A refetch also swaps the table for the skeleton. The hooks above must stay ahead of this
  // return; the running deletions are held in this component, so they outlive the swap.
  if (invites.isPending || invites.isFetching) return <TableSkeleton rows={4} />;
  // Past this branch and the one before it the data is present, which is why its length is read
  // without a check.
  if (invites.isError) {
    // A refusal of access gets its own view without a retry; other errors offer a refetch.
    if (invites.error instanceof ForbiddenError) return <ForbiddenAccess error={invites.error} />;
    return (
      <ErrorView
        i18nKey="hubs.hubDetails.contacts.pending.error"
        error={invites.error}
        onRetry={() => void invites.refetch()}
        size="panel"
        illustration={<ContactsIllustration width={160} height={120} aria-hidden />}
      />
    );
  }
  if (invites.data.length === 0) {
    return (
      <HubEmptyState
        illustration={<EmptyActivityIllustration width={160} height={120} aria-hidden />}
        text={t('hubs.hubDetails.contacts.pending.empty')}
        testId="hub-invites-empty"
      />
    );
  }
  return (
    <ContactTableFrame label="contacts-invites-table">
      {invites.data.map((invitation) => (
        <ContactInviteRow
          key={invitation.id}
          email={invitation.invitee}
          invitationId={invitation.id}
          deleting={pending.has(invitation.id)}
          onDelete={remove}
        />
      ))}
    </ContactTableFrame>
  );
}
