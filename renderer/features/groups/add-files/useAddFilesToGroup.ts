/*
 * Wraps the group copy requests in one mutation, leaving the handling of partial failure to
 * `copyFilesInto`.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { copyFilesInto } from './copyFilesInto';

export interface AddFilesToGroupVariables {
  fileIds: readonly string[];
  groupId: string;
}

/** Copies the files into the group's root folder, all at once, then refreshes the group's root listing. */
export function useAddFilesToGroup() {
  const groups = useGroupsService();
  const queryClient = useQueryClient();
  // Automatic retry is off because a rerun would send every id again, including files already
  // copied.
  return useMutation({
    mutationKey: ['groups-add-files'],
    retry: false,
    mutationFn: ({ fileIds, groupId }: AddFilesToGroupVariables) =>
      copyFilesInto({
        fileIds,
        copyOne: (fileId) => groups.copyFiles({ groupId, fileId }),
        // Runs if at least one copy succeeded, and is awaited, so the mutation stays pending until
        // the refresh settles.
        refresh: () => queryClient.invalidateQueries({ queryKey: groupsQueryKeys.groupFiles(rootFolderQueryId, groupId) }),
      }),
  });
}
