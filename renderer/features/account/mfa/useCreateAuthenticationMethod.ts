/*
 * Sends a new method to the users service, then brings the cached list for that user in line with
 * the reply, so components reading that key update without a second request when the reply carries
 * the method.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ApiMfaMethod } from '../../../../types/users';
import { mfaKeys } from '../../../services/mfa/queryKeys';
import type { ApiEnvelope } from '../../../services/shared/envelope';
import { useUsersService } from '../../../services/users/useUsersService';
import type { MethodFormValues } from './methodForm';

export type CreateMethodArgs = MethodFormValues & { userId: string };

/** Creates a phone or e-mail method; the reply's method joins a cached list, a reply without one refetches it. */
export function useCreateAuthenticationMethod() {
  const users = useUsersService();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['create-authentication-method'],
    mutationFn: ({ type, name, email, phoneMethod, phoneNumber, userId }: CreateMethodArgs) =>
      users.createAuthenticationMethod({ type, name, email, phoneMethod, phoneNumber, userId }),
    // Awaiting the invalidation keeps the mutation pending until active queries on this key have
    // refetched.
    onSuccess: async (reply, { userId }) => {
      const method = reply?.data;
      const key = mfaKeys.methods(userId);
      if (!method) {
        await queryClient.invalidateQueries({ queryKey: key });
        return;
      }
      // With [a, b] cached, the list becomes [a, b, method]; with nothing cached, returning
      // undefined leaves the cache untouched.
      queryClient.setQueryData<ApiEnvelope<ApiMfaMethod[]>>(key, (cached) =>
        cached ? { ...cached, data: [...(cached.data ?? []), method] } : cached,
      );
    },
  });
}
