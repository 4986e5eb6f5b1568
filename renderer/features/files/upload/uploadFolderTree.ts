import { treeEntries, nodeFiles, type FolderNode, type FolderTree } from './folderTree';
import { createRequestSlots } from './requestSlots';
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
  /** At most this many requests at once; four by default. */
  requestsInFlight?: number;
}

export interface FolderUploadSummary {
  uploaded: number;
  failed: number;
}

/** Requests of one folder run that may be on their way at once. */
export const FOLDER_UPLOAD_REQUESTS_IN_FLIGHT = 4;

/** Waits for every branch, then fails with the first failure, so nothing of the run is still going on after it. */
async function settleAll(work: ReadonlyArray<Promise<void>>): Promise<void> {
  const results = await Promise.allSettled(work);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Creates the folders and uploads the files of a tree, depth first, with a few requests in flight: each
 * folder is created before its files and sub-folders are sent, its files go in order ahead of its
 * sub-folders. Every file ends uploaded or reported; a folder that cannot be created reports every file
 * below it and the others go on. A cancel is read right before each request; the run then settles every
 * request still on its way (the caller aborts them) and fails with the cancel.
 */
export async function uploadFolderTree(args: UploadFolderTreeArgs): Promise<FolderUploadSummary> {
  const summary: FolderUploadSummary = { uploaded: 0, failed: 0 };
  const slots = createRequestSlots(args.requestsInFlight ?? FOLDER_UPLOAD_REQUESTS_IN_FLIGHT);
  const checkCanceled = () => {
    if (args.isCanceled()) throw folderUploadCanceled();
  };
  const fail = (failure: FolderUploadFailure) => {
    summary.failed += 1;
    args.onUploadFail(failure);
    args.onFileAttempted();
  };
  const inSlot = async <T>(request: () => Promise<T>): Promise<T> => {
    await slots.take();
    try {
      checkCanceled();
      return await request();
    } finally {
      slots.give();
    }
  };

  const uploadOne = async (folderId: string, file: globalThis.File, name: string) => {
    try {
      await inSlot(() => args.uploadFile({ folderId, file, name, signal: args.signal }));
    } catch (error) {
      // An upload stopped by the cancel is no failure of the file; the run ends with the cancel.
      checkCanceled();
      fail({ folderId, file, name, error: asError(error) });
      return;
    }
    summary.uploaded += 1;
    args.onFileAttempted();
  };

  const walkFolder = async (folderName: string, node: FolderNode, parentId: string | undefined, topLevel: boolean) => {
    let folderId: string;
    try {
      folderId = await inSlot(() => args.createFolder({ folderId: parentId, folderName, signal: args.signal }));
    } catch (error) {
      checkCanceled();
      const reason = asError(error);
      for (const entry of nodeFiles(node)) fail({ file: entry.file, name: entry.fileName, error: reason });
      return;
    }
    if (topLevel) args.onTopFolderCreated(folderId);
    // Called in order, so the files take their slots before the sub-folders do.
    await settleAll([
      ...(node.files ?? []).map(({ file, fileName }) => uploadOne(folderId, file, fileName)),
      ...treeEntries(node.children).map(([name, child]) => walkFolder(name, child, folderId, false)),
    ]);
  };

  if (!args.tree) return summary;
  checkCanceled();
  await settleAll(treeEntries(args.tree).map(([name, node]) => walkFolder(name, node, args.parentId, true)));
  return summary;
}
