/*
 * Asks before a folder is downloaded, supplying only the translated texts; the download itself is
 * left to `onConfirm`.
 */
import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

export interface FolderDownloadModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * The props are passed straight through, so closing after a confirmation is also the caller's
 * task.
 */
export function FolderDownloadModal(props: FolderDownloadModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      {...props}
      title={t('folderCardContextMenu.downloadModal.title')}
      text={t('folderCardContextMenu.downloadModal.text')}
      cancel={t('folderCardContextMenu.downloadModal.buttons.cancel')}
      confirm={t('folderCardContextMenu.downloadModal.buttons.confirm')}
    />
  );
}
