/*
 * Removes a method through the users service and, after success, filters it out of that user's
 * cached list instead of refetching.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiMfaMethod } from '../../../../types/users';
import { mfaKeys } from '../../../services/mfa/queryKeys';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { useUsersService } from '../../../services/users/useUsersService';

/** Deletes one method; only that entry leaves the cached list. */
export function useDeleteAuthenticationMethod() {
  const users = useUsersService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['delete-authentication-method'],
    mutationFn: (args: { methodId: string; userId: string }) => users.deleteAuthenticationMethod(args),
    onSuccess: (_reply, { methodId, userId }) => {
      // Deleting b from [a, b, c] leaves [a, c] in a new array; an id not in the list changes no
      // entries.
      queryClient.setQueryData<ApiEnvelope<ApiMfaMethod[]>>(mfaKeys.methods(userId), (cached) =>
        cached ? { ...cached, data: (cached.data ?? []).filter((method) => method.id !== methodId) } : cached,
      );
    },
  });
}
