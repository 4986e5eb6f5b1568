/*
 * Runs the deletion of an account from the button to the confirmation. One step value decides
 * which dialog is open, while the two requests that change the account, start and confirm, are
 * sent from here. A refusal over ownership takes its own path to an alert that names the group or
 * organization, and other failures go to the general failure alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorCode, RequestError } from '../../../../types/errors';
import { Trans } from '../../../base/translations/Trans';
import { useAlert } from '../../../ui/alerts/useAlert';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useConfirmAccountDeletion, useStartAccountDeletion } from './deletionQueries';
import { DeletionEmailCodeDialog } from './DeletionEmailCodeDialog';
import { DeletionPromptDialog } from './DeletionPromptDialog';
import { parseOwnershipError, type OwnershipContext } from './parseOwnershipError';
import { TransferOwnershipAlert } from './TransferOwnershipAlert';

const SUCCESS_ALERT_MS = 4000;

/** The refusal of a user who still owns a group or an organization, else null. */
export function ownershipOf(error: unknown): { context: OwnershipContext; name: string } | null {
  // Errors that didn't come from a request carry no description to parse, so they count as
  // ordinary failures.
  if (!(error instanceof RequestError)) return null;
  // Group 2 of the match is the name: 'The user should transfer group Sales Team ownership' gives
  // 'Sales Team'. No match or an empty name ends in null, and the caller then shows the general
  // error.
  const name = parseOwnershipError(error.description)?.[2];
  if (!name) return null;
  const code = error.getErrorFromDescription();
  if (code === ErrorCode.USER_OWNS_GROUP) return { context: 'group', name };
  if (code === ErrorCode.USER_OWNS_ORG) return { context: 'organization', name };
  return null;
}

/**
 * At most one of the two dialogs is open at a time; 'idle' also covers the time a request is
 * running.
 */
type Step = 'idle' | 'prompt' | 'code';

/**
 * The delete button and its flow: the typed phrase first, then the start (which mails the code), the code,
 * and the confirmation. Closing a dialog ends the flow; a started deletion stays as the backend keeps it.
 */
export function DeleteAccount() {
  const { t } = useTranslation();
  const start = useStartAccountDeletion();
  const confirm = useConfirmAccountDeletion();
  const { displayGlobal } = useAlert();
  const [step, setStep] = useState<Step>('idle');
  // Kept apart from step, as the alert opens after the flow has already gone back to 'idle'. Null
  // means closed.
  const [ownership, setOwnership] = useState<{ context: OwnershipContext; name: string } | null>(null);
  const prefix = 'settings.dangerZone.delete';

  const showFailure = useFailureAlert();
  const showError = (error: unknown) => showFailure(`${prefix}.error`, error);

  const startDeletion = () => {
    // Closes the phrase dialog before the request goes out; the wait shows as the button's
    // spinner.
    setStep('idle');
    start.mutate(
      {},
      {
        // The code dialog opens only after the start has succeeded, so a refused start never asks
        // for a code.
        onSuccess: () => setStep('code'),
        onError: (error) => {
          const owned = ownershipOf(error);
          if (owned) setOwnership(owned);
          else showError(error);
        },
      },
    );
  };

  const confirmDeletion = () => {
    // By now the code dialog has verified the code, so it can close while the confirmation runs.
    setStep('idle');
    // Awaited rather than given callbacks: once the countdown arrives this component gives way to it.
    confirm
      .mutateAsync({})
      .then(
        () => displayGlobal({ type: 'warning', key: `${prefix}.success`, timeout: SUCCESS_ALERT_MS }),
        showError,
      );
  };

  // Both dialogs stay mounted and are switched by isOpen, so each has to clear its own input.
  return (
    <div className="flex flex-wrap items-center gap-md">
      <LoadingButton
        variant="contained"
        color="error"
        size="large"
        loading={start.isPending || confirm.isPending}
        onClick={() => setStep('prompt')}
      >
        {t(`${prefix}.button`)}
      </LoadingButton>
      <p className="max-w-[560px] flex-1 font-secondary text-body-medium text-error">
        <Trans i18nKey={`${prefix}.description`}>
          <span>
            To delete your account you will need to transfer ownership of any organizations and groups you
            own. This action{' '}
          </span>
          <strong>can</strong>
          <span> be undone in at most </span>
          <strong>24 hours</strong>
          <span> if you change your mind.</span>
        </Trans>
      </p>
      <DeletionPromptDialog
        isOpen={step === 'prompt'}
        onClose={() => setStep('idle')}
        onContinue={startDeletion}
      />
      <DeletionEmailCodeDialog
        isOpen={step === 'code'}
        onClose={() => setStep('idle')}
        onContinue={confirmDeletion}
      />
      <TransferOwnershipAlert
        isOpen={ownership !== null}
        context={ownership?.context}
        name={ownership?.name}
        onClose={() => setOwnership(null)}
      />
    </div>
  );
}
