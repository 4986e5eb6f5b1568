/*
 * Lets a user of the local identity provider add an authenticator app in two steps. The
 * association takes a multi-factor token and answers with a fresh secret, which waits in memory;
 * the grant takes the same user's token with a code and, on a match, adds the confirmed method to
 * the account in the shared state. Both steps pass the same client check and token check, the
 * latter adding a per-user cut-off to the issuer's own verdict. Waiting secrets, cut-offs and
 * token ids live in this object's maps, so a new object starts without them.
 */
import type { IncomingMessage } from 'node:http';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { JWTPayload } from 'jose';
import type { State } from '../backend/state.ts';
import { readJsonBody } from '../http/body.ts';
import type { Reply } from '../http/reply.ts';
import type { TokenIssuer } from './tokenIssuer.ts';
import { matchTotp, newTotpSecret } from './totp.ts';

/** The identity provider's published grant type of the one-time-password multi-factor grant. */
export const MFA_OTP_GRANT = 'http://auth0.com/oauth/grant-type/mfa-otp';
/**
 * Ten minutes, or 600,000 ms, counted from the association.
 */
const ENROLMENT_LIFETIME_MS = 10 * 60_000;
const ISSUER_LABEL = 'Zelvo local';

type Params = Record<string, string | undefined>;

interface PendingEnrolment {
  secret: string;
  expiresAt: number;
  usedSteps: Set<number>;
}

function oauthError(status: number, error: string, description: string): Reply {
  return {
    status,
    json: { error, error_description: description },
    headers: { 'cache-control': 'no-store' },
  };
}

/**
 * timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first and
 * a mismatch gives false.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * 15 random bytes make exactly 20 base64url characters. Stripping "-" and "_" may leave, say, 18,
 * and two 7s then bring the code back to 20.
 */
function recoveryCode(): string {
  return randomBytes(15)
    .toString('base64url')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 20)
    .padEnd(20, '7');
}

export interface MfaEnrolmentDeps {
  tokens: TokenIssuer;
  mfaAudience: string;
  clientId: string;
  /** Checked only when set: public clients send none. */
  clientSecret: string;
  state(): State;
  /**
   * Milliseconds. This clock drives the enrolment lifetime, the code check and the token cut-off,
   * but not a token's own expiry, which TokenIssuer.check judges without it.
   */
  now?: () => number;
}

/**
 * Authenticator enrolment: the association hands out a secret for the bearer's user, the one-time-password
 * grant confirms a code of it and adds a confirmed totp method to the user's account.
 */
export class MfaEnrolment {
  private readonly pending = new Map<string, PendingEnrolment>();
  /** Per user: multi-factor tokens issued before this second are expired. */
  private readonly expiredBefore = new Map<string, number>();
  /** Token ids seen per user, and those expired: a token of the very second of the cut is caught by its id. */
  private readonly seen = new Map<string, Set<string>>();
  private readonly expiredIds = new Set<string>();
  private readonly now: () => number;

  constructor(private readonly deps: MfaEnrolmentDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Every multi-factor token the user holds now counts as expired. */
  expireTokens(userId: string): void {
    // A token's iat is in whole seconds, so the cut is rounded down as well: at 1,700,000,000,900
    // ms it is 1,700,000,000. A token with iat 1,699,999,999 is then refused by time, while one
    // with iat 1,700,000,000 is refused only if its id was already seen, so a token issued later
    // in that second still works.
    this.expiredBefore.set(userId, Math.floor(this.now() / 1000));
    for (const id of this.seen.get(userId) ?? []) this.expiredIds.add(id);
  }

  private clientRefusal(params: Params): Reply | undefined {
    if (params.client_id !== this.deps.clientId) return oauthError(401, 'invalid_client', 'Unknown client');
    const secret = this.deps.clientSecret;
    if (secret && !sameText(params.client_secret ?? '', secret)) {
      return oauthError(401, 'invalid_client', 'Wrong client secret');
    }
    return undefined;
  }

  /**
   * Only "expired" is kept apart, because callers answer it with its own error code; a missing,
   * malformed or wrong-audience token comes back with expired false.
   */
  private async mfaClaims(
    token: string | undefined,
  ): Promise<{ ok: true; claims: JWTPayload & { sub: string } } | { ok: false; expired: boolean }> {
    const check = await this.deps.tokens.check(token, this.deps.mfaAudience);
    if (!check.ok) return { ok: false, expired: check.reason === 'expired' };
    const { sub, jti = '', iat = 0 } = check.claims;
    if (iat < (this.expiredBefore.get(sub) ?? 0) || this.expiredIds.has(jti))
      return { ok: false, expired: true };
    // The id is noted only once the token has passed, so that a later expireTokens can refuse it
    // by id.
    const seen = this.seen.get(sub) ?? new Set<string>();
    this.seen.set(sub, seen.add(jti));
    return { ok: true, claims: check.claims };
  }

  async associate(req: IncomingMessage): Promise<Reply> {
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const checked = await this.mfaClaims(bearer);
    if (!checked.ok) {
      return oauthError(
        401,
        checked.expired ? 'expired_token' : 'invalid_token',
        'A valid multi-factor token is required',
      );
    }
    // Split into words, so a longer scope that merely contains "enroll" does not count.
    const scopes = String(checked.claims.scope ?? '').split(' ');
    if (!scopes.includes('enroll'))
      return oauthError(403, 'insufficient_scope', 'The token lacks the "enroll" scope');
    let body: Record<string, unknown>;
    try {
      body = (await readJsonBody(req)) as Record<string, unknown>;
    } catch {
      return oauthError(400, 'invalid_request', 'The body must be JSON');
    }
    const refusal = this.clientRefusal(body as Params);
    if (refusal) return refusal;
    const types = body.authenticator_types;
    if (!Array.isArray(types) || !types.includes('otp')) {
      return oauthError(400, 'invalid_request', 'authenticator_types must hold "otp"');
    }
    // The secret is stored under the profile's user_id, while the grant looks it up by the token's
    // sub; the two must be equal for a confirmation to find it.
    const account = this.deps.state().accounts.get(checked.claims.sub);
    if (!account) return oauthError(401, 'invalid_token', 'Unknown user');
    const secret = newTotpSecret();
    // A new association replaces the one before: only the newest secret can be confirmed.
    this.pending.set(account.profile.user_id, {
      secret,
      expiresAt: this.now() + ENROLMENT_LIFETIME_MS,
      usedSteps: new Set(),
    });
    const label = encodeURIComponent(`${ISSUER_LABEL}:${account.profile.email}`);
    return {
      status: 200,
      headers: { 'cache-control': 'no-store' },
      json: {
        authenticator_type: 'otp',
        secret,
        barcode_uri: `otpauth://totp/${label}?secret=${secret}&issuer=${encodeURIComponent(ISSUER_LABEL)}`,
        recovery_codes: [recoveryCode()],
      },
    };
  }

  /** The one-time-password grant; the body arrives form-encoded as the identity provider requires. */
  async grant(body: Params, contentType: string): Promise<Reply> {
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      return oauthError(400, 'invalid_request', 'The mfa-otp grant takes a form-encoded body');
    }
    const refusal = this.clientRefusal(body);
    if (refusal) return refusal;
    const checked = await this.mfaClaims(body.mfa_token);
    if (!checked.ok) {
      return checked.expired
        ? oauthError(403, 'expired_token', 'mfa_token is expired')
        : oauthError(403, 'invalid_grant', 'Malformed mfa_token');
    }
    const userId = checked.claims.sub;
    const enrolment = this.pending.get(userId);
    // At exactly expiresAt the enrolment still counts; one millisecond later it is dropped.
    if (!enrolment || enrolment.expiresAt < this.now()) {
      this.pending.delete(userId);
      return oauthError(403, 'invalid_grant', 'No authenticator is waiting to be confirmed');
    }
    const step = matchTotp(enrolment.secret, body.otp ?? '', enrolment.usedSteps, this.now());
    // A wrong code leaves the enrolment waiting, so the user can try again with the same secret
    // until it runs out.
    if (step === null) return oauthError(403, 'invalid_grant', 'Invalid otp_code.');
    enrolment.usedSteps.add(step);
    // Dropped before the account lookup: one matching code uses the enrolment up, even when the
    // user turns out to be unknown.
    this.pending.delete(userId);
    const account = this.deps.state().accounts.get(userId);
    if (!account) return oauthError(403, 'invalid_grant', 'Unknown user');
    const key = this.deps.state().nextId('mfa');
    account.mfa.push({
      id: `totp|${key}`,
      type: 'totp',
      name: 'Authenticator app',
      created_at: new Date(this.now()).toISOString(),
      confirmed: true,
      authentication_methods: [],
    });
    return {
      status: 200,
      headers: { 'cache-control': 'no-store' },
      json: { access_token: randomBytes(24).toString('base64url'), token_type: 'Bearer', expires_in: 300 },
    };
  }
}
