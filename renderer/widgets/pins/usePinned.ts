/*
 * Reads the user's pins through one shared query and converts them for display. The cache keeps
 * the raw reply, which pin and unpin edit in place of a refetch; conversion happens on reading.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { ApiPin, Pin } from '../../../types/users';
import { toPin } from '../../services/users/mappers';
import { usersQueryKeys } from '../../services/users/queryKeys';
import { useUsersService } from '../../services/users/useUsersService';
import type { ApiEnvelope } from '../../services/shared/envelope';

/**
 * One hour; until then a newly mounted reader uses the cached list.
 */
export const PINNED_STALE_TIME_MS = 3_600_000;

/**
 * A null reply stays null, while a reply without data becomes an empty list.
 */
export function selectPins(reply: ApiEnvelope<ApiPin[]> | null): Pin[] | null {
  return reply ? (reply.data ?? []).map(toPin) : null;
}

/** The user's pins; the previous list stays shown while a refetch runs. */
export function usePinned() {
  const users = useUsersService();
  return useQuery({
    queryKey: usersQueryKeys.pinned(),
    queryFn: () => users.getPinned(),
    staleTime: PINNED_STALE_TIME_MS,
    placeholderData: keepPreviousData,
    select: selectPins,
  });
}
