/*
 * Two hooks for the actions of a single file: one toggles its pin, the other refetches what is
 * shown about it. Both return stable callbacks that change only with their inputs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { File } from '../../../../types/files';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { hubsQueryKeys } from '../../../services/hubs/queryKeys';
import { useEntityPin } from '../pins/useEntityPin';
import { usePinEntity } from '../pins/usePinEntity';
import { useFailureAlert } from '../mutations/useFailureAlert';

/** Pin or unpin of a card's item, with the pin's own failure alert. */
export function usePinAction(file: Pick<File, 'id'>) {
  const pinned = useEntityPin(file.id, 'file');
  const { mutateAsync } = usePinEntity();
  const showFailure = useFailureAlert();
  const toggle = useCallback(() => {
    // Sends the opposite of the state last rendered: a pinned item goes out with `pin: false`. The
    // rejection is caught here, so callers needn't handle it.
    mutateAsync({ entity: { entityId: file.id, type: 'file' }, pin: !pinned }).catch((error: unknown) =>
      showFailure('fileCardContextMenu.pin.error', error),
    );
  }, [file.id, mutateAsync, pinned, showFailure]);
  return { pinned, toggle };
}

/** The refresh entry of the file menu: hub listings, then the file's details, notes and activity. */
export function useRefreshFile(fileId: string) {
  const queryClient = useQueryClient();
  const groupId = useGroupContext()?.id;
  return useCallback(async () => {
    const keys = [
      hubsQueryKeys.filesFromRepresentationPrefix(),
      hubsQueryKeys.filesFromHubPrefix(),
      filesQueryKeys.fileDetails(fileId, groupId),
      ['notes', fileId],
      ['activity-history', fileId],
    ];
    // Awaited one by one, so the returned promise settles only after the last key, the activity
    // history, has been reset.
    for (const queryKey of keys) await queryClient.resetQueries({ queryKey });
  }, [fileId, groupId, queryClient]);
}
