/*
 * Creates a folder at the user's current location and keeps the dialog and the request in step. A
 * submit reads the location, sends the request and then looks at whether the dialog is still open:
 * success closes it, a failure is shown inside it, or in a separate alert if it has been closed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocationIds } from '../location/useLocationIds';
import { useCreateFolder } from '../mutations/useCreateFolder';
import { NewFolderModal } from './NewFolderModal';
import { folderNameTexts, nameRefusal, type NameRefusal } from './nameRefusal';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { openIssueReport } from '../../../ui/errors/openIssueReport';
import { useLatest } from '../../../ui/useLatest';

export interface NewFolderDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * "Create folder" of the new menu, the application menu and a listing's menu: a folder where the user stands.
 * The dialog stays open until the folder exists; a refused name is told in it, with the name still typed.
 */
export function NewFolderDialog({ isOpen, onClose }: NewFolderDialogProps) {
  const { t } = useTranslation();
  const location = useLocationIds();
  const create = useCreateFolder();
  // A ref beside the `creating` state: it changes immediately, so a second submit before the next
  // render is already turned away.
  const pending = useRef(false);
  const [creating, setCreating] = useState(false);
  const [refusal, setRefusal] = useState<NameRefusal | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(null);
  const { Alert, display } = useAlert();
  // The callbacks below run long after the submit, when the `isOpen` they closed over may be out
  // of date.
  const open = useLatest(isOpen);

  const close = () => {
    // Without this an old refusal would still be there at the next opening.
    setRefusal(undefined);
    onClose();
  };

  const submit = ({ folderName }: { folderName: string }) => {
    if (pending.current) return;
    pending.current = true;
    setCreating(true);
    setRefusal(undefined);
    // Read at the submit, so the folder lands where the user is then, not where the dialog was
    // first rendered.
    const { folderId, groupId } = location();
    create
      .mutateAsync({ folderName, folderId, groupId })
      .then(() => {
        if (open.current) close();
      })
      .catch((error: unknown) => {
        if (open.current) {
          create.reset();
          setRefusal(nameRefusal(t, error, folderNameTexts.create));
          return;
        }
        // Closed while the request ran: the failure is told outside the dialog.
        setFailure(error);
        // The alert's text and request id are rendered from `failure`, so it is kept in state and
        // cleared only in the callback given to `display`.
        display(() => {
          create.reset();
          setFailure(null);
        });
      })
      .finally(() => {
        pending.current = false;
        setCreating(false);
      });
  };

  const requestId = getRequestId(failure);
  return (
    <>
      <NewFolderModal isOpen={isOpen} onClose={close} onSubmit={submit} pending={creating} refusal={refusal} />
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
