import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { previewRefreshInterval } from '../../../base/names/fileTypeLists';
import type { FilePreviewRecord } from '../../../services/files/types';
import { useFilesService } from '../../../services/files/useFilesService';
import { useGroupsService } from '../../../services/groups/useGroupsService';
import { useLatest } from '../../../ui/useLatest';
import { filePreviewQueryKey } from './previewQueryKey';

/** How long the preview waits for the backend's copy before it gives up and offers "Try again". */
export const PREVIEW_WAIT_LIMIT_MS = 120_000;

export type PreviewFailure = 'create' | 'timeout' | 'poll';

type Phase =
  | { status: 'creating' }
  | { status: 'polling' }
  | { status: 'failed'; failure: 'create' | 'timeout'; error: unknown };

export interface FilePreviewState {
  isLoading: boolean;
  isRefetching: boolean;
  /** The preview record, once the backend has one. */
  data: FilePreviewRecord | undefined;
  isError: boolean;
  error: unknown;
  failure: PreviewFailure | undefined;
  /** Asks for a new copy and polls again from the start. */
  retry: () => void;
  /** Settles when the current create request has settled, so a delete never overtakes it. */
  whenCreated: () => Promise<void>;
}

/**
 * The preview copy of a file: asks the backend to make one once per mount, then polls every
 * `previewRefreshInterval` until the record is there. Polling stops on a failed create, on a failed poll
 * and after `PREVIEW_WAIT_LIMIT_MS`, each leaving an error with a retry; unmounting stops it too.
 */
export function useFilePreview(fileId: string, versionNumber?: number, groupId?: string): FilePreviewState {
  const services = useLatest({ files: useFilesService(), groups: useGroupsService() });
  const queryClient = useQueryClient();
  const queryKey = filePreviewQueryKey(fileId, versionNumber, groupId);
  const [cycle, setCycle] = useState(0);
  const [phase, setPhase] = useState<Phase>({ status: 'creating' });
  const creation = useRef<{ key: string; settled: Promise<void> } | null>(null);

  useEffect(() => {
    const key = `${cycle}|${fileId}|${versionNumber ?? ''}`;
    // One request per mount and cycle, even when the effect runs twice for the same mount.
    if (creation.current?.key !== key) {
      const request = services.current.files.createFilePreview({ fileId, versionNumber });
      creation.current = { key, settled: request.then(() => undefined, () => undefined) };
      request.then(
        () => creation.current?.key === key && setPhase({ status: 'polling' }),
        (error: unknown) => creation.current?.key === key && setPhase({ status: 'failed', failure: 'create', error }),
      );
    }
  }, [cycle, fileId, versionNumber, services]);

  const query = useQuery({
    queryKey,
    queryFn: () =>
      groupId
        ? services.current.groups.getFilePreview({ groupId, fileId, versionNumber })
        : services.current.files.getFilePreview({ fileId, versionNumber }),
    enabled: phase.status === 'polling',
    select: (envelope) => envelope?.data ?? undefined,
    refetchInterval: (current) =>
      current.state.data?.data || current.state.status === 'error' ? false : previewRefreshInterval,
    refetchOnWindowFocus: false,
    // The wait is bounded by PREVIEW_WAIT_LIMIT_MS, so a hidden window keeps asking rather than time out unasked.
    refetchIntervalInBackground: true,
    // A closed preview's copy is deleted, so its record must not greet the next opening.
    gcTime: 0,
  });
  const record = phase.status === 'polling' ? query.data : undefined;

  useEffect(() => {
    if (phase.status !== 'polling' || record) return;
    const timer = window.setTimeout(
      () => setPhase({ status: 'failed', failure: 'timeout', error: undefined }),
      PREVIEW_WAIT_LIMIT_MS,
    );
    return () => window.clearTimeout(timer);
  }, [phase.status, record]);

  const retry = useCallback(() => {
    queryClient.removeQueries({ queryKey: filePreviewQueryKey(fileId, versionNumber, groupId), exact: true });
    setPhase({ status: 'creating' });
    setCycle((n) => n + 1);
  }, [queryClient, fileId, versionNumber, groupId]);

  const whenCreated = useCallback(() => creation.current?.settled ?? Promise.resolve(), []);

  const pollFailed = phase.status === 'polling' && query.isError;
  const failure: PreviewFailure | undefined = phase.status === 'failed' ? phase.failure : pollFailed ? 'poll' : undefined;
  return {
    isLoading: phase.status === 'creating' || (phase.status === 'polling' && query.isLoading),
    isRefetching: phase.status === 'polling' && query.isRefetching,
    data: record,
    isError: failure !== undefined,
    error: phase.status === 'failed' ? phase.error : pollFailed ? query.error : undefined,
    failure,
    retry,
    whenCreated,
  };
}
