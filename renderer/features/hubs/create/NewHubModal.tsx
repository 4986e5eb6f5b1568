/*
 * Frames the creation of a hub and picks one of three bodies from the caller's flags. It holds no
 * request state itself: submitting, retrying and closing all go back to the caller through the
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { guardClose } from '../../../ui/layout/guardClose';
import { NewHubForm, type NewHubValues } from './NewHubForm';

export interface NewHubModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: NewHubValues) => void;
  isError: boolean;
  error: unknown;
  onTryAgain: () => void;
  isPending: boolean;
}

/** The new-hub dialog: the form, a spinner while the hub is created, or the failure with "try again". */
export function NewHubModal({ isOpen, onClose, onSubmit, isError, error, onTryAgain, isPending }: NewHubModalProps) {
  const { t } = useTranslation();
  // The caller's onTryAgain doubles as the reset given to the close guard, so it serves both the
  // retry button and closing.
  const close = guardClose(isPending, onTryAgain)(onClose);
  // Pending is tested before the error, so a running attempt shows the spinner even if isError is
  // still set. Spinner and error replace the form, whose values live only while it is mounted.
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t('hubs.newHubModal.title')} maxWidth="sm" testId="new-hub-dialog">
      {isPending ? (
        <DialogSpinner />
      ) : isError ? (
        <ErrorView i18nKey="hubs.newHubModal.error" error={error} onRetry={onTryAgain} size="dialog" />
      ) : (
        <NewHubForm onSubmit={onSubmit} />
      )}
    </DialogFrame>
  );
}
