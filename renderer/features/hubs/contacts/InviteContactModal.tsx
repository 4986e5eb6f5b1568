/*
 * Ties the hub in context to the invitation mutation and its dialog. The address and name handed
 * to onInvite are joined by the hub's own id and organization id, and a successful send closes the
 * dialog.
 */
import { useTranslation } from 'react-i18next';
import { useInviteHubContact } from '../../../services/hubs/hubMutations';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { InviteContactContent } from './InviteContactContent';

/** Invites a person to the hub by address; it cannot be closed while the invitation is sent. */
export function InviteContactModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const invite = useInviteHubContact();
  const close = guardClose(invite.isPending, invite.reset)(onClose);
  // A rejected send is swallowed here, so the dialog stays open and the mutation handed to the
  // content carries the failure. The close called on success belongs to the render that started
  // the send, when isPending was still false.
  const onInvite = ({ email, name }: { email: string; name: string }) =>
    void invite.mutateAsync({ email, name, hubId: hub.id, organizationId: hub.organizationId }).then(close, () => undefined);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t('hubs.hubDetails.contacts.createInvite.title')} maxWidth="sm" testId="invite-contact-dialog">
      <InviteContactContent inviteContactMutation={invite} onClose={close} onInvite={onInvite} />
    </DialogFrame>
  );
}
