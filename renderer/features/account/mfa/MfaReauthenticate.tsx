/*
 * Gets a multi-factor token for the creation dialog and passes it on through onSuccess. Continue
 * either hands over the token from the store or starts useReauthentication, which reports to the
 * same callback. While that waits, a spinner with a cancel button replaces the prompt; a failure
 * brings the prompt back with its reason and a Try Again button.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { selectMfaToken } from '../../../base/store/slices/mfaTokenSlice';
import { useAppSelector } from '../../../base/store/hooks';
import { Spinner } from '../../../ui/layout/Spinner';
import { useReauthentication } from './useReauthentication';

export interface MfaReauthenticateProps {
  onCancel: () => void;
  onSuccess: (token: string) => void;
}

/** The second step: a stored multi-factor token is used at once, otherwise the user signs in again. */
export function MfaReauthenticate({ onCancel, onSuccess }: MfaReauthenticateProps) {
  const { t } = useTranslation();
  // Being subscribed to the store, this step notices when the dialog drops a refused or expired
  // token, and the next Continue signs in.
  const stored = useAppSelector(selectMfaToken);
  const { waiting, failure, start, stop } = useReauthentication(onSuccess);
  const prefix = 'settings.mfa.methodCreationModal';

  const onContinue = () => {
    if (stored) onSuccess(stored);
    else start();
  };

  if (waiting) {
    return (
      <div className="flex flex-col gap-md pt-xs">
        <div className="flex items-center gap-sm" role="status">
          <Spinner size={20} />
          <p className="font-secondary text-body-medium">{t(`${prefix}.reauthenticate.waiting`)}</p>
        </div>
        <div className="flex justify-end">
          <Button
            onClick={() => {
              // The wait is ended before the dialog closes, so a reply that arrives late is not
              // taken as a token.
              stop();
              onCancel();
            }}
          >
            {t(`${prefix}.buttons.cancel`)}
          </Button>
        </div>
      </div>
    );
  }
  return (
    <div className="flex flex-col gap-md pt-xs">
      <p className="font-secondary text-body-medium">{t(`${prefix}.reauthenticate.text`)}</p>
      {failure && (
        <p role="alert" className="font-secondary text-body-medium text-error">
          {t(`${prefix}.reauthenticate.error`, { context: failure })}
        </p>
      )}
      <div className="flex justify-end gap-xs">
        <Button onClick={onCancel}>{t(`${prefix}.buttons.cancel`)}</Button>
        <Button variant="contained" onClick={onContinue}>
          {failure ? t(`${prefix}.buttons.tryAgain`) : t(`${prefix}.buttons.continue`)}
        </Button>
      </div>
    </div>
  );
}
