/*
 * Renders the context menu of a single folder with its rename, trash and download modals. Each of
 * those entries raises a local open flag, and the work starts when the modal reports back. The
 * shared system entry keeps its rename and trash entries, but disabled. Copying the link and
 * toggling the pin act at once, without a modal.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { DownloadIcon, EditIcon, LinkIcon, PinIcon, TrashIcon, UnpinIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { FolderDownloadModal } from '../modals/FolderDownloadModal';
import { MoveFolderToTrashModal } from '../modals/MoveFolderToTrashModal';
import { RenameFileModal } from '../modals/RenameFileModal';
import { useFailureAlert } from '../mutations/useFailureAlert';
import { useRenameFolder } from '../mutations/useRenameFolder';
import { copyFileLink } from './copyFileLink';
import { usePinAction } from './useMenuActions';

export interface FolderCardContextMenuProps {
  folder: File;
  anchorElement: HTMLElement | null;
  /** The folder download; the entry shows once the download pipeline hands it in, behind its confirmation. */
  onDownload?: (folder: File) => void;
}

/** The user's "shared" system entry can be neither renamed nor trashed. */
const isSharedEntry = (folder: File) => folder.fileName === 'shared';

export function FolderCardContextMenu({ folder, anchorElement, onDownload }: FolderCardContextMenuProps) {
  const { t } = useTranslation();
  const [renameOpen, setRenameOpen] = useState(false);
  const [trashOpen, setTrashOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  const rename = useRenameFolder(useGroupContext()?.id);
  const showFailure = useFailureAlert();
  const pin = usePinAction(folder);
  // Derived from the exact, case-sensitive name 'shared'; a folder named 'Shared' stays unlocked.
  const locked = isSharedEntry(folder);

  const items = useMemo<MenuOption[]>(() => {
    const list: MenuOption[] = [
      { text: t('folderCardContextMenu.rename'), Icon: EditIcon, disabled: locked, onClick: () => setRenameOpen(true) },
      { text: t('folderCardContextMenu.copyLink'), Icon: LinkIcon, onClick: copyFileLink(folder) },
      {
        text: t('folderCardContextMenu.pin.label', { context: pin.pinned ? 'pinned' : undefined }),
        Icon: pin.pinned ? UnpinIcon : PinIcon,
        onClick: pin.toggle,
      },
    ];
    // Unlike a file's download, the click opens the confirmation modal; the parent's callback runs
    // from onConfirm below. It is pushed here so that it lands between the pin entry and the
    // separator.
    if (onDownload) list.push({ text: t('folderCardContextMenu.download'), Icon: DownloadIcon, onClick: () => setDownloadOpen(true) });
    list.push(
      { separator: true },
      { text: t('folderCardContextMenu.moveToTrash'), Icon: TrashIcon, disabled: locked, onClick: () => setTrashOpen(true) },
    );
    return list;
  }, [t, folder, locked, onDownload, pin.pinned, pin.toggle]);
  const { ContextMenu } = useContextMenu(anchorElement, { items });

  // The typed name is passed on as it is, since a folder has no type suffix to keep. The modal is
  // closed first, so the outcome of the request no longer depends on it.
  const submitRename = ({ newName }: { newName: string }) => {
    setRenameOpen(false);
    // A failed folder rename is reported as a file rename is: silence would leave the user believing it worked.
    rename.mutateAsync({ folderId: folder.id, newFolderName: newName }).catch((error: unknown) => {
      showFailure('folderCardContextMenu.renameError', error);
      // Clears the failed state of the mutation once the alert has been raised.
      rename.reset();
    });
  };

  return (
    <>
      <ContextMenu />
      <RenameFileModal isOpen={renameOpen} onClose={() => setRenameOpen(false)} onSubmit={submitRename} file={folder} />
      <MoveFolderToTrashModal isOpen={trashOpen} onClose={() => setTrashOpen(false)} folder={folder} />
      <FolderDownloadModal
        isOpen={downloadOpen}
        onClose={() => setDownloadOpen(false)}
        onConfirm={() => {
          // Close first, then start the download, so the confirmation is gone whatever the
          // callback does. The optional call is needed because the modal is rendered even when no
          // onDownload was passed.
          setDownloadOpen(false);
          onDownload?.(folder);
        }}
      />
    </>
  );
}
