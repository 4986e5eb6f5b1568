import type { Auth0ContextInterface } from '@auth0/auth0-react';
import { createContext } from 'react';

/** The identity client's state and operations, as its React wrapper gives them. */
export type IdentityState = Auth0ContextInterface;

type Operation = {
  [K in keyof IdentityState]-?: IdentityState[K] extends (...args: never[]) => unknown ? K : never;
}[keyof IdentityState];

/** Every operation of the identity state. */
export const IDENTITY_OPERATIONS = [
  'getAccessTokenSilently',
  'getAccessTokenWithPopup',
  'getIdTokenClaims',
  'loginWithCustomTokenExchange',
  'customTokenExchange',
  'exchangeToken',
  'loginWithRedirect',
  'loginWithPopup',
  'connectAccountWithRedirect',
  'logout',
  'revokeRefreshToken',
  'handleRedirectCallback',
  'getDpopNonce',
  'setDpopNonce',
  'generateDpopProof',
  'createFetcher',
  'getConfiguration',
] as const satisfies readonly Operation[];

const loadingState = { isLoading: true, isAuthenticated: false, user: undefined, error: undefined };

function withOperations(operation: (name: Operation) => (...args: unknown[]) => unknown): IdentityState {
  const operations = Object.fromEntries(IDENTITY_OPERATIONS.map((name) => [name, operation(name)]));
  return { ...loadingState, ...operations } as unknown as IdentityState;
}

/** Outside every identity provider: still loading, and every operation refused with the reason. */
export const initialIdentity: IdentityState = withOperations((name) => () => {
  throw new Error(`${name}: the page's identity provider is not mounted`);
});

/**
 * While the identity client's own code loads: loading, and every operation waits for the client and then
 * runs there, so an early call is served rather than lost.
 */
export function pendingIdentity(client: Promise<IdentityState>): IdentityState {
  return withOperations(
    (name) =>
      (...args: unknown[]) =>
        client.then((identity) => (identity[name] as (...values: unknown[]) => unknown)(...args)),
  );
}

/**
 * The page's identity state. Its provider (renderer/root) fills it from the identity client, whose code
 * loads behind the loading screen, so that nothing of it weighs on the first chunk.
 */
export const IdentityContext = createContext<IdentityState>(initialIdentity);
