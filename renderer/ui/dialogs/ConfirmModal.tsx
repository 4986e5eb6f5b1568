/*
 * Lays out a yes-or-no question in `DialogFrame`, with an optional picture above the text. It
 * holds no state: the caller owns `isOpen` and must change it in response to the callbacks.
 */
import type { ReactNode } from 'react';
import { Button } from '../buttons/Button';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export interface ConfirmModalProps {
  isOpen: boolean;
  /**
   * Runs for Cancel and the close button, and for Escape and the backdrop too, because the frame
   * falls back to it when no `onDismiss` is given.
   */
  onClose: () => void;
  /**
   * Confirming doesn't call `onClose`; closing afterwards is up to the caller.
   */
  onConfirm: () => void;
  title: string;
  text: string;
  cancel: string;
  confirm: string;
  /** Drawn above the text, centred. */
  illustration?: ReactNode;
  /**
   * When left out, the frame's own default of `xs` applies.
   */
  maxWidth?: DialogFrameProps['maxWidth'];
}

/** A question with cancel and confirm, the shape of the trash and download confirmations. */
export function ConfirmModal({ isOpen, onClose, onConfirm, title, text, cancel, confirm, illustration, maxWidth }: ConfirmModalProps) {
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      maxWidth={maxWidth}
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
          <p className="m-0">{text}</p>
        </div>
      ) : (
        text
      )}
    </DialogFrame>
  );
}
