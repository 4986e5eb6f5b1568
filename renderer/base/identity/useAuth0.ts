import { useContext } from 'react';
import { IdentityContext, type IdentityState } from './IdentityContext';

/** The identity client's state and operations; the same interface as the client's own React hook. */
export function useAuth0(): IdentityState {
  return useContext(IdentityContext);
}
