/*
 * Downloads a folder in two stages: it first lists the whole tree, then writes that tree to disk
 * through the shell or streams it into an archive. Both branches share the same listing, file
 * counters and abort signal, and both try a prepared request for a file before falling back to
 * fetching its bytes whole. The row's cancel works two ways: isCanceled is checked between steps,
 * while the signal aborts a transfer already under way.
 */
import { useMutation } from '@tanstack/react-query';
import { getBridge } from '../../../../app/bridge/contract';
import type { ApiFile } from '../../../../types/files';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { useLatest } from '../../../ui/useLatest';
import type { ProgressRow } from '../upload/progressRows';
import { downloadFolderTree, type RemoteFile } from './downloadFolderTree';
import { listAllPages } from './listAllPages';
import { writeArchive, type ArchiveTarget } from './saveArchive';
import { shellDownload } from './saveRoads';
import { fetchPrepared } from './downloadFailure';
import { writeFolderTreeToDisk } from './writeFolderTreeToDisk';
import { zipFolderTree } from './zipFolderTree';

export type FolderDownloadDestination = { kind: 'disk'; folder: string } | { kind: 'archive'; target: ArchiveTarget };

export interface FolderDownloadVariables {
  id: string;
  name: string;
  destination: FolderDownloadDestination;
  row: Pick<ProgressRow, 'update' | 'isCanceled' | 'onCancel'>;
}

/**
 * A whole folder to the chosen folder (desktop, each file streamed there by the shell) or into one archive
 * (browser, each file's reply streamed into it), listing every page of every folder, from the group's service
 * on group pages. Answers the names that were skipped.
 */
export function useFolderDownload(groupId?: string) {
  const files = useLatest(useFilesService());
  const groups = useLatest(useGroupsService());
  return useMutation<{ skipped: string[] }, Error, FolderDownloadVariables>({
    mutationKey: ['folder-download'],
    mutationFn: async ({ id, name, destination, row }) => {
      const controller = new AbortController();
      const stop = row.onCancel(() => controller.abort());
      const { signal } = controller;
      // A group listing is a single request whose missing data counts as an empty folder; other
      // listings are gathered page by page through listAllPages.
      const list = async (folderId: string): Promise<ApiFile[]> =>
        groupId
          ? ((await groups.current.getFiles({ groupId, folderId }))?.data ?? [])
          : listAllPages((paginationOptions) => files.current.get({ folderId, paginationOptions }));
      const bytes = (file: RemoteFile) =>
        groupId
          ? groups.current.download({ groupId, fileId: file.id, signal })
          : files.current.download({ fileId: file.id, signal });
      // Null where the bytes come from no address (the mock samples): they are fetched whole instead.
      const requestOf = (file: RemoteFile) =>
        groupId
          ? groups.current.downloadRequest({ groupId, fileId: file.id })
          : files.current.downloadRequest({ fileId: file.id });
      // Both counters belong to one run and count files, not bytes. The total grows while listing:
      // reports of 3 and then 5 set it to 3, then 8. Skipped files also raise completed, so the
      // row can still reach its total.
      let total = 0;
      let completed = 0;
      const onFileDone = () => row.update({ completed: (completed += 1) });
      try {
        const tree = await downloadFolderTree({
          rootFolder: { id, name },
          list,
          isCanceled: row.isCanceled,
          onListed: (count) => row.update({ total: (total += count) }),
        });
        if (destination.kind === 'disk') {
          const bridge = getBridge().file;
          return await writeFolderTreeToDisk({
            tree,
            target: destination.folder,
            createFolder: (folderName, folder) => bridge.createFolder(folderName, folder),
            save: async (file, fileName, folder) => {
              const request = await requestOf(file);
              if (request) {
                const outcome = await shellDownload({ request, name: fileName, mode: 'into', folder, signal });
                // Only a taken name is passed on as such, and the tree writer then lists the file
                // as skipped. A failure has to throw to be listed.
                return outcome === 'exists' ? 'exists' : 'saved';
              }
              await bridge.writeFile(new Uint8Array(await (await bytes(file)).arrayBuffer()), fileName, folder);
              return 'saved';
            },
            isCanceled: row.isCanceled,
            onFileDone,
          });
        }
        const skipped: string[] = [];
        // The reply is returned with its body unread, so the archive can stream it; only a file
        // without a request arrives whole.
        const fetch = async (file: RemoteFile) => {
          const request = await requestOf(file);
          return request ? fetchPrepared(request, signal) : bytes(file);
        };
        const archive = zipFolderTree({ tree, fetch, isCanceled: row.isCanceled, onFileDone, skipped });
        // The archive is produced while it is being read, and skipped fills up along the way, so
        // the list is complete only after this await.
        await writeArchive(destination.target, archive, signal);
        return { skipped };
      } finally {
        // Runs after the awaited writing in both branches, so the cancel hook stays in place for
        // the whole transfer.
        stop();
      }
    },
  });
}
