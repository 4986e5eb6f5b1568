/*
 * Shows the create dialog in one of three states taken from the caller's request flags: a spinner
 * while pending, an error view after a failure, otherwise the form. Pending is tested first and so
 * wins over an error. The form is mounted only in the third state, so its entries are gone once a
 * request starts.
 */
import { useTranslation } from 'react-i18next';
import { ErrorCode, RequestError } from '../../../../types/errors';
import { guardClose } from '../../../ui/layout/guardClose';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { NewGroupForm } from './NewGroupForm';
import type { NewGroupValues } from './newGroupValues';

export interface NewGroupModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: NewGroupValues) => void;
  isError: boolean;
  onTryAgain: () => void;
  isPending: boolean;
  error: unknown;
}

/**
 * Only a RequestError whose description maps to NAME_IN_USE selects the special text; any other
 * thrown value gets the general one.
 */
function errorContext(error: unknown): string | undefined {
  return error instanceof RequestError && error.getErrorFromDescription() === ErrorCode.NAME_IN_USE
    ? 'nameTaken'
    : undefined;
}

export function NewGroupModal({
  isOpen,
  onClose,
  onSubmit,
  isError,
  onTryAgain,
  isPending,
  error,
}: NewGroupModalProps) {
  const { t } = useTranslation();
  // While `isPending` is true, closing the dialog does not reach `onClose`.
  const close = guardClose(isPending, onTryAgain)(onClose);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t('groups.newGroupModal.title')} maxWidth="sm">
      {isPending ? (
        <DialogSpinner />
      ) : isError ? (
        <ErrorView
          i18nKey="groups.newGroupModal.error"
          error={error}
          onRetry={onTryAgain}
          size="dialog"
          context={errorContext(error)}
        />
      ) : (
        <NewGroupForm onSubmit={onSubmit} />
      )}
    </DialogFrame>
  );
}
