import { decodeBase64 } from './base64';

/** Why a hand-off link was refused; each has its own text for the user. */
export type HandoffFailure = 'noTokens' | 'badLink' | 'wrongKey' | 'badToken';

export class HandoffError extends Error {
  constructor(readonly reason: HandoffFailure) {
    super(reason === 'noTokens' ? 'no tokens' : `hand-off link refused: ${reason}`);
    this.name = 'HandoffError';
  }
}

export interface HandoffDeps {
  /** The identity client's user-cache key, computed by the page itself. */
  expectedKey: string;
  setStoredItem(key: string, value: string): Promise<void>;
  setToken(token: string): void;
  /** The user query's record when it already holds one. */
  cachedUser(subject: string): Record<string, unknown> | undefined;
  fetchUser(subject: string): Promise<Record<string, unknown>>;
  /** A marker per write: the identity client re-reads its user entry only when this field changes. */
  nextEntryMark(): string;
  warn?(message: string, error: unknown): void;
}

function queryOf(link: string): Map<string, string> {
  const at = link.indexOf('?');
  const values = new Map<string, string>();
  if (at < 0) return values;
  for (const piece of link.slice(at + 1).split('&')) {
    const [name = '', value = ''] = piece.split('=');
    if (!name) continue;
    try {
      values.set(name, decodeURIComponent(value));
    } catch {
      throw new HandoffError('badLink');
    }
  }
  return values;
}

function entryText(mark: string, user: Record<string, unknown>, subject: string): string {
  return JSON.stringify({ id_token: mark, decodedToken: { user: { ...user, sub: subject }, claims: { sub: subject } } });
}

/**
 * Takes a login hand-off link: stores the identity client's user entry and gives the token to the shell.
 * Everything is checked before anything is stored, so a refused link leaves no trace.
 */
export async function handleLoginLink(link: string, deps: HandoffDeps): Promise<void> {
  const query = queryOf(link);
  const token = query.get('token');
  const key = query.get('key');
  const subject = query.get('user');
  if (!token || !key || !subject) throw new HandoffError('noTokens');
  if (key !== deps.expectedKey) throw new HandoffError('wrongKey');
  let accessToken: string;
  try {
    accessToken = decodeBase64(token);
  } catch {
    throw new HandoffError('badToken');
  }
  if (!accessToken) throw new HandoffError('badToken');

  await deps.setStoredItem(deps.expectedKey, entryText(deps.nextEntryMark(), {}, subject));
  deps.setToken(accessToken);

  let record = deps.cachedUser(subject);
  if (!record) {
    try {
      record = await deps.fetchUser(subject);
    } catch (error) {
      // The user is signed in already; the profile fills in on a later read.
      deps.warn?.('The signed-in user could not be read after the hand-off', error);
      return;
    }
  }
  await deps.setStoredItem(deps.expectedKey, entryText(deps.nextEntryMark(), record, subject));
}
