/*
 * Asks for the final yes before files are added, by filling a general confirmation dialog with
 * texts from `useAddFilesTexts`. It holds no state and copies nothing: the caller opens it,
 * supplies the count and acts on `onSubmit`.
 */
import { ExclamationCircleIllustration } from '../../../illustrations/ExclamationCircleIllustration';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { useAddFilesTexts } from './addFilesTexts';

export interface AddFilesConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Goes into the title's translation, which can word one item and several differently.
   */
  count: number;
}

/** The last question before the copy: how many items go where. */
export function AddFilesConfirmModal({ isOpen, onClose, onSubmit, count }: AddFilesConfirmModalProps) {
  const { text } = useAddFilesTexts();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onSubmit}
      title={text('confirmationModal.title', { count })}
      text={text('confirmationModal.text')}
      cancel={text('confirmationModal.cancel')}
      confirm={text('confirmationModal.addFiles')}
      illustration={<ExclamationCircleIllustration width={128} height={128} aria-hidden />}
      maxWidth="sm"
    />
  );
}
