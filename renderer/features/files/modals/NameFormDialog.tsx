import { useState } from 'react';
import { DialogFailure } from '../../../ui/dialogs/DialogFailure';
import { FormDialog } from '../../../ui/dialogs/FormDialog';
import { NameInput } from '../../../ui/dialogs/NameInput';
import type { NameRefusal } from './nameRefusal';
import { typedName } from './nameRules';

export interface NameFormDialogProps {
  onClose: () => void;
  /** Called with the trimmed, valid name. */
  onSubmit: (name: string) => void;
  title: string;
  label: string;
  submitLabel: string;
  cancelLabel: string;
  invalidText: string;
  initial?: string;
  /** Whether the field must differ from its first value (a rename) before it can be sent. */
  mustChange?: boolean;
  pending?: boolean;
  /** Why the last name sent was refused; shown while the field still holds that name. */
  refusal?: NameRefusal;
  holdFocus?: boolean;
  bodyTour?: string;
}

/** A dialog that asks for one name and stays open, with the name typed, until it is taken. */
export function NameFormDialog({
  onClose,
  onSubmit,
  title,
  label,
  submitLabel,
  cancelLabel,
  invalidText,
  initial = '',
  mustChange = false,
  pending = false,
  refusal,
  holdFocus,
  bodyTour,
}: NameFormDialogProps) {
  const [value, setValue] = useState(initial);
  const [sent, setSent] = useState<string | null>(null);
  const { name, valid } = typedName(value);
  const refused = value === sent ? refusal : undefined;
  return (
    <FormDialog
      isOpen
      onClose={onClose}
      title={title}
      onSubmit={() => {
        setSent(value);
        onSubmit(name);
      }}
      canSubmit={valid && (!mustChange || value !== initial)}
      pending={pending}
      failure={refused?.failure && <DialogFailure {...refused.failure} />}
      submitLabel={submitLabel}
      cancelLabel={cancelLabel}
      holdFocus={holdFocus}
      bodyTour={bodyTour}
    >
      <NameInput
        value={value}
        onChange={setValue}
        label={label}
        error={refused?.nameInUse ?? (name !== '' && !valid ? invalidText : undefined)}
      />
    </FormDialog>
  );
}
