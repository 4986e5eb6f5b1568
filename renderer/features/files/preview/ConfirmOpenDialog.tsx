import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

// Above the preview, which is a modal of its own.
const ABOVE_PREVIEW = 1400;

export interface ConfirmOpenDialogProps {
  fileName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a file that is no document goes to the system's program. */
export function ConfirmOpenDialog({ fileName, onConfirm, onCancel }: ConfirmOpenDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      isOpen
      onClose={onCancel}
      onConfirm={onConfirm}
      title={t('fileList.filePreviewModal.edit.confirm.title')}
      text={t('fileList.filePreviewModal.edit.confirm.text', { fileName })}
      cancel={t('fileList.filePreviewModal.edit.confirm.cancel')}
      confirm={t('fileList.filePreviewModal.edit.confirm.open')}
      layer={ABOVE_PREVIEW}
    />
  );
}
