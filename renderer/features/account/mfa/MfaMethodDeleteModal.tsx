/*
 * Asks for confirmation before one method is deleted, and shows the progress or failure of that
 * deletion in the same frame. The parent opens the dialog by choosing a method and closes it by
 * clearing the choice. A single mutation decides between spinner, error and question. Try Again
 * resets that mutation, which brings the question back without sending the request again.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { MfaMethod } from '../../../../types/users';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { guardClose } from '../../../ui/layout/guardClose';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { CenteredSpinner } from '../shared/CenteredSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useDeleteAuthenticationMethod } from './useDeleteAuthenticationMethod';

export interface MfaMethodDeleteModalProps {
  isOpen: boolean;
  onClose: () => void;
  method: MfaMethod | null;
}

/** Stays mounted with the section, so a failed deletion stays shown until its Try Again, whichever method is next. */
export function MfaMethodDeleteModal({ isOpen, onClose, method }: MfaMethodDeleteModalProps) {
  const { t } = useTranslation();
  const { user } = useAuth0();
  const deletion = useDeleteAuthenticationMethod();
  const prefix = 'settings.mfa.methodDeleteConfirmationModal';
  // Closing keeps a failure on screen: only its Try Again clears it.
  const close = guardClose(deletion.isPending, () => undefined)(onClose);

  let body = null;
  // The null check comes first because the question reads the method's name and id, and the parent
  // clears the method at the same moment as it closes the dialog.
  if (!method) body = null;
  else if (deletion.isPending) body = <CenteredSpinner />;
  else if (deletion.isError) {
    body = (
      <ErrorView
        i18nKey={`${prefix}.error`}
        error={deletion.error}
        onRetry={() => deletion.reset()}
        size="dialog"
      />
    );
  } else {
    body = (
      <div className="flex flex-col items-center gap-md pt-xs text-center">
        <WarningIllustration width={120} height={120} />
        <p className="font-secondary text-body-medium">
          {t(`${prefix}.text`, { methodName: method.name || method.type })}
        </p>
        <div className="flex w-full justify-end gap-xs">
          <Button variant="outlined" onClick={close}>
            {t(`${prefix}.cancel`)}
          </Button>
          <Button
            variant="contained"
            color="error"
            onClick={() => {
              // The id is read at the click. Without a signed-in user nothing is sent and the
              // question stays open.
              const userId = user?.sub;
              if (!userId) return;
              // Success calls the parent's onClose directly, not the guarded close, which was
              // built with the pending state of an earlier draw.
              deletion.mutate({ methodId: method.id, userId }, { onSuccess: onClose });
            }}
          >
            {t(`${prefix}.delete`)}
          </Button>
        </div>
      </div>
    );
  }

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t(`${prefix}.title`)}
      maxWidth="xs"
      testId="mfa-delete-modal"
    >
      {body}
    </DialogFrame>
  );
}
