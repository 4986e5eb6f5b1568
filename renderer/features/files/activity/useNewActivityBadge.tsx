/*
 * Decides whether a file has unseen activity and returns a dot for it, together with a callback
 * that hides the dot. The activity times, the last login and the seen time go through
 * hasNewActivity on each render. hideBadge records the current time both in local state and in the
 * store.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useCallback, useMemo, useState } from 'react';
import type { File } from '../../../../types/files';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { addFileActivityLastSeen, selectFileActivitiesLastSeen } from '../../../base/store/slices/fileActivitiesSlice';
import { useUser } from '../../../widgets/useUser';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { hasNewActivity } from './badgeRule';
import { useActivityHistory } from './useActivityHistory';

/** A dot on a card while the file has activity newer than the user last saw. */
export function useNewActivityBadge({ file }: { file: Pick<File, 'id'> }) {
  const dispatch = useAppDispatch();
  const { user } = useAuth0();
  const { data: me } = useUser(user?.sub, Boolean(user?.sub));
  // Until the user has loaded this is undefined, and hasNewActivity then returns false, so no dot
  // appears early.
  const lastLogin = (me as { lastLogin?: string } | undefined)?.lastLogin;
  const seenAt = useAppSelector(selectFileActivitiesLastSeen).find((entry) => entry.fileId === file.id)?.seenAt;
  const { data } = useActivityHistory(file.id, 'all');
  const activityTimes = useMemo(() => (data?.activityHistory ?? []).map((entry) => entry.performedAt), [data]);
  const [hiddenAt, setHiddenAt] = useState<string | undefined>();
  // Hidden until a newer activity arrives: the seen time written by hideBadge stands in until the store has it.
  const shows = hasNewActivity({ activityTimes, lastLogin, seenAt: seenAt ?? hiddenAt });

  const hideBadge = useCallback(() => {
    const now = new Date().toISOString();
    setHiddenAt(now);
    dispatch(addFileActivityLastSeen({ fileId: file.id, seenAt: now }));
  }, [dispatch, file.id]);

  // Callers render Badge as a component, so a new function identity would make React remount it;
  // the identity changes only when shows does.
  const Badge = useCallback(
    ({ className }: { className?: string }) =>
      shows ? (
        <span
          aria-hidden
          data-testid="new-activity-badge"
          className={mergeDesignClasses('absolute left-[4px] h-[8px] w-[8px] rounded-full bg-primary', className)}
        />
      ) : null,
    [shows],
  );
  return { hideBadge, Badge };
}
