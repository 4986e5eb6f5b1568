import { useMutation } from '@tanstack/react-query';
import { toMfaAssociation } from '../../../services/mfa/mappers';
import { useMfaService } from '../../../services/mfa/useMfaService';

/**
 * The authenticator's secret, asked once per scan step: every association makes a new secret, so it is a
 * mutation that nothing retries or refetches, and its reply leaves the cache as soon as the dialog lets go.
 */
export function useAssociateMfa() {
  const mfa = useMfaService();
  return useMutation({
    mutationKey: ['associate-mfa'],
    mutationFn: async () => toMfaAssociation(await mfa.associateMfa('otp')),
    retry: false,
    gcTime: 0,
  });
}
