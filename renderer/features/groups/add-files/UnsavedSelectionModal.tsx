import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { Text } from '../../../ui/theme/Text';
import { useAddFilesTexts } from './addFilesTexts';

export interface UnsavedSelectionModalProps {
  isOpen: boolean;
  onClose: () => void;
  onDiscard: () => void;
}

/** Leaving with items still picked: keep choosing, or discard them and go. */
export function UnsavedSelectionModal({ isOpen, onClose, onDiscard }: UnsavedSelectionModalProps) {
  const { text } = useAddFilesTexts();
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={text('unsavedWarningModal.title')}
      maxWidth="sm"
      actions={
        <>
          <Button variant="secondary" size="medium" onClick={onClose}>
            {text('unsavedWarningModal.goBack')}
          </Button>
          <Button variant="primary" size="medium" onClick={onDiscard}>
            {text('unsavedWarningModal.discard')}
          </Button>
        </>
      }
    >
      <Text variant="BodyMediumPrimary" component="p" className="m-0 text-text-icons-default" sx={{ whiteSpace: 'normal' }}>
        {text('unsavedWarningModal.text')}
      </Text>
    </DialogFrame>
  );
}
