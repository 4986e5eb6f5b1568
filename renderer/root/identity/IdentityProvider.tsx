import { useState, type ReactNode } from 'react';
import { IdentityContext, pendingIdentity, type IdentityState } from '../../base/identity/IdentityContext';
import { preloadable } from '../../ui/preloadable';
import { loadIdentitySource } from '../startupChunks';

// Drawn as soon as its code is in, without suspending (see preloadable).
const { Component: IdentitySource } = preloadable(
  async () => (await loadIdentitySource()).IdentitySource,
  null,
);

function usePublishedIdentity() {
  const [first] = useState(() => {
    let resolve: (identity: IdentityState) => void = () => undefined;
    const client = new Promise<IdentityState>((done) => (resolve = done));
    return { pending: pendingIdentity(client), resolve };
  });
  const [identity, setIdentity] = useState<IdentityState>(first.pending);
  const [publish] = useState(() => (next: IdentityState) => {
    first.resolve(next);
    setIdentity(next);
  });
  return [identity, publish] as const;
}

/**
 * The identity provider. Its children see the loading state until the identity client's code has loaded
 * beside them; the client then runs there and publishes its state to them, so they are never mounted again.
 */
export function IdentityProvider({ children }: { children: ReactNode }) {
  const [identity, publish] = usePublishedIdentity();
  return (
    <>
      <IdentitySource onChange={publish} />
      <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>
    </>
  );
}
