import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';

export interface Session {
  /** The secret in the session cookie; never stored. */
  id: string;
  /** The session's public name (the ID tokens' "sid"): a digest of the cookie secret. */
  sid: string;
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
  /** The sid of the session that gave it. */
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

/** Secrets are kept by their digest, so what is saved can open nothing. */
export const digest = (secret: string) => createHash('sha256').update(secret).digest('base64url');

interface SavedGrants {
  version: 1;
  sessions: [string, Omit<Session, 'id'>][];
  refreshTokens: [string, RefreshGrant][];
}

/**
 * Sessions, pending sign-ins, one-time codes and rotating refresh tokens. Sessions and refresh tokens are kept
 * in `file` (0600) when one is given, so a restart keeps users signed in; codes and pending sign-ins live
 * minutes and stay in memory.
 */
export class GrantStore {
  private readonly sessions = new Map<string, Omit<Session, 'id'>>();
  private readonly pending = new Map<string, PendingAuthorize>();
  private readonly codes = new Map<string, CodeGrant>();
  private readonly refreshTokens = new Map<string, RefreshGrant>();

  constructor(
    private readonly refreshTtlSeconds: number,
    private readonly file?: string,
  ) {
    if (file) this.load(file);
  }

  private load(file: string): void {
    let saved: SavedGrants;
    try {
      saved = JSON.parse(readFileSync(file, 'utf8')) as SavedGrants;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') console.log(`[local] the saved sessions could not be read (${(error as Error).message}); starting without`);
      return;
    }
    if (saved?.version !== 1 || !Array.isArray(saved.sessions) || !Array.isArray(saved.refreshTokens)) return;
    for (const [key, value] of saved.sessions) this.sessions.set(key, value);
    for (const [key, value] of saved.refreshTokens) if (value.expiresAt > Date.now()) this.refreshTokens.set(key, value);
  }

  /** Written whole (temp file, rename), readable by the owner alone. */
  private save(): void {
    if (!this.file) return;
    const saved: SavedGrants = { version: 1, sessions: [...this.sessions], refreshTokens: [...this.refreshTokens] };
    const temp = `${this.file}.${process.pid}.tmp`;
    try {
      writeFileSync(temp, JSON.stringify(saved), { mode: 0o600 });
      renameSync(temp, this.file);
    } catch (error) {
      rmSync(temp, { force: true });
      console.log(`[local] the sessions could not be saved: ${(error as Error).message}`);
    }
  }

  startSession(userId: string): Session {
    const id = randomToken();
    const session = { sid: digest(id), userId, authTime: Math.floor(Date.now() / 1000) };
    this.sessions.set(session.sid, session);
    this.save();
    return { id, ...session };
  }

  session(id: string | undefined): Session | undefined {
    const found = id ? this.sessions.get(digest(id)) : undefined;
    return found && id ? { id, ...found } : undefined;
  }

  /** Signing out ends the session and every refresh token it gave, so no tab or program keeps it alive. */
  endSession(id: string | undefined): void {
    if (!id) return;
    const sid = digest(id);
    this.sessions.delete(sid);
    for (const [key, value] of this.refreshTokens) if (value.sessionId === sid) this.refreshTokens.delete(key);
    this.save();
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
    const { userId, clientId, audience, scope, sessionId } = grant;
    this.refreshTokens.set(digest(token), {
      userId,
      clientId,
      audience,
      scope,
      sessionId,
      family,
      used: false,
      expiresAt: Date.now() + this.refreshTtlSeconds * 1000,
    });
    this.save();
    return token;
  }

  /**
   * Rotation: each refresh token is good for one exchange. Presenting one that was already exchanged
   * revokes its whole family, since one of the two holders is not the rightful one.
   */
  rotateRefresh(token: string, clientId: string): { grant: RefreshGrant; next: string } | undefined {
    const grant = this.refreshTokens.get(digest(token));
    if (!grant || grant.clientId !== clientId || grant.expiresAt < Date.now()) return undefined;
    if (grant.used) {
      for (const [key, value] of this.refreshTokens) if (value.family === grant.family) this.refreshTokens.delete(key);
      this.save();
      return undefined;
    }
    grant.used = true;
    const next = this.issueRefresh(grant, grant.family);
    return { grant, next };
  }

  revokeRefresh(token: string): void {
    const grant = this.refreshTokens.get(digest(token));
    if (!grant) return;
    for (const [key, value] of this.refreshTokens) if (value.family === grant.family) this.refreshTokens.delete(key);
    this.save();
  }
}
