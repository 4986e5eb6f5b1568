import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface Session {
  id: string;
  userId: string;
  authTime: number;
}

/** A sign-in started by authorize, waiting for the sign-in page's answer. */
export interface PendingAuthorize {
  id: string;
  request: AuthorizeRequest;
  expiresAt: number;
}

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  responseType: 'code' | 'token';
  responseMode: 'query' | 'fragment' | 'web_message';
  audience: string | undefined;
  scope: string;
  state: string | undefined;
  nonce: string | undefined;
  codeChallenge: string | undefined;
  prompt: string | undefined;
}

interface CodeGrant {
  request: AuthorizeRequest;
  session: Session;
  expiresAt: number;
}

export interface RefreshGrant {
  userId: string;
  clientId: string;
  audience: string | undefined;
  scope: string;
  sessionId: string;
  family: string;
  expiresAt: number;
  used: boolean;
}

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** S256 only: base64url(sha256(verifier)) compared in constant time. */
export function pkceMatches(challenge: string, verifier: string): boolean {
  if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return false;
  const computed = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const expected = Buffer.from(challenge);
  return computed.length === expected.length && timingSafeEqual(computed, expected);
}

const CODE_LIFETIME_MS = 5 * 60_000;
const PENDING_LIFETIME_MS = 15 * 60_000;

/** Sessions, pending sign-ins, one-time codes and rotating refresh tokens of one run, in memory. */
export class GrantStore {
  private readonly sessions = new Map<string, Session>();
  private readonly pending = new Map<string, PendingAuthorize>();
  private readonly codes = new Map<string, CodeGrant>();
  private readonly refreshTokens = new Map<string, RefreshGrant>();

  constructor(private readonly refreshTtlSeconds: number) {}

  startSession(userId: string): Session {
    const session = { id: randomToken(), userId, authTime: Math.floor(Date.now() / 1000) };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): Session | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  /** Signing out ends the session and every refresh token it gave, so no tab or program keeps it alive. */
  endSession(id: string | undefined): void {
    if (!id) return;
    this.sessions.delete(id);
    for (const [key, value] of this.refreshTokens) if (value.sessionId === id) this.refreshTokens.delete(key);
  }

  addPending(request: AuthorizeRequest): PendingAuthorize {
    const entry = { id: randomToken(), request, expiresAt: Date.now() + PENDING_LIFETIME_MS };
    this.pending.set(entry.id, entry);
    return entry;
  }

  takePending(id: string): PendingAuthorize | undefined {
    const entry = this.pending.get(id);
    if (!entry || entry.expiresAt < Date.now()) return undefined;
    return entry;
  }

  dropPending(id: string): void {
    this.pending.delete(id);
  }

  issueCode(request: AuthorizeRequest, session: Session): string {
    const code = randomToken();
    this.codes.set(code, { request, session, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** A code works once. */
  redeemCode(code: string): CodeGrant | undefined {
    const grant = this.codes.get(code);
    this.codes.delete(code);
    if (!grant || grant.expiresAt < Date.now()) return undefined;
    return grant;
  }

  issueRefresh(grant: Omit<RefreshGrant, 'family' | 'expiresAt' | 'used'>, family = randomToken(16)): string {
    const token = randomToken();
    this.refreshTokens.set(token, {
      ...grant,
      family,
      used: false,
      expiresAt: Date.now() + this.refreshTtlSeconds * 1000,
    });
    return token;
  }

  /**
   * Rotation: each refresh token is good for one exchange. Presenting one that was already exchanged
   * revokes its whole family, since one of the two holders is not the rightful one.
   */
  rotateRefresh(token: string, clientId: string): { grant: RefreshGrant; next: string } | undefined {
    const grant = this.refreshTokens.get(token);
    if (!grant || grant.clientId !== clientId || grant.expiresAt < Date.now()) return undefined;
    if (grant.used) {
      for (const [key, value] of this.refreshTokens) if (value.family === grant.family) this.refreshTokens.delete(key);
      return undefined;
    }
    grant.used = true;
    const next = this.issueRefresh(grant, grant.family);
    return { grant, next };
  }

  revokeRefresh(token: string): void {
    const grant = this.refreshTokens.get(token);
    if (!grant) return;
    for (const [key, value] of this.refreshTokens) if (value.family === grant.family) this.refreshTokens.delete(key);
  }
}
