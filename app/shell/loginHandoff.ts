/**
 * The shell hands a sign-in link to the page only when it answers the sign-in this program started:
 * `auth:login` makes a one-time nonce that travels through the web client's sign-in and comes back in
 * the link. A link without it, with another one, or a second time is not ours and is dropped, so a page
 * elsewhere cannot sign the program into another account.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { parseDeepLink } from './deepLinks';

export const LOGIN_HANDOFF_WINDOW_MS = 15 * 60 * 1000;
/** The query member of the sign-in address and of the hand-off link that carries the nonce. */
export const NONCE_PARAM = 'nonce';

type HandoffKind = 'login' | 'reauth';

export interface LoginHandoff {
  /** A sign-in was asked for; with an audience it is a re-authentication. Answers the nonce to carry. */
  started(audience?: string | null): string;
  /** Opening the sign-in failed: nothing is pending. */
  cancel(): void;
  /** True when the link carries the pending sign-in's nonce; that sign-in is then used up. */
  accept(link: string): boolean;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function createLoginHandoff({
  now = Date.now,
  windowMs = LOGIN_HANDOFF_WINDOW_MS,
  makeNonce = () => randomBytes(18).toString('base64url'),
}: { now?: () => number; windowMs?: number; makeNonce?: () => string } = {}): LoginHandoff {
  let pending: { kind: HandoffKind; at: number; nonce: string } | null = null;
  return {
    started(audience) {
      pending = { kind: audience ? 'reauth' : 'login', at: now(), nonce: makeNonce() };
      return pending.nonce;
    },
    cancel() {
      pending = null;
    },
    accept(link) {
      const parsed = parseDeepLink(link);
      const kind = parsed?.route === 'login' || parsed?.route === 'reauth' ? parsed.route : undefined;
      if (!kind || !pending) return false;
      const age = now() - pending.at;
      if (age < 0 || age > windowMs) {
        pending = null;
        return false;
      }
      // A link of the other kind, or without the nonce, does not answer this sign-in; the right one may still come.
      const nonce = parsed?.query[NONCE_PARAM];
      if (kind !== pending.kind || !nonce || !sameText(nonce, pending.nonce)) return false;
      pending = null;
      return true;
    },
  };
}

/** The sign-in address of the web client, with the nonce (and the audience of a re-authentication). */
export function loginAddress(loginUrl: string, nonce: string, audience?: string | null): string {
  const url = new URL(loginUrl);
  if (audience) url.searchParams.set('audience', audience);
  url.searchParams.set(NONCE_PARAM, nonce);
  return url.href;
}

/** Forwards a sign-in link to the page only when the pending sign-in accepts it. */
export function guardLoginCallback(handoff: LoginHandoff, send: (link: string) => void): (link: string) => void {
  return (link) => {
    if (handoff.accept(link)) send(link);
    else console.warn('A sign-in link arrived that no pending sign-in asked for; it was dropped');
  };
}
