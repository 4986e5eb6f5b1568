/*
 * Asks whether a file should go to the trash and, once confirmed, closes and sends the request.
 * The surrounding context picks the endpoint: the hub's if there is a hub, otherwise the trash
 * mutation with the group's id and the folder of origin.
 */
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useOptionalHub } from '../../../services/hubs/HubDetailsContext';
import { useDeleteHubFile } from '../../../services/hubs/useDeleteHubFile';
import { useAppDispatch } from '../../../base/store/hooks';
import { setDetails } from '../../../base/store/slices/detailsSlice';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useMoveFileToTrash } from '../mutations/useMoveFileToTrash';
import { useRouteFolderId } from '../mutations/useRouteFolderId';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

export interface MoveFileToTrashModalProps {
  isOpen: boolean;
  onClose: () => void;
  file: Pick<File, 'id' | 'fileName'>;
}

export function MoveFileToTrashModal({ isOpen, onClose, file }: MoveFileToTrashModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const origin = useRouteFolderId();
  const trash = useMoveFileToTrash(useGroupContext()?.id);
  const hub = useOptionalHub();
  const removeFromHub = useDeleteHubFile();
  const showFailure = useFailureAlert();
  const move = () => {
    // Closes before the request is sent, so the outcome can't be told in the dialog; a failure
    // goes to the alert instead. The component should stay mounted after closing for that alert to
    // appear.
    onClose();
    // A hub's file leaves the hub through the hub's own endpoint.
    const request = hub
      ? removeFromHub.mutateAsync({ fileId: file.id, hubId: hub.id })
      : trash.mutateAsync({ fileId: file.id, originFolderId: origin });
    // The details are emptied only on success; after a failure they stay as they were.
    request.then(
      () => dispatch(setDetails([])),
      (error: unknown) => showFailure('fileCardContextMenu.moveToTrashModal.error', error),
    );
  };
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={move}
      title={t('fileCardContextMenu.moveToTrashModal.title')}
      text={t('fileCardContextMenu.moveToTrashModal.disclaimer', { fileName: file.fileName })}
      cancel={t('fileCardContextMenu.moveToTrashModal.cancel')}
      confirm={t('fileCardContextMenu.moveToTrashModal.move')}
    />
  );
}
