/*
 * Renders the menu for a listing's empty area and the dialog that creates a folder. Neither entry
 * needs an item: creating raises a local open flag, and refreshing resets the cached query of the
 * folder being shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { NewFolderIcon, SyncIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { useLocationIds } from '../location/useLocationIds';
import { NewFolderDialog } from '../modals/NewFolderDialog';

export interface FileListContextMenuProps {
  anchorElement: HTMLElement | null;
}

/** The background menu of a listing: create a folder here, refresh this folder. */
export function FileListContextMenu({ anchorElement }: FileListContextMenuProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const location = useLocationIds();
  const [newFolderOpen, setNewFolderOpen] = useState(false);

  const items = useMemo<MenuOption[]>(() => {
    const refresh = () => {
      // The location is read on the click rather than when the list is built. A missing folderId
      // falls back to the root's query id, and a groupId selects the group's key: with no folderId
      // and groupId 'g1', the key is groupFiles(rootFolderQueryId, 'g1').
      const { folderId = rootFolderQueryId, groupId } = location();
      const queryKey = groupId ? groupsQueryKeys.groupFiles(folderId, groupId) : folderQueryKeys.folder(folderId);
      // Resetting returns the query to its initial state and refetches it if it is on screen.
      void queryClient.resetQueries({ queryKey });
    };
    return [
      { text: t('fileList.fileListContextMenu.createFolder'), Icon: NewFolderIcon, onClick: () => setNewFolderOpen(true) },
      { text: t('fileList.fileListContextMenu.refresh'), Icon: SyncIcon, onClick: refresh },
    ];
  }, [t, location, queryClient]);
  const { ContextMenu } = useContextMenu(anchorElement, { items });

  return (
    <>
      <ContextMenu />
      <NewFolderDialog isOpen={newFolderOpen} onClose={() => setNewFolderOpen(false)} />
    </>
  );
}
