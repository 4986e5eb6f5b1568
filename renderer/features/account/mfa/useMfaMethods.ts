/*
 * Reads a user's methods under the same key that the create and delete mutations write to, and
 * maps them for display on the way out.
 */
import { useQuery } from '@tanstack/react-query';
import type { ApiMfaMethod, MfaMethod } from '../../../../types/users';
import { mfaKeys } from '../../../services/mfa/queryKeys';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { toMfaMethod } from '../../../services/users/mappers';
import { useUsersService } from '../../../services/users/useUsersService';

/**
 * Kept at module level so its reference stays stable and React Query can reuse the last mapped
 * result.
 */
const selectMethods = (reply: ApiEnvelope<ApiMfaMethod[]> | null): MfaMethod[] =>
  (reply?.data ?? []).map(toMfaMethod);

/** The user's authentication methods; the cache keeps the backend's envelope. */
export function useMfaMethods(userId: string | undefined) {
  const users = useUsersService();
  return useQuery({
    queryKey: mfaKeys.methods(userId),
    queryFn: () => users.getMfaMethods({ userId: userId ?? '' }),
    enabled: Boolean(userId),
    select: selectMethods,
  });
}
