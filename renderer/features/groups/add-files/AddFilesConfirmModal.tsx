import { ExclamationCircleIllustration } from '../../../illustrations/ExclamationCircleIllustration';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { Text } from '../../../ui/theme/Text';
import { useAddFilesTexts } from './addFilesTexts';

export interface AddFilesConfirmModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: () => void;
  count: number;
}

/** The last question before the copy: how many items go where. */
export function AddFilesConfirmModal({ isOpen, onClose, onSubmit, count }: AddFilesConfirmModalProps) {
  const { text } = useAddFilesTexts();
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={text('confirmationModal.title', { count })}
      maxWidth="sm"
      actions={
        <>
          <Button variant="secondary" size="medium" onClick={onClose}>
            {text('confirmationModal.cancel')}
          </Button>
          <Button variant="primary" size="medium" onClick={onSubmit}>
            {text('confirmationModal.addFiles')}
          </Button>
        </>
      }
    >
      <div className="flex flex-col items-center gap-md text-center">
        <ExclamationCircleIllustration width={128} height={128} aria-hidden />
        <Text variant="BodyMediumPrimary" component="p" className="m-0 text-text-icons-default" sx={{ whiteSpace: 'normal' }}>
          {text('confirmationModal.text')}
        </Text>
      </div>
    </DialogFrame>
  );
}
