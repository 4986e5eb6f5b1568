/*
 * Renders the context menu of a single file together with the two modals its entries open. The
 * entries are built from the file, its pin state and the parent's callbacks, and useContextMenu
 * turns them into a menu for the anchor element. Rename and trash just raise a local open flag; a
 * name submitted in the rename modal comes back here to be sent. Preview and download belong to
 * the parent, so their entries appear only when a callback is passed.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { EditIcon, LinkIcon, PinIcon, PreviewIcon, SyncIcon, TrashIcon, UnpinIcon, DownloadIcon } from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';
import { useContextMenu } from '../../../ui/menus/useContextMenu';
import { MoveFileToTrashModal } from '../modals/MoveFileToTrashModal';
import { nameWithType } from '../modals/nameRules';
import { RenameFileModal } from '../modals/RenameFileModal';
import { useFailureAlert } from '../mutations/useFailureAlert';
import { useRenameFile } from '../mutations/useRenameFile';
import { copyFileLink } from './copyFileLink';
import { usePinAction, useRefreshFile } from './useMenuActions';

export interface FileCardContextMenuProps {
  file: File;
  anchorElement: HTMLElement | null;
  onPreview?: (file: File) => void;
  /** The download entry; the menu shows it once the download pipeline hands it in. */
  onDownload?: (file: File) => void;
}

export function FileCardContextMenu({ file, anchorElement, onPreview, onDownload }: FileCardContextMenuProps) {
  const { t } = useTranslation();
  const [renameOpen, setRenameOpen] = useState(false);
  const [trashOpen, setTrashOpen] = useState(false);
  const rename = useRenameFile(useGroupContext()?.id);
  const showFailure = useFailureAlert();
  const pin = usePinAction(file);
  const refresh = useRefreshFile(file.id);

  // The handlers close over these values, so anything newly read in here must join the dependency
  // array, or a click would act on a stale file or callback.
  const items = useMemo<MenuOption[]>(() => {
    const list: MenuOption[] = [];
    if (onPreview) {
      list.push(
        {
          text: t('fileCardContextMenu.open.title'),
          Icon: PreviewIcon,
          nestedOptions: [{ text: t('fileCardContextMenu.open.preview'), Icon: PreviewIcon, onClick: () => onPreview(file) }],
        },
        { separator: true },
      );
    }
    // copyFileLink runs while the list is built but merely returns the handler; the link itself is
    // put together on the click.
    list.push(
      { text: t('fileCardContextMenu.rename'), Icon: EditIcon, onClick: () => setRenameOpen(true) },
      { text: t('fileCardContextMenu.copyLink'), Icon: LinkIcon, onClick: copyFileLink(file) },
    );
    if (onDownload) list.push({ text: t('fileCardContextMenu.download'), Icon: DownloadIcon, onClick: () => onDownload(file) });
    // The 'pinned' context selects that variant of the translation key and undefined the plain
    // key, so label and icon switch together.
    list.push(
      {
        text: t('fileCardContextMenu.pin.label', { context: pin.pinned ? 'pinned' : undefined }),
        Icon: pin.pinned ? UnpinIcon : PinIcon,
        onClick: pin.toggle,
      },
      { text: t('fileCardContextMenu.refresh'), Icon: SyncIcon, onClick: () => void refresh() },
      { text: t('fileCardContextMenu.moveToTrash'), Icon: TrashIcon, onClick: () => setTrashOpen(true) },
    );
    return list;
  }, [t, file, onPreview, onDownload, pin.pinned, pin.toggle, refresh]);
  const { ContextMenu } = useContextMenu(anchorElement, { items });

  // The modal closes before the request settles, which is why a failure is shown as an alert.
  // mutateAsync rejects on failure, so the catch also prevents an unhandled rejection, and reset
  // then clears the mutation's error state.
  const submitRename = ({ newName }: { newName: string }) => {
    setRenameOpen(false);
    rename.mutateAsync({ fileId: file.id, newName: nameWithType(newName, file.type) }).catch((error: unknown) => {
      showFailure('fileCardContextMenu.renameFileModal.error', error);
      rename.reset();
    });
  };

  return (
    <>
      <ContextMenu />
      <RenameFileModal isOpen={renameOpen} onClose={() => setRenameOpen(false)} onSubmit={submitRename} file={file} />
      <MoveFileToTrashModal isOpen={trashOpen} onClose={() => setTrashOpen(false)} file={file} />
    </>
  );
}
