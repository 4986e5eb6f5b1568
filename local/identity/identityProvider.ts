/*
 * Answers the OAuth and OpenID Connect requests of a local sign-in for the sample users. An
 * authorize request is parsed, validated, then either completed from the session cookie or parked
 * as a pending sign-in until the login form comes back; both ways end in one step that sends a
 * code or token to the redirect address. Codes and refresh tokens are later traded at the token
 * endpoint. Sessions, codes and refresh tokens live in one grant store, while a separate issuer
 * signs and checks the JWTs. Nothing is redirected until the client and redirect address have been
 * accepted.
 */
import type { IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';
import { mfaAudience } from '../../auth/tokenRanges.ts';
import type { Environment } from '../../types/environment.ts';
import { DEFAULT_LOCAL_PASSWORD, type LocalConfig } from '../config.ts';
import { SAMPLE_USERS, findSampleUser, type SampleUser } from '../fixture/users.ts';
import { readJsonBody } from '../http/body.ts';
import { isLoopbackUrl } from '../http/cors.ts';
import type { Reply } from '../http/reply.ts';
import {
  CROSS_SITE_SESSION_COOKIE,
  SESSION_COOKIE,
  clearedSessionCookies,
  readCookies,
  sessionCookies,
} from './cookies.ts';
import type { AccountLinking } from './accountLinking.ts';
import { GrantStore, pkceMatches, type AuthorizeRequest, type Session } from './grants.ts';
import { MFA_OTP_GRANT, type MfaEnrolment } from './mfaEnrolment.ts';
import { fontReply } from './pageLook.ts';
import { messagePage, signInPage, webMessagePage } from './pages.ts';
import { TokenIssuer, type SigningKey } from './tokenIssuer.ts';

const BASE_PATH = '';
const COOKIE_PATH = '/';
/**
 * Scopes outside this set are dropped without an error, and the set is also what discovery
 * publishes.
 */
const SUPPORTED_SCOPES = new Set(['openid', 'profile', 'email', 'offline_access', 'enroll']);

/** The sign-in page must never be framed; only the web_message answer is meant for a hidden frame. */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-frame-options': 'DENY',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; frame-ancestors 'none'",
};

type Params = Record<string, string | undefined>;

/**
 * Headers passed in win over the page defaults, which lets the sign-out page add its cookies.
 */
function html(status: number, body: string, headers: Record<string, string | string[]> = {}): Reply {
  return { status, text: body, headers: { ...PAGE_HEADERS, ...headers } };
}

/**
 * The error shape of the token endpoint; no-store keeps such answers out of caches.
 */
function oauthError(status: number, error: string, description: string): Reply {
  return { status, json: { error, error_description: description }, headers: { 'cache-control': 'no-store' } };
}

/**
 * Thrown by validate for errors the client should learn through its redirect address. A class of
 * its own lets authorize tell them from unexpected errors, which it rethrows.
 */
class AuthorizeFailure {
  constructor(
    readonly error: string,
    readonly description: string,
  ) {}
}

/** The loopback identity provider: authorize (code with PKCE, token for the shell), token, JWKS, logout. */
export class IdentityProvider {
  /**
   * Ends with a slash. The userinfo audience is built by appending to it, and discovery strips the
   * slash before adding paths.
   */
  readonly issuer: string;
  readonly apiAudience: string;
  readonly mfaAudience: string;
  private readonly grants: GrantStore;

  readonly tokens: TokenIssuer;
  /** Authenticator enrolment and the paused linking flows; set by the server once its state exists. */
  mfa?: MfaEnrolment;
  /**
   * While this or mfa is unset, its route gives undefined, just like an unknown path.
   */
  linking?: AccountLinking;

  /** `grantsFile`: where sessions and refresh tokens are kept across starts; none keeps them in memory. */
  constructor(
    private readonly config: LocalConfig,
    key: SigningKey,
    origin: string,
    grantsFile?: string,
  ) {
    this.issuer = `${origin}${BASE_PATH}/`;
    this.tokens = new TokenIssuer(this.issuer, key);
    this.apiAudience = `${origin}/api`;
    // The audience comes from the function the application code shares, so both sides agree on its
    // form; only the auth0 part of the environment is supplied.
    this.mfaAudience = mfaAudience({ auth0: { url: `${origin}${BASE_PATH}` } } as Pick<Environment, 'auth0'>);
    this.grants = new GrantStore(config.refreshTokenTtlSeconds, grantsFile);
  }

  /**
   * Matches method and path together and exactly, so a known path with another method is not
   * served. Undefined means that no route here answered.
   */
  async handle(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply | undefined> {
    const method = req.method ?? 'GET';
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /authorize':
        return this.authorize(req, Object.fromEntries(query));
      case 'POST /login':
        return this.login(req);
      case 'POST /oauth/token':
        return this.token(req);
      case 'POST /oauth/revoke':
        return this.revoke(req);
      case 'GET /v2/logout':
        return this.logout(req, query);
      case 'GET /.well-known/jwks.json':
        return { status: 200, json: this.tokens.jwks() };
      case 'GET /.well-known/openid-configuration':
        return { status: 200, json: this.discovery() };
      case 'GET /userinfo':
        return this.userinfo(req);
      case 'POST /mfa/associate':
        return this.mfa?.associate(req);
      case 'GET /continue':
        return this.linking?.continue(query);
      default:
        // Font files are the last resort for GET requests, which keeps them from shadowing an
        // endpoint.
        return method === 'GET' ? fontReply(path) : undefined;
    }
  }

  private signInPage(pendingId: string, error?: string): string {
    // The hint is shown only while the default password is in force; a configured password never
    // reaches the page.
    const passwordHint = this.config.password === DEFAULT_LOCAL_PASSWORD ? `Demo password: ${DEFAULT_LOCAL_PASSWORD}` : undefined;
    return signInPage({ pendingId, users: SAMPLE_USERS, error, passwordHint });
  }

  private discovery() {
    const base = this.issuer.replace(/\/$/, '');
    return {
      issuer: this.issuer,
      authorization_endpoint: `${base}/authorize`,
      token_endpoint: `${base}/oauth/token`,
      revocation_endpoint: `${base}/oauth/revoke`,
      end_session_endpoint: `${base}/v2/logout`,
      userinfo_endpoint: `${base}/userinfo`,
      jwks_uri: `${base}/.well-known/jwks.json`,
      response_types_supported: ['code', 'token'],
      response_modes_supported: ['query', 'fragment', 'web_message'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: [...SUPPORTED_SCOPES],
    };
  }

  /**
   * Tries the Lax cookie first and falls back to the cross-site copy, which is the one a browser
   * sends from a cross-site frame. The user is looked up as well, because sessions loaded from the
   * grants file can name a user who is no longer among the samples.
   */
  private sessionOf(req: IncomingMessage): Session | undefined {
    const cookies = readCookies(req);
    const session =
      this.grants.session(cookies.get(SESSION_COOKIE)) ?? this.grants.session(cookies.get(CROSS_SITE_SESSION_COOKIE));
    return session && findSampleUser(session.userId) ? session : undefined;
  }

  /** Only the known client and loopback redirect addresses; anything else is refused without a redirect. */
  private parseAuthorize(params: Params): AuthorizeRequest | Reply {
    // Client and redirect address come first and fail with a plain page: until both are accepted
    // there is no address to which an error may be sent.
    if (params.client_id !== this.config.clientId) {
      return html(400, messagePage('Sign-in refused', 'Unknown client_id.'));
    }
    const redirectUri = params.redirect_uri;
    if (!redirectUri || !isLoopbackUrl(redirectUri)) {
      return html(400, messagePage('Sign-in refused', 'The redirect_uri is not an allowed loopback address.'));
    }
    // An unsupported type becomes undefined here and "code" in the request, so that a complete
    // request exists and validate can report the error through the redirect.
    const responseType = params.response_type === 'token' ? 'token' : params.response_type === 'code' ? 'code' : undefined;
    const mode = params.response_mode;
    // An explicit known mode is kept; otherwise tokens default to the fragment and codes to the
    // query.
    const responseMode =
      mode === 'web_message' || mode === 'query' || mode === 'fragment'
        ? mode
        : responseType === 'token'
          ? 'fragment'
          : 'query';
    // A token is never put in the query, where it would be sent to the server behind the redirect
    // address: response_type=token with response_mode=query ends up as fragment, while web_message
    // stays as asked.
    return {
      clientId: params.client_id,
      redirectUri,
      responseType: responseType ?? 'code',
      responseMode: responseType === 'token' && responseMode === 'query' ? 'fragment' : responseMode,
      audience: params.audience,
      scope: params.scope ?? '',
      state: params.state,
      nonce: params.nonce,
      codeChallenge: params.code_challenge,
      prompt: params.prompt,
    };
  }

  /**
   * Reads the raw parameters next to the parsed request, because parsing has already replaced bad
   * values: response_type=foo is "code" in the request and can be noticed only in params.
   */
  private validate(params: Params, request: AuthorizeRequest): void {
    if (params.response_type !== 'code' && params.response_type !== 'token') {
      throw new AuthorizeFailure('unsupported_response_type', `Unsupported response_type "${params.response_type ?? ''}"`);
    }
    if (params.response_mode && !['query', 'fragment', 'web_message'].includes(params.response_mode)) {
      throw new AuthorizeFailure('invalid_request', `Unsupported response_mode "${params.response_mode}"`);
    }
    // A code request without any challenge passes this check; its code is refused later, in
    // exchangeCode.
    if (request.codeChallenge && params.code_challenge_method !== 'S256') {
      throw new AuthorizeFailure('invalid_request', 'code_challenge_method must be S256');
    }
    // The audience may be left out for a code request, in which case tokenReply falls back to the
    // userinfo address.
    if (request.audience && request.audience !== this.apiAudience && request.audience !== this.mfaAudience) {
      throw new AuthorizeFailure('access_denied', `Service not found: ${request.audience}`);
    }
    // complete relies on this check when it treats the audience of a token request as present.
    if (request.responseType === 'token' && !request.audience) {
      throw new AuthorizeFailure('invalid_request', 'response_type=token needs an audience');
    }
  }

  private async authorize(req: IncomingMessage, params: Params): Promise<Reply> {
    const request = this.parseAuthorize(params);
    // Only a Reply has a status field, so its presence means parsing already refused the request.
    if ('status' in request) return request;
    try {
      this.validate(params, request);
    } catch (error) {
      if (error instanceof AuthorizeFailure) return this.deliver(request, { error: error.error, error_description: error.description });
      throw error;
    }
    const session = this.sessionOf(req);
    // prompt=none must not show a page: it ends in a result or in login_required.
    if (request.prompt === 'none') {
      if (!session) return this.deliver(request, { error: 'login_required', error_description: 'Login required' });
      return this.complete(request, session);
    }
    // prompt=login asks for the password even when a session exists; any other value lets the
    // session answer.
    if (session && request.prompt !== 'login') return this.complete(request, session);
    // The whole validated request is stored under a random id and the form carries only that id,
    // so the browser cannot alter the request between page and login.
    const pending = this.grants.addPending(request);
    return html(200, this.signInPage(pending.id));
  }

  /**
   * Takes up the request that authorize parked, checks user and password, then starts a session
   * and completes the request as if the session had been there from the start.
   */
  private async login(req: IncomingMessage): Promise<Reply> {
    const form = (await readJsonBody(req)) as Params;
    const pending = form.pending ? this.grants.takePending(form.pending) : undefined;
    if (!pending) return html(400, messagePage('Sign-in expired', 'Start the sign-in again from the application.'));
    const user = form.user ? findSampleUser(form.user) : undefined;
    // The pending entry is kept on failure and its id goes into the new page, so the user can try
    // again until the entry expires.
    if (!user || form.password !== this.config.password) {
      return html(
        401,
        this.signInPage(pending.id, user ? 'Wrong password.' : 'Pick a sample user.'),
      );
    }
    // Removed before the session starts, so submitting the same form again finds nothing and gets
    // the expired page.
    this.grants.dropPending(pending.id);
    const session = this.grants.startSession(user.user_id);
    const reply = await this.complete(pending.request, session);
    // The cookies carry the session's secret id, of which the grant store keeps only a digest.
    // They are added to whatever complete answered, be it a redirect or a web_message page.
    return { ...reply, headers: { ...reply.headers, 'set-cookie': sessionCookies(session.id, COOKIE_PATH) } };
  }

  private async complete(request: AuthorizeRequest, session: Session): Promise<Reply> {
    if (request.responseType === 'code') {
      return this.deliver(request, { code: this.grants.issueCode(request, session) });
    }
    // The cast holds because both callers, authorize through sessionOf and login, have just found
    // this user.
    const user = findSampleUser(session.userId) as SampleUser;
    const scope = this.grantedScope(request.scope);
    const accessToken = await this.tokens.accessToken({
      user,
      audience: request.audience as string,
      scope,
      clientId: request.clientId,
      ttl: this.config.accessTokenTtlSeconds,
    });
    // The values travel as URL parameters or message fields, so the lifetime is turned into a
    // string here, whereas tokenReply sends a number.
    return this.deliver(request, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: String(this.config.accessTokenTtlSeconds),
      scope,
    });
  }

  /**
   * The single way back to the client for codes, tokens and errors alike. The state is returned
   * whenever the request had one, even an empty one, since the client uses it to match the answer
   * to its request.
   */
  private deliver(request: AuthorizeRequest, result: Record<string, string>): Reply {
    const values = { ...result, ...(request.state !== undefined ? { state: request.state } : {}) };
    if (request.responseMode === 'web_message') {
      // A fresh nonce for each answer lets only the script written into this page run. The framing
      // bans of the other pages are left out, because this page has to load in a hidden frame.
      const nonce = randomBytes(16).toString('base64');
      return {
        status: 200,
        text: webMessagePage(new URL(request.redirectUri).origin, values, nonce),
        headers: {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
          'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; script-src 'nonce-${nonce}'`,
        },
      };
    }
    const url = new URL(request.redirectUri);
    const encoded = new URLSearchParams(values).toString();
    // A fragment replaces any the address had, while the query branch keeps existing parameters:
    // "/cb?a=1" with a code becomes "/cb?a=1&code=...". A parameter of the same name is
    // overwritten.
    if (request.responseMode === 'fragment') url.hash = encoded;
    else for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
    return { status: 302, headers: { location: url.toString(), 'cache-control': 'no-store' } };
  }

  /**
   * Keeps the first occurrence of each supported scope in the order asked: "email foo openid
   * email" gives "email openid". An empty request gives an empty string.
   */
  private grantedScope(requested: string): string {
    return requested
      .split(/\s+/)
      .filter((scope) => SUPPORTED_SCOPES.has(scope))
      .filter((scope, index, all) => all.indexOf(scope) === index)
      .join(' ');
  }

  private async token(req: IncomingMessage): Promise<Reply> {
    let body: Params;
    try {
      const parsed = await readJsonBody(req);
      // Arrays and null are valid JSON but have no fields to read, so they join unparsable bodies
      // in the catch below.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      body = parsed as Params;
    } catch {
      return oauthError(400, 'invalid_request', 'The body must be a JSON or form-encoded record');
    }
    // Checked before the grant type, so no grant is looked up, used or revoked for an unknown
    // client.
    if (body.client_id !== this.config.clientId) return oauthError(401, 'invalid_client', 'Unknown client');
    if (body.grant_type === 'authorization_code') return this.exchangeCode(body);
    if (body.grant_type === 'refresh_token') return this.refresh(body);
    // Without the MFA part set, this grant type falls through to the unsupported answer.
    if (body.grant_type === MFA_OTP_GRANT && this.mfa) return this.mfa.grant(body, req.headers['content-type'] ?? '');
    return oauthError(400, 'unsupported_grant_type', `Unsupported grant_type "${body.grant_type ?? ''}"`);
  }

  private async exchangeCode(body: Params): Promise<Reply> {
    // Redeeming deletes the code at once, so a failure in any check below also uses it up and the
    // client must start a new sign-in.
    const grant = body.code ? this.grants.redeemCode(body.code) : undefined;
    if (!grant || grant.request.clientId !== body.client_id) {
      return oauthError(403, 'invalid_grant', 'Invalid authorization code');
    }
    // Compared as plain strings: even a missing trailing slash counts as another address.
    if (grant.request.redirectUri !== body.redirect_uri) {
      return oauthError(403, 'invalid_grant', 'redirect_uri does not match the one of the authorization request');
    }
    // A public client: the code alone is not proof enough, so PKCE is required.
    if (!grant.request.codeChallenge || !body.code_verifier || !pkceMatches(grant.request.codeChallenge, body.code_verifier)) {
      return oauthError(403, 'invalid_grant', 'Failed to verify code verifier');
    }
    const user = findSampleUser(grant.session.userId);
    if (!user) return oauthError(403, 'invalid_grant', 'Unknown user');
    const scope = this.grantedScope(grant.request.scope);
    // The scope is split into words so that offline_access matches only as a whole. The refresh
    // token records the session's public sid, which is how signing out later finds and deletes it.
    return this.tokenReply({
      user,
      audience: grant.request.audience,
      scope,
      nonce: grant.request.nonce,
      session: grant.session,
      refresh: scope.split(' ').includes('offline_access')
        ? this.grants.issueRefresh({
            userId: user.user_id,
            clientId: this.config.clientId,
            audience: grant.request.audience,
            scope,
            sessionId: grant.session.sid,
          })
        : undefined,
    });
  }

  private async refresh(body: Params): Promise<Reply> {
    // Rotation happens before the user is looked up, so by the time a reply is built the old token
    // is already spent and its successor stored.
    const rotated = body.refresh_token ? this.grants.rotateRefresh(body.refresh_token, this.config.clientId) : undefined;
    const user = rotated ? findSampleUser(rotated.grant.userId) : undefined;
    if (!rotated || !user) return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    // There is no browser session here, so one is put together from the grant; tokenReply reads
    // only its sid and authTime. The scope was filtered when the grant was made, and there is no
    // authorize request to take a nonce from.
    return this.tokenReply({
      user,
      audience: rotated.grant.audience,
      scope: rotated.grant.scope,
      nonce: undefined,
      session: { id: '', sid: rotated.grant.sessionId, userId: user.user_id, authTime: Math.floor(Date.now() / 1000) },
      refresh: rotated.next,
    });
  }

  private async tokenReply(input: {
    user: SampleUser;
    audience: string | undefined;
    scope: string;
    nonce: string | undefined;
    session: Session;
    refresh: string | undefined;
  }): Promise<Reply> {
    const ttl = this.config.accessTokenTtlSeconds;
    // Without a requested audience the token is made out to the userinfo address, which userinfo
    // accepts.
    const body: Record<string, unknown> = {
      access_token: await this.tokens.accessToken({
        user: input.user,
        audience: input.audience ?? `${this.issuer}userinfo`,
        scope: input.scope,
        clientId: this.config.clientId,
        ttl,
      }),
      token_type: 'Bearer',
      expires_in: ttl,
      scope: input.scope,
    };
    // The ID token belongs to OpenID Connect and is given only when openid was granted; a plain
    // OAuth request gets the access token alone.
    if (input.scope.split(' ').includes('openid')) {
      body.id_token = await this.tokens.idToken({
        user: input.user,
        clientId: this.config.clientId,
        scope: input.scope,
        nonce: input.nonce,
        authTime: input.session.authTime,
        sessionId: input.session.sid,
      });
    }
    if (input.refresh) body.refresh_token = input.refresh;
    return { status: 200, json: body, headers: { 'cache-control': 'no-store', pragma: 'no-cache' } };
  }

  private async revoke(req: IncomingMessage): Promise<Reply> {
    const body = (await readJsonBody(req)) as Params;
    if (body.client_id !== this.config.clientId) return oauthError(401, 'invalid_client', 'Unknown client');
    // An unknown token is ignored and still answered with 200, so the client can treat it as
    // revoked. A known one takes its whole rotation family with it.
    if (body.token) this.grants.revokeRefresh(body.token);
    return { status: 200, json: {} };
  }

  private logout(req: IncomingMessage, query: URLSearchParams): Reply {
    const clientId = query.get('client_id');
    const returnTo = query.get('returnTo');
    // The client id may be left out, but a wrong one is refused. Both checks come before any
    // session ends, so a refused request changes nothing.
    if (clientId !== null && clientId !== this.config.clientId) {
      return html(400, messagePage('Sign-out refused', 'Unknown client_id.'));
    }
    if (returnTo !== null && !isLoopbackUrl(returnTo)) {
      return html(400, messagePage('Sign-out refused', 'The returnTo address is not an allowed loopback address.'));
    }
    const cookies = readCookies(req);
    // Each cookie is handled separately, since the browser may hold only one of them or two with
    // different ids; a missing one is ignored.
    this.grants.endSession(cookies.get(SESSION_COOKIE));
    this.grants.endSession(cookies.get(CROSS_SITE_SESSION_COOKIE));
    const headers = { 'set-cookie': clearedSessionCookies(COOKIE_PATH), 'cache-control': 'no-store' };
    if (returnTo) return { status: 302, headers: { ...headers, location: returnTo } };
    return html(200, messagePage('Signed out', 'You are signed out of the local identity provider.'), headers);
  }

  private async userinfo(req: IncomingMessage): Promise<Reply> {
    // Without a well-formed Bearer header the token is undefined, and the request ends in the same
    // 401 as a bad token.
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    // These are the audiences that authorize and the token exchange can put in an access token, so
    // a token made for the API works here too.
    const check = await this.tokens.check(token, [`${this.issuer}userinfo`, this.apiAudience, this.mfaAudience]);
    const user = check.ok ? findSampleUser(check.claims.sub) : undefined;
    if (!user) return oauthError(401, 'invalid_token', 'Invalid or missing access token');
    return { status: 200, json: { sub: user.user_id, name: user.name, email: user.email, email_verified: true } };
  }
}
