/*
 * Chooses the full-page error for a failed route. The router's error is sorted into one of three
 * kinds, and the kind selects the page drawn inside the logo frame. The page component takes the
 * error as a prop, so it can be rendered without a route that failed.
 */
import { useRouteError } from 'react-router';
import { RequestError } from '../../../types/errors';
import { ErrorPage } from './ErrorPage';
import { ErrorPageFrame } from './ErrorPageFrame';
import { isNetworkError } from './getErrorId';
import { NetworkErrorPage } from './NetworkErrorPage';
import { UnauthorizedErrorPage } from './UnauthorizedErrorPage';

export type RouteErrorKind = 'network' | 'unauthorized' | 'other';

export function classifyRouteError(error: unknown): RouteErrorKind {
  // A `RequestError` with a status is never a network error, so a 401 that also carries the code
  // 'ERR_NETWORK' still reaches the next test.
  if (isNetworkError(error)) return 'network';
  if (error instanceof RequestError && error.status === 401) return 'unauthorized';
  return 'other';
}

export function RouteErrorPage({ error, signOut }: { error: unknown; signOut: () => Promise<void> | void }) {
  const kind = classifyRouteError(error);
  return (
    <ErrorPageFrame>
      {kind === 'network' ? <NetworkErrorPage /> : kind === 'unauthorized' ? <UnauthorizedErrorPage signOut={signOut} /> : <ErrorPage />}
    </ErrorPageFrame>
  );
}

/** The error element of every route; `signOut` comes from the sign-in layer that mounts the routes. */
export function RouteErrorElement({ signOut }: { signOut: () => Promise<void> | void }) {
  return <RouteErrorPage error={useRouteError()} signOut={signOut} />;
}
