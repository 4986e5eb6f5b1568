import { useTranslation } from 'react-i18next';
import { NameFormDialog } from './NameFormDialog';
import type { NameRefusal } from './nameRefusal';

export interface NewFolderModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { folderName: string }) => void;
  /** The folder is being created: the dialog waits with the name typed. */
  pending?: boolean;
  /** Why the name sent was refused. */
  refusal?: NameRefusal;
}

/** Asks for a new folder's name; the field starts empty each time the dialog opens. */
export function NewFolderModal({ isOpen, onClose, onSubmit, pending, refusal }: NewFolderModalProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <NameFormDialog
      onClose={onClose}
      onSubmit={(folderName) => onSubmit({ folderName })}
      title={t('fileList.fileListContextMenu.newFolderModal.title')}
      label={t('fileList.fileListContextMenu.newFolderModal.placeholder')}
      submitLabel={t('fileList.fileListContextMenu.newFolderModal.submit')}
      cancelLabel={t('fileList.fileListContextMenu.newFolderModal.cancel')}
      invalidText={t('fileList.fileListContextMenu.newFolderModal.invalidName')}
      pending={pending}
      refusal={refusal}
      holdFocus={false}
      bodyTour="creating-folder-step-3"
    />
  );
}
