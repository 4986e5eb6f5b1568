/*
 * Drives a folder upload from the picked files to a settled progress row. Empty input and hub
 * destinations are turned away before a row exists. From then on the row's id stays in
 * activeFolderUploadRows while the mutation runs and the listings refresh, and the outcome decides
 * whether the row is removed or stays with a description.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../base/store/store';
import { useAlert } from '../../../ui/alerts/useAlert';
import { buildFolderTree, countTreeFiles, getTreeRoot, type PathedFile } from './folderTree';
import { activeFolderUploadRows } from './folderUploadRuns';
import { addProgressRow } from './progressRows';
import type { UploadLocation } from './uploadDestination';
import { useFolderUpload } from './useFolderUpload';

/**
 * The folder road: builds the tree, shows its row, uploads it and refreshes the destination's listings.
 * A run that left files behind keeps its row with the count of failures until the user dismisses it.
 */
export function useUploadFolderAndCleanQuery() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  const { displayGlobal } = useAlert({ timeout: 5000 });
  const folderUpload = useFolderUpload();
  const { mutateAsync } = folderUpload;

  const uploadFolderAndCleanQuery = useCallback(
    async (files: readonly PathedFile[], location: UploadLocation) => {
      const fileTree = buildFolderTree(files);
      const root = getTreeRoot(fileTree);
      // An empty pick, or a tree without a root, ends silently with neither alert nor row.
      if (files.length === 0 || !root) return;
      if (location.hubId) {
        displayGlobal({ type: 'error', key: 'layout.upload.hubFolders' });
        return;
      }
      const total = countTreeFiles(fileTree);
      const row = addProgressRow(store, {
        id: root.name,
        isCanceled: false,
        text: t('components.globalProgressFeedback.uploading', { fileName: root.name }),
        type: 'folderUpload',
        total,
        cancelable: true,
        context: { rootFolderId: root.name },
      });
      // Paired with the delete in the finally block, so the id leaves the set on success, cancel
      // and failure alike.
      activeFolderUploadRows.add(row.rowId);
      try {
        const { outcome, listingsPrefix } = await mutateAsync({ fileTree, location, row });
        // Comes before the outcome is looked at, because a canceled or partly failed run may have
        // changed the destination too.
        await queryClient.invalidateQueries({ queryKey: listingsPrefix });
        if (outcome.kind === 'canceled') {
          // A canceled run whose cleanup had no failures leaves nothing to report. Otherwise
          // isCanceled goes back to false and the row stays to show the cleanup message.
          if (outcome.trashFailures === 0) row.remove();
          else row.update({ isCanceled: false, description: t('layout.upload.cleanupFailed') });
        } else if (outcome.summary.failed === 0) {
          row.remove();
        } else {
          // With 2 refused files in a tree of 10, the text gets failed 2 and total 10.
          row.update({ description: t('layout.upload.partlyFailed', { failed: outcome.summary.failed, total }) });
        }
      } catch {
        // The destination could not be read, or the run broke: the row says so and can be dismissed.
        if (!row.isCanceled()) row.update({ description: t('layout.upload.failed') });
        else row.remove();
      } finally {
        activeFolderUploadRows.delete(row.rowId);
      }
    },
    [store, t, queryClient, displayGlobal, mutateAsync],
  );

  return { uploadFolderAndCleanQuery, isSuccess: folderUpload.isSuccess };
}
