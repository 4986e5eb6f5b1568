/*
 * Asks once for a whole selection and then sends one request per entry. The dialog closes first,
 * all requests run side by side, and their results are gathered before anything is reported.
 */
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useOptionalHub } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHubFile } from '../../../services/hubs/useDeleteHubFile';
import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useMoveFileToTrash, useMoveFolderToTrash } from '../mutations/useMoveFileToTrash';
import { useRouteFolderId } from '../mutations/useRouteFolderId';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

export interface MoveFilesToTrashModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The selection; each entry is trashed by its kind. */
  files: readonly SelectedFile[];
}

export function MoveFilesToTrashModal({ isOpen, onClose, files }: MoveFilesToTrashModalProps) {
  const { t } = useTranslation();
  const origin = useRouteFolderId();
  const groupId = useGroupContext()?.id;
  const trashFile = useMoveFileToTrash(groupId);
  const trashFolder = useMoveFolderToTrash(groupId);
  const hub = useOptionalHub();
  const removeFromHub = useDeleteHubFile();
  const showFailure = useFailureAlert();
  const move = () => {
    onClose();
    // `map` starts every request at once without waiting, and `runs` keeps the order of the
    // selection. Outside a hub, `isFolder` chooses between the folder and the file mutation.
    const runs = files.map((entry) =>
      hub
        ? removeFromHub.mutateAsync({ fileId: entry.id, hubId: hub.id })
        : entry.isFolder
        ? trashFolder.mutateAsync({ folderId: entry.id, originFolderId: origin })
        : trashFile.mutateAsync({ fileId: entry.id, originFolderId: origin }),
    );
    // `allSettled` never rejects and waits for every entry, so one failure doesn't hide how the
    // others ended.
    void Promise.allSettled(runs).then((results) => {
      // Finds the first failure in selection order, not in time. If the second and third of three
      // entries fail, one alert appears with the second's reason.
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) showFailure('multipleFilesCardContextMenu.moveToTrashModal.error', failed.reason);
    });
  };
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={move}
      title={t('multipleFilesCardContextMenu.moveToTrashModal.title')}
      text={t('multipleFilesCardContextMenu.moveToTrashModal.disclaimer', { count: files.length })}
      cancel={t('multipleFilesCardContextMenu.moveToTrashModal.cancel')}
      confirm={t('multipleFilesCardContextMenu.moveToTrashModal.move')}
    />
  );
}
