import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { guardClose } from '../../../ui/layout/guardClose';
import { WarningConfirmation } from '../shared/WarningConfirmation';

export interface RemoveOrganizationMemberConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  user: OrganizationMember;
  onSubmit: () => void;
  onGoBack: () => void;
  isError: boolean;
  error: unknown;
  isPending: boolean;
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
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.users.table.removeConfirmation.title')}
      maxWidth="sm"
      testId="remove-member-confirm"
    >
      <WarningConfirmation
        text={t('organization.users.table.removeConfirmation.text', { name: user.name })}
        cancelLabel={t('organization.users.table.removeConfirmation.cancel')}
        onCancel={onGoBack}
        confirmLabel={t('organization.users.table.removeConfirmation.remove')}
        onConfirm={onSubmit}
        isPending={isPending}
        isError={isError}
        error={error}
        errorKey="organization.users.table.removeConfirmation.error"
        onRetry={onTryAgain}
        errorTestId="remove-member-error"
      />
    </DialogFrame>
  );
}
