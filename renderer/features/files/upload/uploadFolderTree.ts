import { treeEntries, nodeFiles, type FolderTree } from './folderTree';
import { asError, folderUploadCanceled } from './uploadErrors';

/** One file that could not be stored; `folderId` is absent when its folder could not be created. */
export interface FolderUploadFailure {
  folderId?: string;
  file: globalThis.File;
  name: string;
  error: Error;
}

export interface FolderUploadOperations {
  /** Creates a folder and answers its id. */
  createFolder(args: { folderId?: string; folderName: string; signal: AbortSignal }): Promise<string>;
  uploadFile(args: { folderId: string; file: globalThis.File; name: string; signal: AbortSignal }): Promise<unknown>;
}

export interface UploadFolderTreeArgs extends FolderUploadOperations {
  tree: FolderTree | undefined;
  parentId?: string;
  /** Read before every request: the live cancel state of the run. */
  isCanceled(): boolean;
  /** Aborts the request in flight when the run is cancelled (where the transport can). */
  signal: AbortSignal;
  onTopFolderCreated(id: string): void;
  /** After each file's attempt, stored or not. */
  onFileAttempted(): void;
  onUploadFail(failure: FolderUploadFailure): void;
}

export interface FolderUploadSummary {
  uploaded: number;
  failed: number;
}

/**
 * Creates the folders and uploads the files of a tree, one request at a time, depth first. Every file ends
 * uploaded or reported; a folder that cannot be created reports every file below it and the walk goes on
 * with its siblings. A cancel stops the walk before its next request.
 */
export async function uploadFolderTree(args: UploadFolderTreeArgs): Promise<FolderUploadSummary> {
  const summary: FolderUploadSummary = { uploaded: 0, failed: 0 };
  const checkCanceled = () => {
    if (args.isCanceled()) throw folderUploadCanceled();
  };
  const fail = (failure: FolderUploadFailure) => {
    summary.failed += 1;
    args.onUploadFail(failure);
    args.onFileAttempted();
  };

  const walk = async (tree: FolderTree | undefined, parentId: string | undefined, topLevel: boolean) => {
    for (const [folderName, node] of treeEntries(tree)) {
      checkCanceled();
      let folderId: string;
      try {
        folderId = await args.createFolder({ folderId: parentId, folderName, signal: args.signal });
      } catch (error) {
        checkCanceled();
        const reason = asError(error);
        for (const entry of nodeFiles(node)) fail({ file: entry.file, name: entry.fileName, error: reason });
        continue;
      }
      if (topLevel) args.onTopFolderCreated(folderId);
      for (const { file, fileName } of node.files ?? []) {
        checkCanceled();
        try {
          await args.uploadFile({ folderId, file, name: fileName, signal: args.signal });
        } catch (error) {
          // An upload stopped by the cancel is no failure of the file; the run ends here.
          checkCanceled();
          fail({ folderId, file, name: fileName, error: asError(error) });
          continue;
        }
        summary.uploaded += 1;
        args.onFileAttempted();
      }
      await walk(node.children, folderId, false);
    }
  };

  if (!args.tree) return summary;
  checkCanceled();
  await walk(args.tree, args.parentId, true);
  return summary;
}
