import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { useResumeTourWhen } from '../../walkthrough';
import { PersonRow } from './PersonRow';

/**
 * A pending invitation. An address without an account is listed too, with its delete: the backend counts
 * the invitation, so hiding it would leave the user no way to withdraw it.
 */
export interface ContactInviteRowProps {
  email: string;
  invitationId: string;
  deleting: boolean;
  /** The list's deletion, given the invitation id. */
  onDelete: (invitationId: string) => void;
}

export const ContactInviteRow = memo(function ContactInviteRow({ email, invitationId, deleting, onDelete }: ContactInviteRowProps) {
  const { t } = useTranslation();
  const address = email.trim();
  const lookup = useUserByEmail(address, { enabled: isValidEmail(address) });
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(lookup.data !== undefined && currentStage === WalkthroughStage.CLIENTS_DELETE_CONTACT_INVITE);
  return (
    <PersonRow
      email={email}
      user={lookup.data}
      loading={lookup.isFetching && lookup.data === undefined}
      deleteTour="clients-deleteContactInvite-step-3"
      deleteLabel={t('hubs.hubDetails.contacts.pending.delete', { email })}
      deleting={deleting}
      onDelete={() => onDelete(invitationId)}
    />
  );
});
