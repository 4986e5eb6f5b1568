/*
 * Lets a user with write permission assign the file to a contact found by e-mail. A submitted
 * address is held in state, which enables the user lookup; once that yields an id, an effect runs
 * the assign mutation. Lookup and assignment failures are reported through the same alert.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AddIcon } from '../../../ui/icons/icons';
import { InfoLabel } from '../../../ui/lists/InfoLabel';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { HubsEditorModal } from './HubsEditorModal';
import { useAssignClient } from './useAssignClient';

/** Members who may write hand the file to a hub contact by e-mail. */
export function FileHubsRow() {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  const write = useFilePermissions(file).write;
  const organization = useMyOrganization({ throwOnError: false }).data;
  const [open, setOpen] = useState(false);
  // Each submission is its own object, so the same address sent again is looked at again.
  const [held, setHeld] = useState<{ email: string } | null>(null);
  // An empty string means nothing is held and keeps the lookup disabled.
  const email = held?.email ?? '';
  const contact = useUserByEmail(email, { enabled: email !== '' });
  const assign = useAssignClient();
  const alertFailure = useFailureAlert();
  // TanStack Query keeps mutate stable, while the mutation object changes as its state does and
  // would rerun the effect if it were a dependency.
  const { mutate } = assign;
  const contactId = contact.data?.id;
  const fileId = file?.id;
  const organizationId = organization?.id;

  // The order of the checks matters: a failed lookup is reported first, a lookup without an id yet
  // just waits, and a missing organization is an alert only once the contact is known. After a
  // failure the address stays held, and a new submission reruns the effect through held.
  useEffect(() => {
    if (!email || !fileId) return;
    if (contact.isError) {
      alertFailure('fileList.fileDetails.clientsEditorModal.error', contact.error);
      return;
    }
    if (!contactId) return;
    if (!organizationId) {
      alertFailure('fileList.fileDetails.clientsEditorModal.error', undefined);
      return;
    }
    mutate(
      { userId: contactId, fileId, organizationId },
      {
        // Clearing the held address ends the cycle, so a later change of a dependency does not
        // assign the file again. Callbacks passed to mutate are skipped if the row has unmounted
        // by then.
        onSuccess: () => setHeld(null),
        onError: (error) => alertFailure('fileList.fileDetails.clientsEditorModal.error', error),
      },
    );
  }, [held, email, contactId, contact.isError, contact.error, fileId, organizationId, mutate, alertFailure]);

  // This hides the row but not the effect above, which runs with its own checks.
  if (!file || !organization || !write) return null;
  return (
    <>
      <InfoLabel>{t('fileList.fileDetails.info.hubs')}</InfoLabel>
      <dd className="m-0 flex items-center gap-xxs py-xxs">
        <span className="font-secondary text-body-small text-text-icons-subtle">{t('fileList.fileDetails.hubsEditorModal.open')}</span>
        <TooltipIconButton
        Icon={AddIcon}
        size="sm"
        title="add-hub"
        altText={t('fileList.fileDetails.hubsEditorModal.open')}
        tooltip={t('fileList.fileDetails.hubsEditorModal.open')}
        onClick={() => setOpen(true)}
        disabled={assign.isPending}
        />
      </dd>
      <HubsEditorModal isOpen={open} onClose={() => setOpen(false)} onSubmit={({ email: address }) => setHeld({ email: address })} />
    </>
  );
}
