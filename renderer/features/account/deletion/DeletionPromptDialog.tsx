/*
 * Guards the start of a deletion behind a typed phrase. The text lives here, and isDeletionPhrase
 * decides at each render whether the form can be submitted. The parent learns only that the user
 * went on or closed, never what was typed.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { FormDialog } from '../../../ui/dialogs/FormDialog';
import { DELETION_PHRASE, isDeletionPhrase } from './deletionRules';

export interface DeletionPromptDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onContinue: () => void;
}

/** The first step of a deletion: the user types the fixed phrase. Closing or going on clears it. */
export function DeletionPromptDialog({ isOpen, onClose, onContinue }: DeletionPromptDialogProps) {
  const { t } = useTranslation();
  const [confirmation, setConfirmation] = useState('');
  const prefix = 'settings.dangerZone.delete.deletionPromptDialog';
  // Used for closing without going on. The component stays mounted while hidden, so without the
  // reset the phrase would still be there at the next opening, with the submit already enabled.
  const close = () => {
    setConfirmation('');
    onClose();
  };
  // The prompt paragraph's id names the text field through aria-labelledby, so the two strings
  // must stay equal.
  return (
    <FormDialog
      isOpen={isOpen}
      onClose={close}
      title={t(`${prefix}.title`)}
      testId="deletion-prompt-dialog"
      maxWidth="sm"
      canSubmit={isDeletionPhrase(confirmation)}
      submitLabel={t(`${prefix}.continue`)}
      cancelLabel={t(`${prefix}.cancel`)}
      onSubmit={() => {
        // Emptied first, as onContinue makes the parent hide the dialog and go on to the request.
        setConfirmation('');
        onContinue();
      }}
    >
      <div className="flex flex-col gap-md pt-xs">
        <p className="font-secondary text-body-medium">{t(`${prefix}.text`)}</p>
        <p className="font-secondary text-body-medium" id="deletion-prompt">
          <Trans i18nKey={`${prefix}.prompt`}>
            <span>Type </span>
            <strong>"{DELETION_PHRASE}"</strong>
            <span> below to confirm</span>
          </Trans>
        </p>
        <TextField
          value={confirmation}
          onChange={(event) => setConfirmation(event.target.value)}
          required
          autoComplete="off"
          slotProps={{
            htmlInput: { 'aria-labelledby': 'deletion-prompt', 'data-testid': 'deletion-confirmation' },
          }}
        />
      </div>
    </FormDialog>
  );
}
