/*
 * Runs one folder upload to its outcome and turns a cancel into a cleanup instead of an error. The
 * row's cancel aborts the shared signal and is also read live through `isCanceled`, so requests on
 * their way can stop and waiting ones are not sent. Callbacks handed to the walk collect new
 * top-level ids and move the row's count.
 */
import type { FolderUploadTarget } from './folderUploadTarget';
import type { FolderTree } from './folderTree';
import type { ProgressRow } from './progressRows';
import type { FailedUpload } from './FailedUploadsContext';
import { isFolderUploadCanceled } from './uploadErrors';
import { uploadFolderTree, type FolderUploadSummary } from './uploadFolderTree';

export type FolderUploadOutcome =
  | { kind: 'finished'; summary: FolderUploadSummary }
  | { kind: 'canceled'; createdTopFolders: string[]; trashFailures: number };

/**
 * One folder upload into a resolved target, counted on its progress row. A cancel aborts the request in
 * flight where the transport can and trashes every top-level folder that the run created.
 */
export async function runFolderUpload({
  tree,
  target,
  row,
  onUploadFail,
}: {
  tree: FolderTree;
  target: FolderUploadTarget;
  row: Pick<ProgressRow, 'rowId' | 'isCanceled' | 'onCancel' | 'update'>;
  onUploadFail(failed: FailedUpload): void;
}): Promise<FolderUploadOutcome> {
  const controller = new AbortController();
  const stopListening = row.onCancel(() => controller.abort());
  // Filled while the run goes on, since a cancelled walk throws and answers nothing about what it
  // created.
  const createdTopFolders: string[] = [];
  let completed = 0;
  try {
    const summary = await uploadFolderTree({
      tree,
      parentId: target.parentId,
      ...target.operations,
      signal: controller.signal,
      isCanceled: row.isCanceled,
      onTopFolderCreated: (id) => {
        createdTopFolders.push(id);
        row.update({ context: { rootFolderId: id } });
      },
      onFileAttempted: () => {
        completed += 1;
        row.update({ completed });
      },
      onUploadFail: ({ folderId, file, name, error }) =>
        onUploadFail({ name, file, error, destination: folderId ? target.destinationOf(folderId) : null }),
    });
    return { kind: 'finished', summary };
  } catch (error) {
    // Any other error leaves the created folders in place. The walk settles its branches before it
    // throws, so the list can no longer grow here.
    if (!isFolderUploadCanceled(error)) throw error;
    let trashFailures = 0;
    for (const id of createdTopFolders) {
      try {
        await target.trashFolder(id);
      } catch {
        trashFailures += 1;
      }
    }
    return { kind: 'canceled', createdTopFolders, trashFailures };
  } finally {
    stopListening();
  }
}
