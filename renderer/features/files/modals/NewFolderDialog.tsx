import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocationIds } from '../location/useLocationIds';
import { useCreateFolder } from '../mutations/useCreateFolder';
import { NewFolderModal } from './NewFolderModal';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { openIssueReport } from '../../../ui/errors/openIssueReport';

export interface NewFolderDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** "Create folder" of the new menu, the application menu and a listing's menu: a folder where the user stands. */
export function NewFolderDialog({ isOpen, onClose }: NewFolderDialogProps) {
  const { t } = useTranslation();
  const location = useLocationIds();
  const create = useCreateFolder();
  const pending = useRef(false);
  const [failure, setFailure] = useState<unknown>(null);
  const { Alert, display } = useAlert();

  const submit = ({ folderName }: { folderName: string }) => {
    onClose();
    if (pending.current) return;
    pending.current = true;
    const { folderId, groupId } = location();
    create
      .mutateAsync({ folderName, folderId, groupId })
      .catch((error: unknown) => {
        setFailure(error);
        display(() => {
          create.reset();
          setFailure(null);
        });
      })
      .finally(() => {
        pending.current = false;
      });
  };

  const requestId = getRequestId(failure);
  return (
    <>
      <NewFolderModal isOpen={isOpen} onClose={onClose} onSubmit={submit} />
      <Alert
        severity="error"
        action={
          <button type="button" className="underline" onClick={openIssueReport}>
            {t('components.globalAlert.report')}
          </button>
        }
      >
        {t('fileList.fileListContextMenu.newFolderModal.error', { context: getErrorId(failure) })}
        {requestId && <div>{t('requestId', { requestId })}</div>}
      </Alert>
    </>
  );
}
