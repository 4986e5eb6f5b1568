/*
 * Draws the last removal dialog from the state of a request that its owner runs; nothing is sent
 * from here. The body is a spinner while the request is pending, the error view after a failure,
 * and otherwise the question with its two buttons. The user's choices go back to the owner as
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { DialogSpinner } from '../shared/DialogSpinner';
import { OrganizationErrorView } from '../shared/OrganizationErrorView';
import { WarningConfirmation } from '../shared/WarningConfirmation';

export interface RemoveOrganizationMemberConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  user: OrganizationMember;
  onSubmit: () => void;
  /**
   * Bound to the question's cancel button, so cancelling there is a step back, while onClose
   * leaves the removal.
   */
  onGoBack: () => void;
  isError: boolean;
  error: unknown;
  isPending: boolean;
  /**
   * Called by the error view's retry. The members table passes the same function as for onGoBack,
   * so trying again returns to the first dialog and does not resend at once.
   */
  onTryAgain: () => void;
}

/**
 * The last word before a member is removed; a failure is told here and the member stays. Only a refusal has
 * a text of its own; the table holds no other contexts.
 */
export function RemoveOrganizationMemberConfirmModal({
  isOpen,
  onClose,
  user,
  onSubmit,
  onGoBack,
  isError,
  error,
  isPending,
  onTryAgain,
}: RemoveOrganizationMemberConfirmModalProps) {
  const { t } = useTranslation();
  const close = guardClose(isPending, () => undefined)(onClose);
  let body;
  // Pending comes before the error and the question, so the remove button is gone while the
  // request runs and cannot be pressed twice.
  if (isPending) body = <DialogSpinner />;
  else if (isError)
    body = (
      <OrganizationErrorView
        i18nKey="organization.users.table.removeConfirmation.error"
        error={error}
        onRetry={onTryAgain}
        illustration={<ErrorBubbleIllustration aria-hidden width={128} height={128} />}
        testId="remove-member-error"
        requestIdFirst
      />
    );
  else
    body = (
      <WarningConfirmation
        text={t('organization.users.table.removeConfirmation.text', { name: user.name })}
        cancelLabel={t('organization.users.table.removeConfirmation.cancel')}
        onCancel={onGoBack}
        confirmLabel={t('organization.users.table.removeConfirmation.remove')}
        onConfirm={onSubmit}
      />
    );
  // The frame and its title stay mounted while the body changes, so the dialog does not close and
  // reopen as the request moves on.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.users.table.removeConfirmation.title')}
      maxWidth="sm"
      testId="remove-member-confirm"
    >
      {body}
    </DialogFrame>
  );
}
