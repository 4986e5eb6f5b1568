/*
 * Asks whether a folder should go to the trash, then closes and sends the request with the folder
 * the route points to as its origin. Success needs no further step here; a failure is raised as an
 * alert.
 */
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useMoveFolderToTrash } from '../mutations/useMoveFileToTrash';
import { useRouteFolderId } from '../mutations/useRouteFolderId';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

export interface MoveFolderToTrashModalProps {
  isOpen: boolean;
  onClose: () => void;
  folder: Pick<File, 'id' | 'fileName'>;
}

export function MoveFolderToTrashModal({ isOpen, onClose, folder }: MoveFolderToTrashModalProps) {
  const { t } = useTranslation();
  const origin = useRouteFolderId();
  const trash = useMoveFolderToTrash(useGroupContext()?.id);
  const showFailure = useFailureAlert();
  const move = () => {
    // The dialog is gone before the request starts, so a second confirmation can't be given while
    // it runs, and the alert is the one place where a failure is told.
    onClose();
    trash
      .mutateAsync({ folderId: folder.id, originFolderId: origin })
      .catch((error: unknown) => showFailure('folderCardContextMenu.moveToTrashModal.error', error));
  };
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={move}
      title={t('folderCardContextMenu.moveToTrashModal.title')}
      text={t('folderCardContextMenu.moveToTrashModal.disclaimer', { fileName: folder.fileName })}
      cancel={t('folderCardContextMenu.moveToTrashModal.cancel')}
      confirm={t('folderCardContextMenu.moveToTrashModal.move')}
    />
  );
}
