import { FileKind, type File } from '../../../../types/files';

/** The root's two system folders; every listing of the file browser leaves them out. */
export const trashFolderName = 'trash';
export const sharedFolderName = 'shared';

export function isHiddenSystemName(file: Pick<File, 'fileName'>): boolean {
  return file.fileName === trashFolderName || file.fileName === sharedFolderName;
}

/** A link to a folder: shown with the shared-folder look, never downloaded or managed. */
export function isLinkFolder(file: Pick<File, 'type' | 'kind'>): boolean {
  return file.type === 'folder' && file.kind === FileKind.LINK;
}

export function isSystemItem(file: Pick<File, 'type' | 'kind' | 'fileName'>): boolean {
  return (file.kind === FileKind.SYSTEM_FOLDER || isLinkFolder(file)) && !isHiddenSystemName(file);
}

export function isFolderRowItem(file: Pick<File, 'type' | 'kind'>): boolean {
  return file.type === 'folder' && file.kind !== FileKind.SYSTEM_FOLDER && file.kind !== FileKind.LINK;
}

export function isFileRowItem(file: Pick<File, 'type' | 'kind' | 'fileName'>): boolean {
  return file.type !== 'folder' && file.kind !== FileKind.SYSTEM_FOLDER;
}

export interface ListingRows<T> {
  system: T[];
  folders: T[];
  files: T[];
}

/** The three rows of a listing, each in the order of the listing. */
export function splitRows<T extends Pick<File, 'type' | 'kind' | 'fileName'>>(files: readonly T[]): ListingRows<T> {
  const rows: ListingRows<T> = { system: [], folders: [], files: [] };
  for (const file of files) {
    if (isSystemItem(file)) rows.system.push(file);
    else if (isFolderRowItem(file)) rows.folders.push(file);
    else if (isFileRowItem(file)) rows.files.push(file);
  }
  return rows;
}

/** Whether the listing holds nothing a user can see: only the hidden system folders, or nothing. */
export function holdsOnlySystemFolders(files: readonly Pick<File, 'fileName'>[]): boolean {
  return files.every(isHiddenSystemName);
}
