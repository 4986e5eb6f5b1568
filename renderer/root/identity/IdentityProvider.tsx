import { lazy, Suspense, useState, type ReactNode } from 'react';
import { IdentityContext, pendingIdentity, type IdentityState } from '../../base/identity/IdentityContext';
import { loadIdentitySource } from '../startupChunks';

const IdentitySource = lazy(async () => ({ default: (await loadIdentitySource()).IdentitySource }));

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
      <Suspense fallback={null}>
        <IdentitySource onChange={publish} />
      </Suspense>
      <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>
    </>
  );
}
