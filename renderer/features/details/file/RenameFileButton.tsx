/*
 * Offers a rename button that opens a modal and sends the new name through the rename mutation.
 * The file comes from context and the mutation is bound to the current group, if there is one.
 * Failures end in a global alert, since the modal is closed by then.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { EditIcon } from '../../../ui/icons/icons';
import { nameWithType, RenameFileModal, useRenameFile } from '../../files';
import { ActionButton } from './ActionButton';
import { useFilePermissions } from '../../../services/files/useFilePermissions';

/** The rename row, for users who may write the file. */
export function RenameFileButton() {
  const { t } = useTranslation();
  const file = useContext(FileDetailsContext);
  const { write } = useFilePermissions(file);
  const [isOpen, setOpen] = useState(false);
  const rename = useRenameFile(useGroupContext()?.id);
  const { displayGlobal } = useAlert();
  // Stays below the hooks, which must run even when nothing is rendered.
  if (!file || !write) return null;

  // The modal closes before the request settles. The catch is needed because mutateAsync rejects
  // on failure, which would otherwise be an unhandled rejection.
  const submit = ({ newName }: { newName: string }) => {
    setOpen(false);
    rename.mutateAsync({ fileId: file.id, newName: nameWithType(newName, file.type) }).catch((error: unknown) => {
      displayGlobal({
        key: 'fileCardContextMenu.renameFileModal.error',
        type: 'error',
        context: getErrorId(error),
        requestId: getRequestId(error),
      });
      // Returns the mutation to idle, so the reported error does not linger in its state.
      rename.reset();
    });
  };

  return (
    <>
      <ActionButton Icon={EditIcon} onClick={() => setOpen(true)}>
        {t('fileList.fileDetails.buttons.rename')}
      </ActionButton>
      <RenameFileModal isOpen={isOpen} onClose={() => setOpen(false)} onSubmit={submit} file={file} />
    </>
  );
}
