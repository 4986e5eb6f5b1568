import { useTranslation } from 'react-i18next';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { WarningConfirmation } from '../shared/WarningConfirmation';
import { useInviteOrganization } from './useInviteOrganization';
import { useDeleteOrganizationInvitation } from './useOrganizationInvitations';

export interface DeleteOrganizationInvitationModalProps {
  isOpen: boolean;
  onClose: () => void;
  invitationId: string;
}

/** Asks before an invitation is deleted; a failure is told here and the invitation stays. */
export function DeleteOrganizationInvitationModal({ isOpen, onClose, invitationId }: DeleteOrganizationInvitationModalProps) {
  const { t } = useTranslation();
  const organizationId = useInviteOrganization()?.id ?? '';
  const deletion = useDeleteOrganizationInvitation();
  const close = guardClose(deletion.isPending, deletion.reset)(onClose);
  const remove = async () => {
    try {
      await deletion.mutateAsync({ invitationId, organizationId });
    } catch {
      return; // the dialog tells the failure
    }
    onClose();
  };

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.users.invitationsTable.deleteConfirmation.title')}
      maxWidth="sm"
      testId="delete-invitation-dialog"
    >
      <WarningConfirmation
        text={t('organization.users.invitationsTable.deleteConfirmation.text')}
        cancelLabel={t('organization.users.invitationsTable.deleteConfirmation.cancel')}
        onCancel={close}
        confirmLabel={t('organization.users.invitationsTable.deleteConfirmation.delete')}
        onConfirm={() => void remove()}
        isPending={deletion.isPending}
        isError={deletion.isError}
        error={deletion.error}
        errorKey="organization.users.invitationsTable.deleteConfirmation.error"
        onRetry={deletion.reset}
        errorTestId="delete-invitation-error"
      />
    </DialogFrame>
  );
}
