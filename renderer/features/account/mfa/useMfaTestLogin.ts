/*
 * Submits a code through the MFA service without retrying, then invalidates the signed-in user's
 * methods.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { mfaKeys } from '../../../services/mfa/queryKeys';
import type { MfaTestLoginArgs } from '../../../services/mfa/types';
import { useMfaService } from '../../../services/mfa/useMfaService';

/** Confirms the authenticator with a code; the methods list is fetched again before it settles. */
export function useMfaTestLogin() {
  const mfa = useMfaService();
  const queryClient = useQueryClient();
  const { user } = useAuth0();
  const subject = user?.sub;
  return useMutation({
    mutationKey: ['mfa-test-login'],
    mutationFn: (args: MfaTestLoginArgs) => mfa.testLogin(args),
    retry: false,
    gcTime: 0,
    // Returning the promise matters: the mutation stays pending until active list queries have
    // refetched, so callers waiting on it don't continue with the old list.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: mfaKeys.methods(subject) }),
  });
}
