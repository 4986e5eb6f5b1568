/*
 * Asks for confirmation before a selection is thrown away, holding no state of its own: the parent
 * controls whether it is open and does the clearing and leaving.
 */
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { useAddFilesTexts } from './addFilesTexts';

export interface UnsavedSelectionModalProps {
  isOpen: boolean;
  /**
   * Closing keeps the selection untouched; only `onDiscard` gives it up.
   */
  onClose: () => void;
  onDiscard: () => void;
}

/** Leaving with items still picked: keep choosing, or discard them and go. */
export function UnsavedSelectionModal({ isOpen, onClose, onDiscard }: UnsavedSelectionModalProps) {
  const { text } = useAddFilesTexts();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onDiscard}
      title={text('unsavedWarningModal.title')}
      text={text('unsavedWarningModal.text')}
      cancel={text('unsavedWarningModal.goBack')}
      confirm={text('unsavedWarningModal.discard')}
      maxWidth="sm"
    />
  );
}
