/*
 * Asks for the e-mailed code and has it verified before the flow may go on. The typed code, the
 * code last sent and the state of the verify request together decide whether Continue is enabled
 * and whether the error hint shows. Leaving the dialog, by closing or by success, clears all
 * three.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DELETION_CODE_LENGTH, isDeletionCode } from './deletionRules';
import { useVerifyDeletionEmailCode } from './deletionQueries';

export interface DeletionEmailCodeDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onContinue: () => void;
}

/** The second step: the code the backend sent by e-mail, verified before the deletion is confirmed. */
export function DeletionEmailCodeDialog({ isOpen, onClose, onContinue }: DeletionEmailCodeDialogProps) {
  const { t } = useTranslation();
  const verify = useVerifyDeletionEmailCode();
  const [code, setCode] = useState('');
  // The code last sent: Continue waits for an edit after each try.
  const [sent, setSent] = useState<string | null>(null);
  const prefix = 'settings.dangerZone.delete.emailCodeDialog';
  // Resetting the mutation matters as much as emptying the field: otherwise the error of an
  // earlier try would still show when the dialog opens again.
  const clear = () => {
    setCode('');
    setSent(null);
    verify.reset();
  };
  const close = () => {
    clear();
    onClose();
  };
  // After 'WRONGCODE2' is refused, the same text stays blocked; 'WRONGCODE3' has the full length
  // and differs, so it can be sent.
  const canContinue = isDeletionCode(code) && code !== sent;
  const submit = () => {
    // Submitting the form comes here too, so the button's conditions are checked again, and a
    // second submit during a request does nothing.
    if (!canContinue || verify.isPending) return;
    setSent(code);
    verify.mutate(
      { code },
      {
        onSuccess: () => {
          // Cleared before the parent is told, since the parent only hides this dialog and its
          // state would survive.
          clear();
          onContinue();
        },
      },
    );
  };
  // The change handler cuts the value itself, so a longer text set by script is shortened as well.
  // Cancel has type "button" to keep it from submitting the form.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t(`${prefix}.title`)}
      testId="deletion-code-dialog"
      maxWidth="sm"
      onSubmit={submit}
      actions={
        <>
          <Button variant="secondary" size="medium" type="button" onClick={close}>
            {t(`${prefix}.cancel`)}
          </Button>
          <LoadingButton variant="contained" type="submit" disabled={!canContinue} loading={verify.isPending}>
            {t(`${prefix}.continue`)}
          </LoadingButton>
        </>
      }
    >
      <div className="flex flex-col gap-md pt-xs">
        <p className="font-secondary text-body-medium">{t(`${prefix}.text`)}</p>
        <TextField
          value={code}
          onChange={(event) => setCode(event.target.value.slice(0, DELETION_CODE_LENGTH))}
          required
          inputRef={(input: HTMLInputElement | null) => input?.focus()}
          autoComplete="one-time-code"
          label={t(`${prefix}.code`)}
          error={verify.isError}
          helperText={verify.isError ? t(`${prefix}.error`) : undefined}
          slotProps={{ htmlInput: { maxLength: DELETION_CODE_LENGTH, 'data-testid': 'deletion-code' } }}
        />
      </div>
    </DialogFrame>
  );
}
