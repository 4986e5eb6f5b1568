import { useTranslation } from 'react-i18next';
import { ConfirmModal } from '../../../ui/dialogs/ConfirmModal';

export interface FolderDownloadModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export function FolderDownloadModal(props: FolderDownloadModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      {...props}
      title={t('folderCardContextMenu.downloadModal.title')}
      text={t('folderCardContextMenu.downloadModal.text')}
      cancel={t('folderCardContextMenu.downloadModal.buttons.cancel')}
      confirm={t('folderCardContextMenu.downloadModal.buttons.confirm')}
    />
  );
}
