import { SignJWT, jwtVerify } from 'jose';

/** Identity of the sign-in that found an existing account with its e-mail address. */
export interface LinkIdentity {
  userId: string;
  provider: string;
  connection: string;
}

/** What the page uses of the identity provider's session token. */
export interface LinkClaims {
  email: string;
  continueUrl: string;
  identity: LinkIdentity;
  /** When the token stops being valid, in milliseconds. */
  expiresAtMs: number;
}

export const LINK_TOKEN_LIFETIME_SECONDS = 3600;

const encoder = new TextEncoder();
/** The key's bytes as this realm's byte array, which the signing library insists on (a test DOM hands out another). */
const keyOf = (secret: string) => Uint8Array.from(encoder.encode(secret));
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The claims of a session token signed with the shared secret (HS256, with an expiry that has not passed);
 * null for a token that is unsigned, forged, expired or lacks a claim the page needs.
 */
export async function verifyLinkToken(token: string | null, secret: string): Promise<LinkClaims | null> {
  if (!token || !secret) return null;
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      requiredClaims: ['exp'],
    });
    const current = payload.current_identity;
    if (!isText(payload.email) || !isText(payload.continue_url) || !isRecord(current)) return null;
    if (!isText(current.user_id) || !isText(current.provider) || !isText(current.connection)) return null;
    return {
      email: payload.email,
      continueUrl: payload.continue_url,
      identity: { userId: current.user_id, provider: current.provider, connection: current.connection },
      expiresAtMs: (payload.exp ?? 0) * 1000,
    };
  } catch {
    return null;
  }
}

export interface ContinueTokenInput {
  secret: string;
  issuer: string;
  /** The signed-in account, which the other identity joins. */
  primaryUserId: string;
  identity: LinkIdentity;
  state: string;
  nowMs?: number;
}

/** The token of the answer: both identities and the paused flow's state, for one hour; times in seconds. */
export async function signContinueToken({
  secret,
  issuer,
  primaryUserId,
  identity,
  state,
  nowMs = Date.now(),
}: ContinueTokenInput) {
  const iat = Math.floor(nowMs / 1000);
  return new SignJWT({
    iat,
    iss: issuer,
    sub: identity.userId,
    exp: iat + LINK_TOKEN_LIFETIME_SECONDS,
    state,
    primary_identity: { user_id: primaryUserId },
    secondary_identity: {
      provider: identity.provider,
      user_id: identity.userId,
      connection: identity.connection,
    },
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(keyOf(secret));
}
