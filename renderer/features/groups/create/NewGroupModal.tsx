import { useTranslation } from 'react-i18next';
import { ErrorCode, RequestError } from '../../../../types/errors';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { Trans } from '../../../base/translations/Trans';
import { guardClose } from '../../../ui/layout/guardClose';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { RetryLink } from '../../../ui/buttons/RetryLink';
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
  const close = guardClose(isPending, onTryAgain)(onClose);
  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t('groups.newGroupModal.title')} maxWidth="sm">
      {isPending ? (
        <DialogSpinner />
      ) : isError ? (
        <ErrorView illustration={<PageErrorIllustration width={200} height={128} />} error={error}>
          <Trans i18nKey="groups.newGroupModal.error" context={errorContext(error)}>
            <span />
            <RetryLink onClick={onTryAgain} />
            <span />
          </Trans>
        </ErrorView>
      ) : (
        <NewGroupForm onSubmit={onSubmit} />
      )}
    </DialogFrame>
  );
}
