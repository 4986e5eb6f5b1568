/**
 * The shell hands a sign-in link to the page only when it is the answer to a sign-in this program
 * started: a link that arrives unasked could otherwise sign the page in as somebody else.
 */
export const LOGIN_HANDOFF_WINDOW_MS = 15 * 60 * 1000;

/** Hand-off links are short; anything longer is not one of ours. */
const MAX_LINK_LENGTH = 8 * 1024;
const HANDOFF_ROUTE = /^zelvo:\/\/(login|reauth)(?:\?|$)/;

type HandoffKind = 'login' | 'reauth';

export interface LoginHandoff {
  /** A sign-in was asked for with `auth:login`; with an audience it is a re-authentication. */
  started(audience?: string | null): void;
  /** Opening the sign-in failed: nothing is pending. */
  cancel(): void;
  /** True when the link answers the pending sign-in; that sign-in is then used up. */
  accept(link: string): boolean;
}

export function createLoginHandoff({
  now = Date.now,
  windowMs = LOGIN_HANDOFF_WINDOW_MS,
}: { now?: () => number; windowMs?: number } = {}): LoginHandoff {
  let pending: { kind: HandoffKind; at: number } | null = null;
  return {
    started(audience) {
      pending = { kind: audience ? 'reauth' : 'login', at: now() };
    },
    cancel() {
      pending = null;
    },
    accept(link) {
      if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return false;
      const kind = HANDOFF_ROUTE.exec(link)?.[1] as HandoffKind | undefined;
      if (!kind || !pending) return false;
      const age = now() - pending.at;
      if (age < 0 || age > windowMs) {
        pending = null;
        return false;
      }
      // A link of the other kind does not answer this sign-in; the right one may still come.
      if (kind !== pending.kind) return false;
      pending = null;
      return true;
    },
  };
}

/** The `auth:login` handler that marks the sign-in as pending before the browser opens. */
export function withPendingHandoff(
  handoff: LoginHandoff,
  login: (audience?: string | null) => Promise<void>,
): (audience?: string | null) => Promise<void> {
  return async (audience) => {
    handoff.started(audience);
    try {
      await login(audience);
    } catch (error) {
      handoff.cancel();
      throw error;
    }
  };
}

/** Forwards a sign-in link to the page only when the pending sign-in accepts it. */
export function guardLoginCallback(handoff: LoginHandoff, send: (link: string) => void): (link: string) => void {
  return (link) => {
    if (handoff.accept(link)) send(link);
    else console.warn('A sign-in link arrived that no pending sign-in asked for; it was dropped');
  };
}
