/*
 * Shows what an authenticator app needs for enrolment and collects the code it produces. The
 * association is requested and held by the creation dialog; this step draws its error, its absence
 * or its data, and asks for nothing itself. The code goes into the shared form, where the parent
 * reads it after onSubmit. Leaving this step makes the parent drop the association, so the secret
 * and the recovery codes are not shown again.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { QRCodeSVG } from 'qrcode.react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { MfaAssociation } from '../../../services/mfa/types';
import { CenteredSpinner } from '../shared/CenteredSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { CopyButton } from './CopyButton';
import { CODE_LENGTH, filterCode, isStepValid, type MethodFormValues } from './methodForm';

export interface AssociationState {
  /**
   * Undefined until the association has been answered.
   */
  data?: MfaAssociation;
  error: unknown;
  isPending: boolean;
}

export interface TotpScanStepProps {
  association: AssociationState;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The third step: the QR code (drawn here, never by a remote service), the secret, the recovery codes, the code. */
export function TotpScanStep({ association, onCancel, onSubmit }: TotpScanStepProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<MethodFormValues>();
  // Watched so that the button follows the code as it is typed; the field stores the result of
  // filterCode, which turns '12a34' into '1234'.
  const values = useWatch({ control }) as MethodFormValues;
  const prefix = 'settings.mfa.methodCreationModal';
  const { data } = association;

  // The retry goes back to the form instead of repeating the request. The dialog asks once per
  // visit of this step, so a new attempt needs a new visit.
  if (association.error) {
    return (
      <ErrorView i18nKey={`${prefix}.error`} error={association.error} onRetry={onCancel} size="dialog" />
    );
  }
  // This tests the data and not isPending, because the first draw comes before the dialog's effect
  // has sent the request, when nothing is pending yet.
  if (!data) return <CenteredSpinner />;

  // The recovery codes are joined with spaces for the screen and with line breaks for the
  // clipboard. The secret cannot be selected with the mouse, so its copy button is the way to take
  // it along.
  return (
    <form
      className="flex flex-col gap-sm pt-xs"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // Fewer than six digits send nothing: '12345' is refused, '123456' goes on to the dialog's
        // submit.
        if (isStepValid('scanning-totp', values)) onSubmit();
      }}
    >
      <p className="font-secondary text-body-medium">{t(`${prefix}.scan.text`)}</p>
      <div className="flex justify-center">
        <div className="rounded-md p-xs" data-testid="totp-qr-code">
          <QRCodeSVG value={data.barcodeUri} size={200} title={t(`${prefix}.scan.qrCode`)} />
        </div>
      </div>
      <p className="font-secondary text-body-medium">{t(`${prefix}.scan.alternative`)}</p>
      <div className="flex items-center justify-between gap-xs rounded-md bg-surface-subtle px-sm py-xs">
        <code className="select-none break-all font-code text-body-medium" data-testid="totp-secret">
          {data.secret}
        </code>
        <CopyButton text={data.secret} tooltip={t(`${prefix}.scan.tooltip`)} />
      </div>
      {data.recoveryCodes.length > 0 && (
        <div className="flex flex-col gap-xxs">
          <p className="font-secondary text-body-medium">{t(`${prefix}.scan.recoveryCodes`)}</p>
          <div className="flex items-center justify-between gap-xs rounded-md bg-surface-subtle px-sm py-xs">
            <code className="break-all font-code text-body-medium" data-testid="totp-recovery-codes">
              {data.recoveryCodes.join(' ')}
            </code>
            <CopyButton
              text={data.recoveryCodes.join('\n')}
              tooltip={t(`${prefix}.scan.recoveryCodesTooltip`)}
            />
          </div>
        </div>
      )}
      <Divider />
      <p className="font-secondary text-body-medium">{t(`${prefix}.scan.insert`)}</p>
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <TextField
            {...field}
            onChange={(event) => field.onChange(filterCode(event.target.value))}
            label={t(`${prefix}.scan.code`)}
            autoComplete="one-time-code"
            slotProps={{
              htmlInput: { inputMode: 'numeric', maxLength: CODE_LENGTH, 'data-testid': 'totp-code' },
            }}
          />
        )}
      />
      <div className="flex justify-end">
        <Button variant="contained" type="submit" disabled={!isStepValid('scanning-totp', values)}>
          {t(`${prefix}.buttons.continue`)}
        </Button>
      </div>
    </form>
  );
}
