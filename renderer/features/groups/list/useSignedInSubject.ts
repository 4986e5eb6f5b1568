import { useAuth0 } from '@auth0/auth0-react';

/** The identity provider's id of the signed-in user. */
export function useSignedInSubject(): string | undefined {
  return useAuth0().user?.sub;
}
