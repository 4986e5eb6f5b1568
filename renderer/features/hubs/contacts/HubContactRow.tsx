import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { HubContact } from '../../../services/hubs/types';
import { useUser } from '../../../widgets/useUser';
import { useResumeTourWhen } from '../../walkthrough';
import { PersonRow } from './PersonRow';

export interface HubContactRowProps {
  contact: HubContact;
  deleting: boolean;
  /** The list's deletion, given the contact's user id. */
  onDelete: (userId: string) => void;
}

/** A contact of the hub; a user record that does not load leaves the address and the delete in place. */
export const HubContactRow = memo(function HubContactRow({ contact, deleting, onDelete }: HubContactRowProps) {
  const { t } = useTranslation();
  const user = useUser(contact.userId);
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(user.isSuccess && currentStage === WalkthroughStage.CLIENTS_DELETE_CONTACT);
  return (
    <PersonRow
      email={contact.email}
      user={user.data}
      loading={user.isPending}
      deleteTour="clients-deleteContact-step-3"
      deleteLabel={t('hubs.hubDetails.contacts.delete', { email: user.data?.email ?? contact.email })}
      deleting={deleting}
      onDelete={() => onDelete(contact.userId)}
      itemId={contact.id}
    />
  );
});
