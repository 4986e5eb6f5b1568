import type { ReactNode } from 'react';
import { Button } from '../buttons/Button';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export interface FormDialogProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Called by the primary button and by Enter in a field, unless `canSubmit` is false. */
  onSubmit: () => void;
  canSubmit: boolean;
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
export function FormDialog({ onSubmit, canSubmit, submitLabel, cancelLabel, onClose, children, ...frame }: FormDialogProps) {
  return (
    <DialogFrame
      {...frame}
      onClose={onClose}
      onSubmit={() => {
        if (canSubmit) onSubmit();
      }}
      actions={
        <>
          <Button variant="secondary" size="medium" type="button" onClick={onClose}>
            {cancelLabel}
          </Button>
          <Button variant="primary" size="medium" type="submit" disabled={!canSubmit}>
            {submitLabel}
          </Button>
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}
