import type { FolderTree } from '../upload/folderTree';
import { DownloadCanceledError, type RemoteFile } from './downloadFolderTree';
import { transferPlan } from './transferPlan';

/** What became of one file: written, or kept out because its name was taken in the folder. */
export type SaveResult = 'saved' | 'exists';

export interface WriteTreeArgs {
  tree: FolderTree<RemoteFile>;
  /** The folder the user chose. */
  target: string;
  createFolder(name: string, folder: string): Promise<void>;
  /** Writes one file into `folder`; a failure throws. */
  save(file: RemoteFile, fileName: string, folder: string): Promise<SaveResult>;
  isCanceled(): boolean;
  /** After each file, written or skipped. */
  onFileDone(): void;
}

/**
 * Writes a tree into the chosen folder: every folder before its contents, one file at a time (the shell streams
 * each from the backend, so no file is held here). A taken name, a refused one or a file that fails is skipped
 * and listed; a folder that cannot be made skips what is below it. A cancel stops before the next step (the
 * shell writes each file whole or not at all).
 */
export async function writeFolderTreeToDisk(args: WriteTreeArgs): Promise<{ skipped: string[] }> {
  const skipped: string[] = [];
  const brokenFolders = new Set<string>();
  const joined = (path: string[]) => [args.target, ...path].join('/');
  const isUnder = (path: string[]) => path.some((_, index) => brokenFolders.has(path.slice(0, index + 1).join('/')));
  for (const step of transferPlan(args.tree)) {
    if (args.isCanceled()) throw new DownloadCanceledError();
    if (step.kind === 'folder') {
      if (isUnder(step.path.slice(0, -1))) continue;
      try {
        await args.createFolder(step.path[step.path.length - 1] as string, joined(step.path.slice(0, -1)));
      } catch {
        brokenFolders.add(step.path.join('/'));
        skipped.push(`${step.path.join('/')}/`);
      }
      continue;
    }
    if (!isUnder(step.folder)) {
      const display = [...step.folder, step.fileName].join('/');
      try {
        if ((await args.save(step.file, step.fileName, joined(step.folder))) === 'exists') skipped.push(display);
      } catch (error) {
        if (args.isCanceled() || error instanceof DownloadCanceledError) throw new DownloadCanceledError();
        skipped.push(display);
      }
    }
    args.onFileDone();
  }
  return { skipped };
}
