/*
 * Collects one e-mail address in a dialog and hands it to the parent, which does the actual
 * assigning. The draft lives here, and validity is worked out anew on each render.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';

export interface HubsEditorModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { email: string }) => void;
}

/** Asks for the e-mail of the hub contact who gets the file. */
export function HubsEditorModal({ isOpen, onClose, onSubmit }: HubsEditorModalProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const valid = isValidEmail(email);
  // Emptying the draft before telling the parent means the next opening starts with a blank field,
  // whether the dialog was cancelled or submitted.
  const close = () => {
    setEmail('');
    onClose();
  };
  // The check repeats the button's disabled state, so an invalid address is not passed on however
  // the form gets submitted. The parent need not close the dialog in onSubmit, because close
  // follows.
  const submit = () => {
    if (!valid) return;
    onSubmit({ email: email.trim() });
    close();
  };
  return (
    <DialogFrame
      id="hubs-editor"
      isOpen={isOpen}
      onClose={close}
      holdFocus={false}
      title={t('fileList.fileDetails.hubsEditorModal.title')}
      onSubmit={submit}
      actions={
        <Button variant="primary" size="medium" type="submit" disabled={!valid}>
          {t('fileList.fileDetails.hubsEditorModal.assign')}
        </Button>
      }
    >
      <TextField
        variant="standard"
        name="email"
        type="email"
        required
        fullWidth
        label={t('fileList.fileDetails.hubsEditorModal.inputLabel')}
        value={email}
        onChange={(event) => setEmail(event.target.value)}
      />
    </DialogFrame>
  );
}
