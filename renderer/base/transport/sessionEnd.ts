import { RequestError } from '../../../types/errors';

export const SESSION_ENDED_CODE = 'SESSION_ENDED';

// Page memory: the page that learns of a dead session stops sending with it; a new sign-in loads a new page.
let ended = false;
const listeners = new Set<() => void>();

/** A 401 that a fresh token did not cure: no request goes out any more, and the session is ended once. */
export function endSession(): void {
  if (ended) return;
  ended = true;
  for (const listener of [...listeners]) listener();
}

export function hasSessionEnded(): boolean {
  return ended;
}

/** Calls `listener` when the session ends (at once when it has); answers the function that stops listening. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  if (ended) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** The failure of every request of an ended session: a 401, never sent again with the dead token. */
export function sessionEndedError(refused?: unknown): RequestError {
  const original = refused instanceof RequestError ? refused : undefined;
  return new RequestError({
    status: 401,
    code: SESSION_ENDED_CODE,
    description: 'The session has ended',
    requestId: original?.requestId,
    originUrl: original?.originUrl ?? globalThis.location?.href ?? '',
  });
}

export function isSessionEndedError(error: unknown): boolean {
  return error instanceof RequestError && error.code === SESSION_ENDED_CODE;
}

export function isUnauthorized(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 401;
}

/** A new sign-in on the same page (the desktop program's hand-off) starts a session that has not ended. */
export function resetSessionEnd(): void {
  ended = false;
}
