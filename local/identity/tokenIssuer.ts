/*
 * Makes the RS256 key pair, signs ID and access tokens with its private half and checks access
 * tokens with its public half. The key is handed to the issuer from outside, so a token from an
 * earlier run still passes if both the key and the issuer address are the same. The key's id goes
 * into each token header and into the published key set, where a client can match the two.
 */
import { randomUUID } from 'node:crypto';
import { SignJWT, errors, exportJWK, generateKeyPair, jwtVerify, type JWK, type JWTPayload } from 'jose';
import type { SampleUser } from '../fixture/users.ts';

export interface SigningKey {
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  kid: string;
  publicJwk: JWK;
}

/** One RS256 key per run, made before the server listens. */
export async function createSigningKey(): Promise<SigningKey> {
  // The private key must be extractable, or dataFolderSigningKey could not export it to save it.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomUUID();
  const jwk = await exportJWK(publicKey);
  return { privateKey, publicKey, kid, publicJwk: { ...jwk, kid, alg: 'RS256', use: 'sig' } };
}

export type TokenCheck =
  | { ok: true; claims: JWTPayload & { sub: string } }
  | { ok: false; reason: 'missing' | 'expired' | 'audience' | 'invalid' };

/** Signs the ID and access tokens of one run with one RS256 key and checks access tokens against it. */
export class TokenIssuer {
  private readonly privateKey: CryptoKey;
  private readonly publicKey: CryptoKey;
  readonly kid: string;

  constructor(
    readonly issuer: string,
    private readonly key: SigningKey,
  ) {
    this.privateKey = key.privateKey;
    this.publicKey = key.publicKey;
    this.kid = key.kid;
  }

  jwks(): { keys: JWK[] } {
    return { keys: [this.key.publicJwk] };
  }

  /**
   * ttl is in seconds and is added to the current time: at 1,700,000,000,500 ms a ttl of 300 gives
   * an exp of 1,700,000,300. The random jti is what lets MfaEnrolment refuse a single token.
   */
  async accessToken(input: { user: SampleUser; audience: string; scope: string; clientId: string; ttl: number }) {
    return new SignJWT({ scope: input.scope, azp: input.clientId })
      .setProtectedHeader({ alg: 'RS256', kid: this.kid, typ: 'JWT' })
      .setIssuer(this.issuer)
      .setSubject(input.user.user_id)
      .setAudience(input.audience)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + input.ttl)
      .setJti(randomUUID())
      .sign(this.privateKey);
  }

  /**
   * The audience is the client itself, not an API. The scope decides the personal claims: with
   * "openid" alone the token has neither name nor email.
   */
  async idToken(input: {
    user: SampleUser;
    clientId: string;
    scope: string;
    nonce: string | undefined;
    authTime: number;
    sessionId: string;
  }) {
    const scopes = new Set(input.scope.split(' '));
    const claims: JWTPayload = { auth_time: input.authTime, sid: input.sessionId };
    if (input.nonce) claims.nonce = input.nonce;
    if (scopes.has('profile')) {
      Object.assign(claims, {
        name: input.user.name,
        given_name: input.user.given_name,
        family_name: input.user.family_name,
        nickname: input.user.nickname,
        picture: input.user.picture,
        updated_at: new Date(0).toISOString(),
      });
    }
    if (scopes.has('email')) Object.assign(claims, { email: input.user.email, email_verified: true });
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: this.kid, typ: 'JWT' })
      .setIssuer(this.issuer)
      .setSubject(input.user.user_id)
      .setAudience(input.clientId)
      .setIssuedAt()
      .setExpirationTime('10h')
      .sign(this.privateKey);
  }

  /** Signature, issuer, audience and expiry, with no clock leeway. */
  async check(token: string | undefined, audience: string | string[]): Promise<TokenCheck> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      // The fixed algorithm list keeps the token's own header from choosing another one. Requiring
      // sub backs the cast below, and requiring exp shuts out tokens that would not expire.
      const { payload } = await jwtVerify(token, this.publicKey, {
        issuer: this.issuer,
        audience,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp'],
      });
      return { ok: true, claims: payload as JWTPayload & { sub: string } };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      if (error instanceof errors.JWTClaimValidationFailed && error.claim === 'aud') return { ok: false, reason: 'audience' };
      // A bad signature, a wrong issuer, a missing sub and malformed text all end here, so callers
      // get a result and need not catch.
      return { ok: false, reason: 'invalid' };
    }
  }
}
