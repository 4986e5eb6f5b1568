/*
 * Runs the download, pin and lock actions behind a file or folder entry and reports their failures
 * as global alerts. A folder goes through a destination choice, a progress row and the folder
 * mutation; a file goes through a progress row, a request and saveFileDownload, which can call on
 * the bytes mutation. The row links both sides: it shows progress and carries the user's cancel to
 * the running work. Services and mutations are read from a latest ref at call time, so the
 * callbacks need not be rebuilt when those change.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { getBridge, isDesktopShell } from '../../../../app/bridge/contract';
import { isFolder, type File } from '../../../../types/files';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetting } from '../../../base/settings/useSetting';
import type { AppStore } from '../../../base/store/store';
import { changeFileLock } from '../../../services/files/fileLock';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { useLatest } from '../../../ui/useLatest';
import { useEntityPin } from '../../../widgets/pins/useEntityPin';
import { usePinEntity } from '../../../widgets/pins/usePinEntity';
import { addProgressRow } from '../upload/progressRows';
import { DownloadCanceledError } from './downloadFolderTree';
import { discardArchiveTarget, pickArchiveTarget } from './saveArchive';
import { useFileDownload } from './useFileDownload';
import { useFolderDownload, type FolderDownloadDestination } from './useFolderDownload';
import { saveFileDownload } from './saveFileDownload';

const REMOVE_AFTER_MS = 1000;

/**
 * Cancels arrive in several shapes: the folder code's own error class, or errors known only by
 * name, such as the AbortError an aborted fetch rejects with. The optional chaining lets a thrown
 * null or undefined count as an ordinary failure.
 */
function isCancel(error: unknown): boolean {
  if (error instanceof DownloadCanceledError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

/** Downloads of any file or folder: a folder to a chosen folder (desktop) or a zip (browser), a file saved. */
export function useDownloadActions({ groupId }: { groupId?: string } = {}) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const { displayGlobal } = useAlert({ timeout: 5000 });
  const { data: defaultFolder } = useSetting(SettingKey.DEFAULT_DOWNLOAD_DIRECTORY);
  const queryClient = useQueryClient();
  const fileDownload = useFileDownload(groupId);
  const folderDownload = useFolderDownload(groupId);
  const files = useFilesService();
  const groups = useGroupsService();
  const latest = useLatest({ defaultFolder, fileDownload, folderDownload, files, groups });

  const showError = useCallback(
    (error: unknown) =>
      displayGlobal({ type: 'error', key: 'fileCardContextMenu.downloadFile.error', context: getErrorId(error) }),
    [displayGlobal],
  );

  // The destination is settled before the row is added, so a dismissed picker returns without
  // leaving a row behind or starting the listing.
  const downloadFolder = useCallback(async (folder: File) => {
    const { defaultFolder: start } = latest.current;
    let destination: FolderDownloadDestination;
    if (isDesktopShell()) {
      const bridge = getBridge().file;
      // An unset, empty or non-string setting falls back to the shell's download directory as the
      // dialog's starting point.
      const from = typeof start === 'string' && start ? start : await bridge.getDownloadDirectory();
      const chosen = await bridge.selectFolder(from, {
        buttonLabel: t('folderCardContextMenu.downloadDialog.button'),
        title: t('folderCardContextMenu.downloadDialog.title'),
      });
      if (!chosen) return;
      destination = { kind: 'disk', folder: chosen };
    } else {
      const target = await pickArchiveTarget(`${folder.fileName}.zip`);
      if (!target) return;
      destination = { kind: 'archive', target };
    }
    const row = addProgressRow(store, {
      id: folder.id,
      isCanceled: false,
      text: t('components.globalProgressFeedback.downloading', { fileName: folder.fileName }),
      type: 'folderDownload',
      total: 0,
      cancelable: true,
      context: {},
    });
    try {
      const { skipped } = await latest.current.folderDownload.mutateAsync({
        id: folder.id,
        name: folder.fileName,
        destination,
        row,
      });
      // Skipped files do not fail the download. With 35 of them the warning counts 35 but names
      // only the first 20, which keeps the alert short.
      if (skipped.length > 0) {
        displayGlobal({
          type: 'warning',
          key: 'fileCardContextMenu.downloadFolder.skipped',
          values: { count: skipped.length, names: skipped.slice(0, 20).join(', ') },
          timeout: 10000,
        });
      }
    } catch (error) {
      // The archive target was picked before the download began, so a failed or cancelled run has
      // to discard it.
      if (destination.kind === 'archive') await discardArchiveTarget(destination.target);
      // The row is asked as well, because a cancel can surface as an error whose name isCancel
      // does not know.
      if (!isCancel(error) && !row.isCanceled()) showError(error);
      // Clears the error state that the mutation keeps after mutateAsync rejects.
      latest.current.folderDownload.reset();
    } finally {
      // Not awaited, so the action settles at once while the row stays readable for another
      // second, after a failure too.
      setTimeout(row.remove, REMOVE_AFTER_MS);
    }
  }, [latest, store, t, displayGlobal, showError]);

  const downloadFile = useCallback(async (current: File) => {
    const { defaultFolder: folder, files, groups } = latest.current;
    // Every road stops on a cancel: the shell's and the worker's downloads, a request of the page's, or the save.
    const row = addProgressRow(store, {
      id: current.id,
      isCanceled: false,
      text: t('components.globalProgressFeedback.downloading', { fileName: current.fileName }),
      type: current.type,
      total: 1,
      description: '',
      cancelable: true,
    });
    // One signal covers both the save and the byte fetch, so cancelling the row aborts whichever
    // is running.
    const controller = new AbortController();
    const stop = row.onCancel(() => controller.abort());
    const { signal } = controller;
    try {
      const request = groupId
        ? await groups.downloadRequest({ groupId, fileId: current.id })
        : await files.downloadRequest({ fileId: current.id });
      const outcome = await saveFileDownload({
        name: current.fileName,
        handedOver: t('components.globalProgressFeedback.handedToBrowser'),
        request,
        // Passed as a function, so fetching the whole file starts only if the save calls for it.
        bytes: () => latest.current.fileDownload.mutateAsync({ fileId: current.id, row, signal }),
        row,
        signal,
        folder: typeof folder === 'string' && folder ? folder : null,
      });
      // The finally block removes the row without delay, so a hand-over waits here first to keep
      // the row on screen for a second.
      if (outcome === 'handed-over') await new Promise((done) => setTimeout(done, REMOVE_AFTER_MS));
      // A dismissed save leaves the history queries alone. Otherwise both cached lists of this
      // file are marked stale, and void keeps the refetch from delaying the row's removal.
      if (outcome !== 'dismissed') {
        void queryClient.invalidateQueries({ queryKey: ['activity-history', current.id, 'download'] });
        void queryClient.invalidateQueries({ queryKey: ['activity-history', current.id, 'all'] });
      }
    } catch (error) {
      if (!row.isCanceled() && !isCancel(error)) showError(error);
      latest.current.fileDownload.reset();
    } finally {
      stop();
      row.remove();
    }
  }, [latest, store, t, showError, groupId, queryClient]);

  // Never rejects: a picker or dialog that fails is reported like a failed download.
  const download = useCallback(
    (file: File) => (isFolder(file) ? downloadFolder(file) : downloadFile(file)).catch(showError),
    [downloadFolder, downloadFile, showError],
  );

  return { download };
}


/** Download, pin and lock of one card, row, menu entry or preview. */
export function useFileCardActions(file: File, { groupId }: { groupId?: string } = {}) {
  const queryClient = useQueryClient();
  const store = useStore() as AppStore;
  const { displayGlobal } = useAlert({ timeout: 5000 });
  const { download } = useDownloadActions({ groupId });
  const files = useLatest(useFilesService());
  const pinEntity = usePinEntity();
  const pinned = useEntityPin(file.id, 'file');
  const latest = useLatest({ file });
  const handleDownload = useCallback(() => download(latest.current.file), [download, latest]);

  // Asks for the opposite of the pin state seen at the last render, which is why pinned is a
  // dependency. A failure is shown and then reset, leaving the mutation idle for the next click.
  const handlePinUnpin = useCallback(() => {
    pinEntity.mutate(
      { entity: { entityId: file.id, type: 'file' }, pin: !pinned },
      {
        onError: (error) => {
          displayGlobal({ type: 'error', key: 'fileCardContextMenu.pin.error', context: getErrorId(error) });
          pinEntity.reset();
        },
      },
    );
  }, [pinEntity, file.id, pinned, displayGlobal]);

  const handleLockFile = useCallback(async () => {
    // Taken once, so the file and the lock state derived from it belong together even if the card
    // has since been rendered with another file.
    const current = latest.current.file;
    try {
      await changeFileLock({ files: files.current, queryClient, dispatch: store.dispatch }, { file: current, lock: !current.locked });
    } catch (error) {
      displayGlobal({
        type: 'error',
        key: 'fileCardContextMenu.lock.error',
        context: getErrorId(error),
        requestId: getRequestId(error),
      });
    }
  }, [latest, files, queryClient, store, displayGlobal]);

  return { handleDownload, handlePinUnpin, handleLockFile };
}
