/*
 * Holds the actions behind a list's item, selection and background menus, together with the
 * dialogs those actions open. An action either starts its work directly or calls `setDialog`,
 * which records the dialog's kind and subject; the render part at the end turns that record into
 * one modal. `dialog` and `open` are kept apart so that closing hides a modal without forgetting
 * it. A rename is the one request sent from here on behalf of a dialog, and its outcome goes back
 * into the dialog only if that same dialog is still open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isDesktopShell } from '../../../../app/bridge/contract';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import { useLatest } from '../../../ui/useLatest';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { hubsQueryKeys } from '../../../services/hubs/queryKeys';
import { useOptionalHub } from '../../../services/hubs/HubDetailsContext';
import { useItemRights } from '../../../services/files/useItemRights';
import { useDownloadActions } from '../download';
import { folderQueryKeys } from '../listing/folderQueryKeys';
import { useLocationIds } from '../location/useLocationIds';
import { FolderDownloadModal } from '../modals/FolderDownloadModal';
import { MoveFilesToTrashModal } from '../modals/MoveFilesToTrashModal';
import { MoveFileToTrashModal } from '../modals/MoveFileToTrashModal';
import { MoveFolderToTrashModal } from '../modals/MoveFolderToTrashModal';
import { fileNameTexts, folderNameTexts, nameRefusal, type NameRefusal } from '../modals/nameRefusal';
import { nameWithType } from '../modals/nameRules';
import { NewFolderDialog } from '../modals/NewFolderDialog';
import { RenameFileModal } from '../modals/RenameFileModal';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useRenameFile } from '../mutations/useRenameFile';
import { useRenameFolder } from '../mutations/useRenameFolder';
import { usePinEntity } from '../../../widgets/pins/usePinEntity';
import { ConfirmOpenDialog } from '../preview/ConfirmOpenDialog';
import { isDocumentType } from '../preview/documentTypes';
import { useEditFile } from '../preview/useEditFile';
import { copyFileLink } from './copyFileLink';
import type { BackgroundActions, ItemActions, SelectionActions } from './menuEntries';

/**
 * The `kind` decides which modal is rendered and which data comes with it. Every call to
 * `setDialog` builds a new object, so object identity tells one opening from the next, even for
 * the same file.
 */
type Dialog =
  | { kind: 'rename'; file: File }
  | { kind: 'confirmEdit'; file: File }
  | { kind: 'trashFile'; file: File }
  | { kind: 'trashFolder'; file: File }
  | { kind: 'downloadFolder'; file: File }
  | { kind: 'trashMany'; selection: readonly SelectedFile[] }
  | { kind: 'newFolder' };

const isFolder = (file: Pick<File, 'type'>) => file.type === 'folder';

export interface ListingActionsOptions {
  /** The preview entry of a file's menu (the list's double-click action). */
  onPreview?: (file: File) => void;
  /** Whether the item is pinned, as the list read it. */
  isPinned: (id: string) => boolean;
  /** Items of a selection by id, for their names and types. */
  findItem: (id: string) => File | undefined;
  /** Gives the focus back to where the user was once a dialog closes. */
  restoreFocus: () => void;
}

/**
 * Everything a list's menus do, owned once by the list: the mutations, the downloads and one set of dialogs,
 * each opened with the item it is about.
 */
export function useListingActions({ onPreview, isPinned, findItem, restoreFocus }: ListingActionsOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  // True inside a hub. It is passed on unchanged in both the item and the selection actions, so
  // the menu entries can take it into account.
  const noFolderTrash = useOptionalHub() !== undefined;
  // In a group or hub the role decides what is offered; the backend refuses the rest.
  const rights = useItemRights();
  // A function, called when the background is refreshed, so the folder is the one the user is in
  // at that moment.
  const location = useLocationIds();
  const showFailure = useFailureAlert();
  const renameFile = useRenameFile(groupId);
  const renameFolder = useRenameFolder(groupId);
  const { mutateAsync: pinEntity } = usePinEntity();
  const { download } = useDownloadActions({ groupId });
  const edit = useEditFile(groupId);
  // The last dialog stays mounted once closed: its request and its failure alert outlive the dialog.
  const [dialog, setShown] = useState<Dialog | null>(null);
  // Visibility alone. `dialog` keeps its last value after closing, so code that needs an open
  // dialog has to check both.
  const [open, setOpen] = useState(false);
  // Read through a ref-like holder so that a changed pin set or item list doesn't rebuild the
  // memoised actions, while a click still sees the current values.
  const latest = useLatest({ isPinned, findItem });
  const [renaming, setRenaming] = useState(false);
  const [refusal, setRefusal] = useState<NameRefusal | undefined>(undefined);
  // Promise callbacks of a rename close over the `dialog` and `open` of the render that sent it;
  // this gives them the present values to compare with.
  const latestDialog = useLatest({ dialog, open });
  // Clears the refusal too, otherwise a name refused for one item would still be shown when the
  // rename dialog opens for another.
  const setDialog = useCallback((next: Dialog) => {
    setShown(next);
    setRefusal(undefined);
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    restoreFocus();
  }, [restoreFocus]);

  // Actions the rights don't allow are left out of the object altogether, not set to a function
  // that does nothing, so a consumer can test for their presence.
  const item = useMemo<ItemActions>(
    () => ({
      preview: onPreview,
      // What is no document is opened by the system only once the user has confirmed it.
      // Editing locks the file for the user.
      ...(rights.lock
        ? { edit: (file: File) => (isDesktopShell() && !isDocumentType(file.type) ? setDialog({ kind: 'confirmEdit', file }) : void edit(file)) }
        : {}),
      ...(rights.rename ? { rename: (file: File) => setDialog({ kind: 'rename', file }) } : {}),
      // `copyFileLink` returns a function, hence the second pair of parentheses that runs it at
      // once.
      copyLink: (file) =>
        copyFileLink(file, { onError: (error) => showFailure('fileCardContextMenu.copyLinkError', error) })(),
      // A folder is downloaded only after its dialog is confirmed; a file starts straight away.
      download: (file) => (isFolder(file) ? setDialog({ kind: 'downloadFolder', file }) : void download(file)),
      togglePin: (file) => {
        // Read at the click, not when the menu was built: an item pinned by then is sent with
        // `pin: false`.
        const pinned = latest.current.isPinned(file.id);
        pinEntity({ entity: { entityId: file.id, type: 'file' }, pin: !pinned }).catch((error: unknown) =>
          showFailure('fileCardContextMenu.pin.error', error),
        );
      },
      refresh: (file) => {
        const keys = [
          hubsQueryKeys.filesFromRepresentationPrefix(),
          hubsQueryKeys.filesFromHubPrefix(),
          filesQueryKeys.fileDetails(file.id, groupId),
          ['notes', file.id],
          ['activity-history', file.id],
        ];
        // Chains the resets so that each starts after the one before it has finished. The hub
        // listings come first, the activity history last.
        void keys.reduce<Promise<void>>((previous, queryKey) => previous.then(() => queryClient.resetQueries({ queryKey })), Promise.resolve());
      },
      ...(rights.trash ? { trash: (file: File) => setDialog({ kind: isFolder(file) ? 'trashFolder' : 'trashFile', file }) } : {}),
      noFolderTrash,
    }),
    [download, edit, groupId, latest, noFolderTrash, onPreview, pinEntity, queryClient, rights, setDialog, showFailure],
  );

  const selection = useMemo<SelectionActions>(
    () => ({
      refresh: (entries) => {
        for (const { id } of entries) void queryClient.resetQueries({ queryKey: filesQueryKeys.fileDetails(id, groupId) });
      },
      // Items of a selection are downloaded one after another, each as its own menu would.
      download: (entries) => {
        // Ids the list no longer knows are dropped: for a, b and c with b not found, the empty
        // array vanishes in `flatMap` and a and c are downloaded.
        const records = entries.flatMap(({ id }) => latest.current.findItem(id) ?? []);
        void records.reduce<Promise<void>>((previous, record) => previous.then(() => download(record)), Promise.resolve());
      },
      ...(rights.trash ? { trash: (entries: readonly SelectedFile[]) => setDialog({ kind: 'trashMany', selection: entries }) } : {}),
      noFolderTrash,
    }),
    [download, groupId, latest, noFolderTrash, queryClient, rights, setDialog],
  );

  const background = useMemo<BackgroundActions>(
    () => ({
      ...(rights.createFolder ? { createFolder: () => setDialog({ kind: 'newFolder' }) } : {}),
      refresh: () => {
        // The root id stands in only when `folderId` is undefined. With a group the key is that
        // group's listing of the folder, without one the folder's own listing.
        const { folderId = rootFolderQueryId, groupId: group } = location();
        const queryKey = group ? groupsQueryKeys.groupFiles(folderId, group) : folderQueryKeys.folder(folderId);
        void queryClient.resetQueries({ queryKey });
      },
    }),
    [location, queryClient, rights, setDialog],
  );

  // The rename dialog stays open until the new name is taken; a refusal is told in it, the typed name kept.
  const submitRename = ({ newName }: { newName: string }) => {
    // Narrows `dialog` to a rename and ignores a submit while another rename is running, so one
    // request is sent at a time.
    if (dialog?.kind !== 'rename' || !open || renaming) return;
    const { file } = dialog;
    const folder = isFolder(file);
    const mutation = folder ? renameFolder : renameFile;
    setRenaming(true);
    setRefusal(undefined);
    // A folder's name is sent as typed; a file's goes through `nameWithType` with the file's type
    // first.
    const request = folder
      ? renameFolder.mutateAsync({ folderId: file.id, newFolderName: newName })
      : renameFile.mutateAsync({ fileId: file.id, newName: nameWithType(newName, file.type) });
    request
      .then(() => {
        // If the user closed the dialog for file A and opened one for file B meanwhile, the
        // identity check fails and A's success leaves B's dialog open.
        if (latestDialog.current.open && latestDialog.current.dialog === dialog) close();
      })
      .catch((error: unknown) => {
        // Returns the mutation to its idle state, since the failure is told below, either in the
        // dialog or as an alert.
        mutation.reset();
        if (latestDialog.current.open && latestDialog.current.dialog === dialog) {
          setRefusal(nameRefusal(t, error, folder ? folderNameTexts.rename : fileNameTexts.rename));
          return;
        }
        // Closed while the request ran: a folder's failure is told as a file's is, not left silent.
        showFailure(folder ? 'folderCardContextMenu.renameError' : 'fileCardContextMenu.renameFileModal.error', error);
      })
      .finally(() => setRenaming(false));
  };

  let shown = null;
  if (dialog?.kind === 'rename') {
    shown = (
      <RenameFileModal
        isOpen={open}
        onClose={close}
        onSubmit={submitRename}
        file={dialog.file}
        pending={renaming}
        refusal={refusal}
      />
    );
  } else if (dialog?.kind === 'confirmEdit' && open) {
    // Copied to a constant because the confirm handler runs later, and TypeScript doesn't carry
    // the narrowing of `dialog.kind` into it. This dialog is unmounted on closing, as its branch
    // also requires `open`.
    const { file } = dialog;
    shown = (
      <ConfirmOpenDialog
        fileName={file.fileName}
        onCancel={close}
        onConfirm={() => {
          close();
          void edit(file);
        }}
      />
    );
  } else if (dialog?.kind === 'trashFile') shown = <MoveFileToTrashModal isOpen={open} onClose={close} file={dialog.file} />;
  else if (dialog?.kind === 'trashFolder') shown = <MoveFolderToTrashModal isOpen={open} onClose={close} folder={dialog.file} />;
  else if (dialog?.kind === 'trashMany') shown = <MoveFilesToTrashModal isOpen={open} onClose={close} files={dialog.selection} />;
  else if (dialog?.kind === 'downloadFolder') {
    const { file } = dialog;
    shown = (
      <FolderDownloadModal
        isOpen={open}
        onClose={close}
        onConfirm={() => {
          close();
          void download(file);
        }}
      />
    );
  }
  // The new-folder dialog is rendered at all times and only toggled by `isOpen`, so its running
  // request and its alert survive when another kind of dialog takes over.
  const dialogs = (
    <>
      {shown}
      <NewFolderDialog isOpen={open && dialog?.kind === 'newFolder'} onClose={close} />
    </>
  );

  return { item, selection, background, dialogs, rights };
}
