/*
 * Lays out a question in a dialog frame with two buttons; all wording and both outcomes come from
 * the caller.
 */
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';

export interface ConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The confirm button calls this and nothing else, so a caller that wants the dialog gone has to
   * close it in its own handler.
   */
  onConfirm: () => void;
  title: string;
  text: string;
  cancel: string;
  confirm: string;
}

/** A question with cancel and confirm, the shape of the trash and download confirmations. */
export function ConfirmModal({ isOpen, onClose, onConfirm, title, text, cancel, confirm }: ConfirmModalProps) {
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={title}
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
      {text}
    </DialogFrame>
  );
}
