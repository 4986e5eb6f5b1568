import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useDeleteHubContact } from '../../../services/hubs/hubMutations';
import type { HubContact } from '../../../services/hubs/types';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useUser } from '../../../widgets/useUser';
import { useResumeTourWhen } from '../../walkthrough';
import { hubTourIds } from '../hubTourIds';
import { PersonRow } from './PersonRow';

/** A contact of the hub; a user record that does not load leaves the address and the delete in place. */
export function HubContactRow({ contact }: { contact: HubContact }) {
  const { t } = useTranslation();
  const user = useUser(contact.userId);
  const remove = useDeleteHubContact();
  const showFailure = useFailureAlert();
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(user.isSuccess && currentStage === WalkthroughStage.CLIENTS_DELETE_CONTACT);
  return (
    <PersonRow
      email={contact.email}
      user={user.data}
      loading={user.isPending}
      deleteTour={hubTourIds.deleteContact}
      deleteLabel={t('hubs.hubDetails.contacts.delete', { email: user.data?.email ?? contact.email })}
      deleting={remove.isPending}
      onDelete={() =>
        void remove
          .mutateAsync({ hubId: contact.clientId, userId: contact.userId })
          .catch((error: unknown) => showFailure('clients.clientDetails.contacts.deleteError', error))
      }
    />
  );
}
