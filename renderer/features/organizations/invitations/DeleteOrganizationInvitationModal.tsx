/*
 * Draws one dialog whose body follows the state of a single delete mutation: a question at first,
 * a spinner while the request runs, an error view if it fails. Confirming starts the mutation, and
 * success calls the owner's onClose. Retrying after a failure only resets the mutation, which
 * brings the question back.
 */
import { useTranslation } from 'react-i18next';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { DialogSpinner } from '../shared/DialogSpinner';
import { OrganizationErrorView } from '../shared/OrganizationErrorView';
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
  // Cancel and the frame's own closing share this guarded handler, which is given the pending flag
  // and the mutation's reset; a successful deletion calls onClose directly instead.
  const close = guardClose(deletion.isPending, deletion.reset)(onClose);
  const remove = async () => {
    try {
      // mutateAsync rejects on failure, so the catch keeps the click handler, which drops the
      // promise, from leaving an unhandled rejection.
      await deletion.mutateAsync({ invitationId, organizationId });
    } catch {
      return; // the dialog tells the failure
    }
    // Reached only when the deletion resolved, so a failed one leaves the dialog open.
    onClose();
  };

  let body;
  // The question is the fallback: it shows before the first attempt and again after a reset.
  if (deletion.isPending) body = <DialogSpinner />;
  else if (deletion.isError)
    body = (
      <OrganizationErrorView
        i18nKey="organization.users.invitationsTable.deleteConfirmation.error"
        error={deletion.error}
        onRetry={deletion.reset}
        illustration={<ErrorBubbleIllustration aria-hidden width={128} height={128} />}
        testId="delete-invitation-error"
        requestIdFirst
      />
    );
  else
    body = (
      <WarningConfirmation
        text={t('organization.users.invitationsTable.deleteConfirmation.text')}
        cancelLabel={t('organization.users.invitationsTable.deleteConfirmation.cancel')}
        onCancel={close}
        confirmLabel={t('organization.users.invitationsTable.deleteConfirmation.delete')}
        onConfirm={() => void remove()}
      />
    );
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.users.invitationsTable.deleteConfirmation.title')}
      maxWidth="sm"
      testId="delete-invitation-dialog"
    >
      {body}
    </DialogFrame>
  );
}
