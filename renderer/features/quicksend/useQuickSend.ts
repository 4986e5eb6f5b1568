/*
 * Wraps the file service's quick send in a mutation and, once it succeeds, marks the sent list for
 * refetching.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ProgressEventLike } from '../../base/transport/types';
import { useFilesService } from '../../services/files/useFilesService';
import { quicksendQueryKeys } from './quicksendQueryKeys';

export interface QuickSendVariables {
  files: ReadonlyArray<globalThis.File>;
  note: string;
  receivers: readonly string[];
  onUploadProgress?: (event: ProgressEventLike) => void;
}

/** Sends files straight to addresses; the sent list is stale afterwards. */
export function useQuickSend() {
  const files = useFilesService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['quick-send'],
    retry: false,
    mutationFn: (variables: QuickSendVariables) => files.quickSend(variables),
    // Returning the promise makes mutateAsync wait for the refetch of a sent list on display, so
    // the dialog closes after that.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: quicksendQueryKeys.sent() }),
  });
}
