import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';

export interface ConfirmOpenDialogProps {
  fileName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a file that is no document goes to the system's program. */
export function ConfirmOpenDialog({ fileName, onConfirm, onCancel }: ConfirmOpenDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog open onClose={onCancel} aria-labelledby="confirm-open-title" sx={{ zIndex: 1400 }}>
      <DialogTitle id="confirm-open-title">{t('fileList.filePreviewModal.edit.confirm.title')}</DialogTitle>
      <DialogContent>{t('fileList.filePreviewModal.edit.confirm.text', { fileName })}</DialogContent>
      <DialogActions>
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t('fileList.filePreviewModal.edit.confirm.cancel')}
        </Button>
        <Button variant="primary" size="medium" onClick={onConfirm}>
          {t('fileList.filePreviewModal.edit.confirm.open')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
