import type { ApiFile } from '../../../../types/files';
import { decodeName } from '../../../base/names/encodeName';
import type { FolderTree } from '../upload/folderTree';

/** A file of a folder download before its bytes are fetched. */
export interface RemoteFile {
  id: string;
  name: string;
}

export type RemoteTree = FolderTree<RemoteFile>;

const FOLDER_TYPES: ReadonlySet<string> = new Set(['FOLDER', 'SYSTEM_FOLDER']);

/**
 * Folders are told as the listings tell them, by the ".folder" extension, and by the folder record types;
 * a link to a folder is walked like one.
 */
export function isFolderRecord(record: Pick<ApiFile, 'type' | 'extension'>): boolean {
  const type = (record.type ?? '').toUpperCase();
  const folderExtension = record.extension?.replace(/^\./, '').toLowerCase() === 'folder';
  if (FOLDER_TYPES.has(type) || folderExtension) return true;
  return type === 'LINK' && !record.extension;
}

export interface DownloadWalkArgs {
  rootFolder: { id: string; name: string };
  /** Every record of a folder, all pages read. */
  list(folderId: string): Promise<ApiFile[]>;
  /** After each listing, with the number of files it holds. */
  onListed?(files: number): void;
  isCanceled?(): boolean;
}

export class DownloadCanceledError extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCanceledError';
  }
}

/**
 * Lists a folder and everything below it, depth first and post-order: a folder's own files come after its
 * sub-folders. Only names and ids are kept; bytes are fetched while writing. A folder reached twice (through
 * a link) is walked once.
 */
export async function downloadFolderTree({ rootFolder, list, onListed, isCanceled }: DownloadWalkArgs): Promise<RemoteTree> {
  const visited = new Set<string>();
  const walk = async (folderId: string) => {
    if (isCanceled?.()) throw new DownloadCanceledError();
    visited.add(folderId);
    const records = await list(folderId);
    const files = records.filter((record) => !isFolderRecord(record));
    onListed?.(files.length);
    const node: { files?: Array<{ file: RemoteFile; fileName: string }>; children?: RemoteTree } = {};
    for (const record of records) {
      if (!isFolderRecord(record) || visited.has(record.id)) continue;
      node.children ??= new Map();
      node.children.set(decodeName(record.name), await walk(record.id));
    }
    if (files.length > 0) {
      node.files = files.map((record) => {
        const name = decodeName(record.name);
        return { file: { id: record.id, name }, fileName: name };
      });
    }
    return node;
  };
  return new Map([[rootFolder.name, await walk(rootFolder.id)]]);
}
