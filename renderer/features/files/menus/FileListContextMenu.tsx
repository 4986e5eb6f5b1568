import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { rootFolderQueryId } from '../../../core/hooks/rootFolderQueryId';
import { openIssueReport } from '../../../ui/errors/openIssueReport';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { useAlert } from '../../../ui/alerts/useAlert';
import { NewFolderIcon, SyncIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { useLocationIds } from '../location/useLocationIds';
import { NewFolderModal } from '../modals/NewFolderModal';
import { useCreateFolder } from '../mutations/useCreateFolder';

export interface FileListContextMenuProps {
  anchorElement: HTMLElement | null;
}

/** The background menu of a listing: create a folder here, refresh this folder. */
export function FileListContextMenu({ anchorElement }: FileListContextMenuProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const location = useLocationIds();
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  const create = useCreateFolder();
  const pending = useRef(false);
  const [failure, setFailure] = useState<unknown>(null);
  const { Alert, display } = useAlert();

  const items = useMemo<MenuOption[]>(() => {
    const refresh = () => {
      const { folderId = rootFolderQueryId, groupId } = location();
      const queryKey = groupId ? groupsQueryKeys.groupFiles(folderId, groupId) : folderQueryKeys.folder(folderId);
      void queryClient.resetQueries({ queryKey });
    };
    return [
      { text: t('fileList.fileListContextMenu.createFolder'), Icon: NewFolderIcon, onClick: () => setNewFolderOpen(true) },
      { text: t('fileList.fileListContextMenu.refresh'), Icon: SyncIcon, onClick: refresh },
    ];
  }, [t, location, queryClient]);
  const { ContextMenu } = useContextMenu(anchorElement, { items });

  const submit = ({ folderName }: { folderName: string }) => {
    setNewFolderOpen(false);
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
      <ContextMenu />
      <NewFolderModal isOpen={newFolderOpen} onClose={() => setNewFolderOpen(false)} onSubmit={submit} />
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
