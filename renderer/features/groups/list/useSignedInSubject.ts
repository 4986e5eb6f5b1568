import { useAuth0 } from '../../../base/identity/useAuth0';

/** The identity provider's id of the signed-in user. */
export function useSignedInSubject(): string | undefined {
  return useAuth0().user?.sub;
}
