import type { FileBridge } from '../../../../app/bridge/contract';
import type { FolderTree } from '../upload/folderTree';
import { DownloadCanceledError, type RemoteFile } from './downloadFolderTree';
import { fetchAhead } from './fetchAhead';
import { transferPlan } from './transferPlan';

export interface WriteTreeArgs {
  tree: FolderTree<RemoteFile>;
  /** The folder the user chose. */
  target: string;
  fileBridge: Pick<FileBridge, 'createFolder' | 'writeFile'>;
  fetch(file: RemoteFile): Promise<Uint8Array>;
  isCanceled(): boolean;
  /** After each file, written or skipped. */
  onFileDone(): void;
  /** Files fetched ahead of the one being written. */
  parallel?: number;
}

/**
 * Writes a tree into the chosen folder: every folder before its contents, one write at a time, with a few
 * files fetched ahead so memory stays bounded. A name the shell refuses, or a file that fails, is skipped
 * and listed; a folder that cannot be made skips what is below it. A cancel stops before the next write
 * (the shell writes each file whole or not at all).
 */
export async function writeFolderTreeToDisk(args: WriteTreeArgs): Promise<{ skipped: string[] }> {
  const steps = transferPlan(args.tree);
  const files = steps.flatMap((step) => (step.kind === 'file' ? [step] : []));
  const skipped: string[] = [];
  const brokenFolders = new Set<string>();
  const joined = (path: string[]) => [args.target, ...path].join('/');
  const isUnder = (path: string[]) => path.some((_, index) => brokenFolders.has(path.slice(0, index + 1).join('/')));
  const fetched = fetchAhead(files, (step) => args.fetch(step.file), args.parallel ?? 4);
  try {
    for (const step of steps) {
      if (args.isCanceled()) throw new DownloadCanceledError();
      if (step.kind === 'folder') {
        if (isUnder(step.path.slice(0, -1))) continue;
        try {
          await args.fileBridge.createFolder(step.path[step.path.length - 1] as string, joined(step.path.slice(0, -1)));
        } catch {
          brokenFolders.add(step.path.join('/'));
          skipped.push(`${step.path.join('/')}/`);
        }
        continue;
      }
      const next = await fetched.next();
      if (next.done) break;
      const result = next.value;
      if (args.isCanceled()) throw new DownloadCanceledError();
      if (isUnder(step.folder)) {
        args.onFileDone();
        continue;
      }
      const display = [...step.folder, step.fileName].join('/');
      if (!result.ok) {
        skipped.push(display);
      } else {
        try {
          await args.fileBridge.writeFile(result.value, step.fileName, joined(step.folder));
        } catch {
          skipped.push(display);
        }
      }
      args.onFileDone();
    }
  } finally {
    await fetched.return(undefined);
  }
  return { skipped };
}
