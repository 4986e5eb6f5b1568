import type { ReactNode } from 'react';
import { Button } from '../buttons/Button';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export interface ConfirmDialogProps {
  isOpen: boolean;
  /** Cancel, the close button, Escape and the backdrop. */
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  /** The question. */
  text: ReactNode;
  cancel: string;
  confirm: string;
  /** Drawn above the text, centred. */
  illustration?: ReactNode;
  maxWidth?: DialogFrameProps['maxWidth'];
  layer?: number;
  testId?: string;
}

/** The one question with Cancel and a confirming action. */
export function ConfirmDialog({
  onConfirm,
  text,
  cancel,
  confirm,
  illustration,
  onClose,
  ...frame
}: ConfirmDialogProps) {
  return (
    // A click in the dialog is its own: through the portal it would otherwise reach the item the dialog belongs to.
    <div role="presentation" className="contents" onClick={(event) => event.stopPropagation()}>
      <DialogFrame
        {...frame}
        onClose={onClose}
        actions={
          <>
            <Button variant="secondary" size="medium" onClick={onClose}>
              {cancel}
            </Button>
            <Button variant="primary" size="medium" onClick={onConfirm}>
              {confirm}
            </Button>
          </>
        }
      >
        {illustration ? (
          <div className="flex flex-col items-center gap-md text-center">
            {illustration}
            <p className="m-0 whitespace-normal">{text}</p>
          </div>
        ) : (
          <p className="m-0 whitespace-normal">{text}</p>
        )}
      </DialogFrame>
    </div>
  );
}
