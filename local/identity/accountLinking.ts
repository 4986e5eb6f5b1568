import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { State } from '../backend/state.ts';
import { identitiesOf } from '../backend/userRecords.ts';
import { isLoopbackUrl } from '../http/cors.ts';
import type { Reply } from '../http/reply.ts';
import { messagePage } from './pages.ts';

const FLOW_LIFETIME_MS = 15 * 60_000;
const TOKEN_LIFETIME_SECONDS = 10 * 60;
/** The page's token lives an hour; a little room for clocks that differ. */
const MAX_OUTGOING_LIFETIME_SECONDS = 3600 + 60;
const CLOCK_SKEW_SECONDS = 60;

export interface LinkIdentity {
  provider: string;
  user_id: string;
  connection: string;
}

/** A sign-in paused because its identity's e-mail address already has an account. */
interface PausedFlow {
  state: string;
  email: string;
  identity: LinkIdentity;
  expiresAt: number;
  done: boolean;
}

export interface AccountLinkingDeps {
  origin: string;
  /** The account-linking shared secret; HS256 both ways. */
  sharedSecret: string;
  state(): State;
  now?: () => number;
}

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-frame-options': 'DENY',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
};

const page = (status: number, title: string, text: string): Reply => ({
  status,
  text: messagePage(title, text),
  headers: PAGE_HEADERS,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The identity provider's linking step: a paused flow hands the browser to the web client's
 * `/link-accounts` with a signed session token, and `/continue` takes the client's answer.
 */
export class AccountLinking {
  private readonly flows = new Map<string, PausedFlow>();
  private readonly key: Uint8Array;
  private readonly now: () => number;

  constructor(private readonly deps: AccountLinkingDeps) {
    this.key = new TextEncoder().encode(deps.sharedSecret);
    this.now = deps.now ?? Date.now;
  }

  /** Opens a paused flow for a new identity of `email` and answers the web client's link for it. */
  async open(input: {
    email: string;
    app: string;
    provider?: string;
  }): Promise<{ link: string; state: string; identity: LinkIdentity }> {
    const email = input.email.toLowerCase();
    const account = [...this.deps.state().accounts.values()].find((entry) => entry.profile.email === email);
    if (!account) throw new Error(`No account has the address ${email}`);
    if (!isLoopbackUrl(input.app)) throw new Error('The web client address must be a loopback address');
    const provider = input.provider ?? 'github';
    const identity = {
      provider,
      connection: provider,
      user_id: `${provider}|${randomBytes(6).toString('hex')}`,
    };
    const state = randomBytes(16).toString('base64url');
    this.flows.set(state, { state, email, identity, expiresAt: this.now() + FLOW_LIFETIME_MS, done: false });
    const seconds = Math.floor(this.now() / 1000);
    const token = await new SignJWT({
      email,
      continue_url: `${this.deps.origin}/continue`,
      current_identity: identity,
      state,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(`${this.deps.origin}/`)
      .setSubject(identity.user_id)
      .setIssuedAt(seconds)
      .setExpirationTime(seconds + TOKEN_LIFETIME_SECONDS)
      .sign(this.key);
    const link = new URL('/link-accounts', input.app);
    link.searchParams.set('session_token', token);
    link.searchParams.set('state', state);
    return { link: link.toString(), state, identity };
  }

  /** The web client's answer: checked against the paused flow before anything is linked. */
  async continue(query: URLSearchParams): Promise<Reply> {
    const refused = (text: string) => page(400, 'Accounts not linked', text);
    const flow = this.flows.get(query.get('state') ?? '');
    if (!flow || flow.done || flow.expiresAt < this.now())
      return refused('No sign-in is waiting for this answer.');
    let claims: Record<string, unknown>;
    try {
      ({ payload: claims } = await jwtVerify(query.get('session_token') ?? '', this.key, {
        algorithms: ['HS256'],
        requiredClaims: ['iat', 'exp', 'sub'],
        clockTolerance: CLOCK_SKEW_SECONDS,
      }));
    } catch {
      return refused('The session token is not valid.');
    }
    const nowSeconds = this.now() / 1000;
    const iat = Number(claims.iat);
    const exp = Number(claims.exp);
    // Time claims in seconds: a token stamped in milliseconds sits far in the future and is refused.
    if (iat > nowSeconds + CLOCK_SKEW_SECONDS || exp - iat > MAX_OUTGOING_LIFETIME_SECONDS) {
      return refused('The session token is not valid.');
    }
    const secondary = claims.secondary_identity;
    const primary = claims.primary_identity;
    if (
      claims.state !== flow.state ||
      claims.sub !== flow.identity.user_id ||
      !isRecord(secondary) ||
      secondary.user_id !== flow.identity.user_id ||
      secondary.provider !== flow.identity.provider ||
      secondary.connection !== flow.identity.connection ||
      !isRecord(primary) ||
      typeof primary.user_id !== 'string'
    ) {
      return refused('The session token does not answer this sign-in.');
    }
    const account = this.deps.state().accounts.get(primary.user_id);
    if (!account || account.profile.email !== flow.email) {
      return refused('The signed-in account does not have the address of this sign-in.');
    }
    flow.done = true;
    account.identities = [...identitiesOf(account), { ...flow.identity, isSocial: true }];
    return page(
      200,
      'Accounts linked',
      `Your ${flow.identity.provider} sign-in now opens the account of ${flow.email}.`,
    );
  }
}
