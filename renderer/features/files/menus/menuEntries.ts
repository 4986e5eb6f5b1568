/*
 * Builds the entries of the file, folder, selection, background and trash menus as plain lists,
 * without hooks or state of its own. The caller passes the translator, the target and an object of
 * actions, and each entry's click calls one action with that target. An optional action that is
 * absent leaves its entry out, which is how roles and missing endpoints shape the menus. Pin and
 * restore states are read while the list is built, so a change shows once the caller builds it
 * again.
 */
import type { TFunction } from 'i18next';
import type { File } from '../../../../types/files';
import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';
import {
  DownloadIcon,
  EditIcon,
  ExternalLinkIcon,
  HistoryIcon,
  LinkIcon,
  NewFolderIcon,
  PinIcon,
  PreviewIcon,
  SyncIcon,
  TrashIcon,
  UnpinIcon,
} from '../../../ui/icons/icons';
import type { MenuOption } from '../../../ui/menus/MenuOption';

/** What a list's menus can do with an item; the list owns each action once, for all its items. */
export interface ItemActions {
  preview?: (file: File) => void;
  /** Opens the file in the system's program and locks it for the user. */
  edit?: (file: File) => void;
  /** Rename and trash are absent where the user's role does not allow them. */
  rename?: (file: File) => void;
  /**
   * Required, as are togglePin and refresh: the file menu offers all three whatever the role.
   */
  copyLink: (file: File) => void;
  /** A file's download, or a folder's after its confirmation. */
  download?: (file: File) => void;
  togglePin: (file: File) => void;
  refresh: (file: File) => void;
  trash?: (file: File) => void;
  /** Where folders cannot be trashed (a hub has no endpoint for it), their menus offer no trash. */
  noFolderTrash?: boolean;
}

/**
 * The selection counterpart of ItemActions: every action receives the entire selection in a single
 * call, and noFolderTrash drops the trash entry as soon as one folder is included.
 */
export interface SelectionActions {
  refresh: (selection: readonly SelectedFile[]) => void;
  download?: (selection: readonly SelectedFile[]) => void;
  trash?: (selection: readonly SelectedFile[]) => void;
  noFolderTrash?: boolean;
}

export interface BackgroundActions {
  createFolder?: () => void;
  refresh: () => void;
}

export interface TrashItemActions {
  restore: (file: File) => void;
  /**
   * Asked for each item while its menu is built; true disables the restore entry so that a second
   * restore cannot be started from it.
   */
  isRestoring: (file: File) => boolean;
  /** Absent where deleting forever has no endpoint: the menu does not offer it. */
  deleteForever?: (file: File) => void;
}

/** The user's "shared" system entry can be neither renamed nor trashed. */
export const isSharedEntry = (folder: Pick<File, 'fileName'>) => folder.fileName === 'shared';

/**
 * Entries are pushed in display order. An actions object with just the required members yields
 * copy link, pin and refresh.
 */
export function fileMenuEntries(t: TFunction, file: File, pinned: boolean, actions: ItemActions): MenuOption[] {
  const list: MenuOption[] = [];
  // Copied into constants so that the presence checks below still hold inside the click handlers;
  // TypeScript drops such narrowing for properties of actions.
  const { preview, edit, download, rename, trash } = actions;
  const opening: MenuOption[] = [];
  if (preview) opening.push({ text: t('fileCardContextMenu.open.preview'), Icon: PreviewIcon, onClick: () => preview(file) });
  if (edit) opening.push({ text: t('fileCardContextMenu.open.edit'), Icon: ExternalLinkIcon, onClick: () => edit(file) });
  // An empty submenu would be useless, so the open entry and its separator appear together and
  // only if preview or edit exists.
  if (opening.length > 0) {
    list.push({ text: t('fileCardContextMenu.open.title'), Icon: PreviewIcon, nestedOptions: opening }, { separator: true });
  }
  if (rename) list.push({ text: t('fileCardContextMenu.rename'), Icon: EditIcon, onClick: () => rename(file) });
  list.push({ text: t('fileCardContextMenu.copyLink'), Icon: LinkIcon, onClick: () => actions.copyLink(file) });
  if (download) list.push({ text: t('fileCardContextMenu.download'), Icon: DownloadIcon, onClick: () => download(file) });
  list.push(
    {
      text: t('fileCardContextMenu.pin.label', { context: pinned ? 'pinned' : undefined }),
      Icon: pinned ? UnpinIcon : PinIcon,
      onClick: () => actions.togglePin(file),
    },
    { text: t('fileCardContextMenu.refresh'), Icon: SyncIcon, onClick: () => actions.refresh(file) },
  );
  if (trash) list.push({ text: t('fileCardContextMenu.moveToTrash'), Icon: TrashIcon, onClick: () => trash(file) });
  return list;
}

/**
 * Two different limits apply here: a missing action removes an entry, while the shared entry keeps
 * rename and trash visible but disabled.
 */
export function folderMenuEntries(t: TFunction, folder: File, pinned: boolean, actions: ItemActions): MenuOption[] {
  const locked = isSharedEntry(folder);
  const { download, rename, trash } = actions;
  const list: MenuOption[] = [];
  if (rename) list.push({ text: t('folderCardContextMenu.rename'), Icon: EditIcon, disabled: locked, onClick: () => rename(folder) });
  list.push(
    { text: t('folderCardContextMenu.copyLink'), Icon: LinkIcon, onClick: () => actions.copyLink(folder) },
    {
      text: t('folderCardContextMenu.pin.label', { context: pinned ? 'pinned' : undefined }),
      Icon: pinned ? UnpinIcon : PinIcon,
      onClick: () => actions.togglePin(folder),
    },
  );
  if (download) list.push({ text: t('folderCardContextMenu.download'), Icon: DownloadIcon, onClick: () => download(folder) });
  // Leaving early also skips the separator, which would otherwise end the menu with nothing
  // beneath it.
  if (actions.noFolderTrash || !trash) return list;
  list.push(
    { separator: true },
    { text: t('folderCardContextMenu.moveToTrash'), Icon: TrashIcon, disabled: locked, onClick: () => trash(folder) },
  );
  return list;
}

export function selectionMenuEntries(t: TFunction, selection: readonly SelectedFile[], actions: SelectionActions): MenuOption[] {
  const { download, trash } = actions;
  const list: MenuOption[] = [{ text: t('multipleFilesCardContextMenu.refresh'), Icon: SyncIcon, onClick: () => actions.refresh(selection) }];
  if (download) list.push({ text: t('multipleFilesCardContextMenu.download'), Icon: DownloadIcon, onClick: () => download(selection) });
  // One folder is enough to withhold trash where folders cannot be trashed. With noFolderTrash
  // set, a selection of file 'a' and folder 'Reports' gets no entry, while files 'a' and 'c' do.
  // Without the flag, the kinds do not matter.
  if (trash && !(actions.noFolderTrash && selection.some((entry) => entry.isFolder))) {
    list.push({ text: t('multipleFilesCardContextMenu.moveToTrash'), Icon: TrashIcon, onClick: () => trash(selection) });
  }
  return list;
}

/**
 * Refresh is offered in any case; a user who may not create folders gets it as the sole entry.
 */
export function backgroundMenuEntries(t: TFunction, actions: BackgroundActions): MenuOption[] {
  const list: MenuOption[] = [];
  if (actions.createFolder) list.push({ text: t('fileList.fileListContextMenu.createFolder'), Icon: NewFolderIcon, onClick: actions.createFolder });
  list.push({ text: t('fileList.fileListContextMenu.refresh'), Icon: SyncIcon, onClick: actions.refresh });
  return list;
}

/**
 * Restore is a fixed entry that can be disabled, whereas deleting forever is left out when it has
 * no action.
 */
export function trashMenuEntries(t: TFunction, file: File, actions: TrashItemActions): MenuOption[] {
  const { deleteForever } = actions;
  const list: MenuOption[] = [
    {
      text: t('trash.fileCardContextMenu.restore'),
      Icon: HistoryIcon,
      disabled: actions.isRestoring(file),
      onClick: () => actions.restore(file),
    },
  ];
  if (deleteForever) list.push({ text: t('trash.fileCardContextMenu.deleteForever'), Icon: TrashIcon, onClick: () => deleteForever(file) });
  return list;
}

/**
 * Takes the refresh callback directly, as the trash background has no other action.
 */
export function trashBackgroundEntries(t: TFunction, refresh: () => void): MenuOption[] {
  return [{ text: t('trash.fileListContextMenu.refresh'), Icon: SyncIcon, onClick: refresh }];
}
