/*
 * Wraps a whole folder upload in one mutation. The tree must have a root before anything else
 * runs; then the location is resolved to a target, and the run receives that target with the tree
 * and the progress row. The result pairs the run's outcome with the target's listings prefix, so
 * the caller knows which listings to refresh.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { useLatest } from '../../../ui/useLatest';
import { useFailedUploadsDispatch } from './FailedUploadsContext';
import { getTreeRoot, type FolderTree } from './folderTree';
import { resolveFolderUploadTarget } from './folderUploadTarget';
import type { ProgressRow } from './progressRows';
import { rootFolderNotFound } from './uploadErrors';
import type { UploadLocation } from './uploadDestination';
import { runFolderUpload, type FolderUploadOutcome } from './runFolderUpload';

export interface FolderUploadVariables {
  fileTree: FolderTree;
  location: UploadLocation;
  row: ProgressRow;
}

export interface FolderUploadResult {
  outcome: FolderUploadOutcome;
  /**
   * The start of a query key: invalidating it reaches the listings whose keys begin with these
   * parts.
   */
  listingsPrefix: readonly string[];
}

/** Uploads a folder tree into the location's service; every refused file goes to the failed uploads. */
export function useFolderUpload() {
  const queryClient = useQueryClient();
  const files = useLatest(useFilesService());
  const groups = useLatest(useGroupsService());
  const dispatch = useFailedUploadsDispatch();
  return useMutation<FolderUploadResult, Error, FolderUploadVariables>({
    mutationKey: ['folder-upload'],
    mutationFn: async ({ fileTree, location, row }) => {
      // Checked before the target is resolved, so a tree without a root rejects before the
      // destination is looked at.
      if (!getTreeRoot(fileTree)) throw rootFolderNotFound();
      const target = await resolveFolderUploadTarget({
        queryClient,
        files: files.current,
        groups: groups.current,
        location,
      });
      const outcome = await runFolderUpload({
        tree: fileTree,
        target,
        row,
        onUploadFail: (failed) => dispatch({ type: 'ADD_FILE', payload: failed }),
      });
      return { outcome, listingsPrefix: target.listingsPrefix };
    },
  });
}
