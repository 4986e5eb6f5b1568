import type { TokenRange } from '../../../auth/tokenRanges';
import { getBridge } from '../../../app/bridge/contract';

/** A token is given out no later than this before its expiry, so it does not lapse on its way. */
export const EXPIRY_MARGIN_MS = 60_000;

interface Held {
  token: Promise<string>;
  /** Until when it is given out; Infinity while the bridge has not answered yet. */
  until: number;
}

// Page memory only: gone with the page, never stored or logged.
const held = new Map<TokenRange, Held>();

/** The expiry (ms since the epoch) a JWT names, or null when the token is no JWT with one. */
export function tokenExpiry(token: string): number | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '='));
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/** Whether a token of the shell's for the range is held and still fresh, so the identity client need not be asked. */
export function holdsShellToken(range: TokenRange): boolean {
  const entry = held.get(range);
  return entry !== undefined && Date.now() < entry.until;
}

/**
 * The shell's token for the range, asked over the bridge once and then kept in the page's memory until shortly
 * before it expires: every request would otherwise cross the bridge twice. Concurrent callers share one ask;
 * a token without a readable expiry is not kept.
 */
export function shellToken(range: TokenRange): Promise<string> {
  const entry = held.get(range);
  if (entry && Date.now() < entry.until) return entry.token;
  const token = getBridge().auth.getAccessToken(range);
  const asked: Held = { token, until: Number.POSITIVE_INFINITY };
  held.set(range, asked);
  token.then(
    (value) => {
      if (held.get(range) !== asked) return;
      const expiry = tokenExpiry(value);
      if (expiry === null) held.delete(range);
      else asked.until = expiry - EXPIRY_MARGIN_MS;
    },
    () => {
      if (held.get(range) === asked) held.delete(range);
    },
  );
  return token;
}

/** After a 401: every range that holds the refused token asks afresh; a newer token stays. */
export async function forgetRefusedShellToken(refused: string): Promise<void> {
  for (const [range, entry] of [...held]) {
    const token = await entry.token.catch(() => null);
    if (held.get(range) === entry && token === refused) held.delete(range);
  }
}

/** As `forgetRefusedShellToken`, when `error` is a 401 of a request that carried `headers`. */
export async function forgetTokenRefusedBy(error: unknown, headers: Record<string, string> | undefined): Promise<void> {
  if ((error as { status?: unknown } | null)?.status !== 401) return;
  const bearer = /^Bearer (.+)$/.exec(headers?.Authorization ?? '')?.[1];
  if (bearer) await forgetRefusedShellToken(bearer);
}

/** A hand-over or sign-out: every kept token is forgotten. */
export function forgetShellTokens(): void {
  held.clear();
}
