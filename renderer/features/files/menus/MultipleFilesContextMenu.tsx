/*
 * Renders the menu for a selection of several items and the modal that trashes them. Its entries
 * act on the whole selection, not on the item under the pointer. Refresh works on the query cache
 * directly, download goes to the parent, and trash hands the selection to the modal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { DownloadIcon, SyncIcon, TrashIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { MoveFilesToTrashModal } from '../modals/MoveFilesToTrashModal';

export interface MultipleFilesContextMenuProps {
  /** The whole selection, each entry with its kind, so folders are handled as folders. */
  files: readonly SelectedFile[];
  anchorElement: HTMLElement | null;
  /** The download of several items; the entry shows once the download pipeline hands it in. */
  onDownload?: (files: readonly SelectedFile[]) => void;
}

export function MultipleFilesContextMenu({ files, anchorElement, onDownload }: MultipleFilesContextMenuProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  const [trashOpen, setTrashOpen] = useState(false);

  const items = useMemo<MenuOption[]>(() => {
    const refresh = () => {
      // Each item has its own details query, so they are reset one by one; an empty selection
      // resets nothing. The groupId is part of the key: without it, the entries cached for a group
      // would not be matched.
      for (const { id } of files) void queryClient.resetQueries({ queryKey: filesQueryKeys.fileDetails(id, groupId) });
    };
    const list: MenuOption[] = [{ text: t('multipleFilesCardContextMenu.refresh'), Icon: SyncIcon, onClick: refresh }];
    if (onDownload) list.push({ text: t('multipleFilesCardContextMenu.download'), Icon: DownloadIcon, onClick: () => onDownload(files) });
    // Pushed last so that trash closes the list whether or not the download entry is present.
    list.push({ text: t('multipleFilesCardContextMenu.moveToTrash'), Icon: TrashIcon, onClick: () => setTrashOpen(true) });
    return list;
  }, [t, files, groupId, onDownload, queryClient]);
  const { ContextMenu } = useContextMenu(anchorElement, { items });

  return (
    <>
      <ContextMenu />
      <MoveFilesToTrashModal isOpen={trashOpen} onClose={() => setTrashOpen(false)} files={files} />
    </>
  );
}
