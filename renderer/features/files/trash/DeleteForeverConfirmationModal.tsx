/*
 * Asks before an item is deleted for good, naming it in the text, and starts the deletion once the
 * user confirms.
 */
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Trans } from '../../../base/translations/Trans';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { useDeleteForeverAction } from './useTrashActions';

const KEY = 'trash.deletedFileDetails.deleteForeverConfirmationModal';

export function DeleteForeverConfirmationModal({
  isOpen,
  onClose,
  file,
}: {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null means nothing is chosen; the dialog then stays shut even if isOpen is true, and the name
   * in the text falls back to an empty string.
   */
  file: File | null;
}) {
  const { t } = useTranslation();
  const deleteForever = useDeleteForeverAction();
  return (
    <ConfirmDialog
      isOpen={isOpen && file !== null}
      onClose={onClose}
      testId="delete-forever-modal"
      title={t(`${KEY}.title`)}
      text={
        <Trans
          i18nKey="trash.deletedFileDetails.deleteForeverConfirmationModal.disclaimer"
          values={{ fileName: file?.fileName ?? '' }}
        />
      }
      cancel={t(`${KEY}.cancel`)}
      confirm={t(`${KEY}.move`)}
      onConfirm={() => {
        // The parent may clear its file here, yet the next line still deletes the right item
        // because this handler closed over the file of its own render.
        onClose();
        if (file) deleteForever(file);
      }}
    />
  );
}
