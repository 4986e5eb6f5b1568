import type { ReactNode } from 'react';
import { Button } from '../buttons/Button';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export interface FormDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Called by the primary button and by Enter in a field, unless `canSubmit` is false or the action is pending. */
  onSubmit: () => void;
  canSubmit: boolean;
  /** The action is running: the primary button waits, the dialog stays open with what was typed. */
  pending?: boolean;
  /** Why the last submit failed, shown under the fields (a `DialogFailure`). */
  failure?: ReactNode;
  submitLabel: string;
  cancelLabel: string;
  children: ReactNode;
  holdFocus?: boolean;
  bodyTour?: string;
  maxWidth?: DialogFrameProps['maxWidth'];
  testId?: string;
}

/**
 * The one shape of a dialog that asks for a value: labelled fields, Cancel and the primary action; Enter
 * submits, Escape and Cancel close without acting.
 */
export function FormDialog({
  onSubmit,
  canSubmit,
  pending = false,
  failure,
  submitLabel,
  cancelLabel,
  onClose,
  children,
  ...frame
}: FormDialogProps) {
  const ready = canSubmit && !pending;
  return (
    <DialogFrame
      {...frame}
      onClose={onClose}
      onSubmit={() => {
        if (ready) onSubmit();
      }}
      actions={
        <>
          <Button variant="secondary" size="medium" type="button" onClick={onClose}>
            {cancelLabel}
          </Button>
          <Button variant="primary" size="medium" type="submit" disabled={!ready} aria-busy={pending || undefined}>
            {submitLabel}
          </Button>
        </>
      }
    >
      {children}
      {failure}
    </DialogFrame>
  );
}
