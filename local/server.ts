/**
 * The loopback identity provider and backend for the demo and real-mode tests; never part of the client.
 * `npm run local` (LOCAL_PORT or --port picks the port, 0 a free one; LOCAL_DATA_DIR or --data-dir the folder
 * that keeps the state, the signing key and the sessions, --in-memory keeps none, --reset restores the sample
 * data and makes a new signing key).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { SERVICE_NAMES, type ServiceName } from '../types/environment.ts';
import { accountControl } from './accountControl.ts';
import { makeContext } from './backend/context.ts';
import { createPersistence } from './backend/persistence.ts';
import { resetLockSettings, setLockSettings } from './backend/lockSettings.ts';
import { changelogReply } from './backend/changelog.ts';
import { previewContent } from './backend/fileOps.ts';
import { acceptHubInvitation } from './backend/hubs.ts';
import { markDomainVerified } from './backend/organizations.ts';
import { pictureReply } from './backend/pictures.ts';
import { serviceRouters } from './backend/services.ts';
import type { State } from './backend/state.ts';
import { DEFAULT_DATA_DIR, readLocalConfig, type LocalConfig } from './config.ts';
import { Faults, parseFaultSettings, type AppliedFaults } from './faults.ts';
import { seedState } from './fixture/seed.ts';
import { SAMPLE_USERS } from './fixture/users.ts';
import { readJsonBody } from './http/body.ts';
import { corsHeaders, isLoopbackOrigin } from './http/cors.ts';
import { HttpError } from './http/httpError.ts';
import type { Reply } from './http/reply.ts';
import { AccountLinking } from './identity/accountLinking.ts';
import { IdentityProvider } from './identity/identityProvider.ts';
import { MfaEnrolment } from './identity/mfaEnrolment.ts';
import { dataFolderSigningKey, sessionsFile } from './identity/keyFile.ts';
import { createSigningKey } from './identity/tokenIssuer.ts';

/**
 * A running server as tests and `main` hold it.
 */
export interface LocalServer {
  /** The address the client is built against (ZELVO_LOCAL_ORIGIN). */
  origin: string;
  /**
   * The port really bound: with a configured port of 0 this is the one the system picked.
   */
  port: number;
  identity: IdentityProvider;
  faults: Faults;
  /**
   * Call this each time the state is needed, since a reset replaces the whole object and a kept
   * reference would still show the old one.
   */
  state(): State;
  /**
   * Cuts open connections, then saves the state to the data folder or, without one, deletes the
   * temp upload folder.
   */
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Bytes sent between two pauses of a slowed body: 200 bytes go out as 64, 64, 64 and 8, so a pause
 * of 50 ms stretches them over about 200 ms.
 */
const SLOW_CHUNK = 64;

/**
 * The body and the `www-authenticate` header carry the same code and text. Both stand inside
 * double quotes in the header, so neither may contain one.
 */
function unauthorized(error: string, description: string): HttpError {
  return new HttpError(401, { error, error_description: description }, {
    'www-authenticate': `Bearer error="${error}", error_description="${description}"`,
  });
}

/**
 * Sends one reply. The body is the first of json, text, bytes and stream that is set; a `slowMs`
 * of 0 sends at full speed.
 */
async function writeBody(res: ServerResponse, reply: Reply, slowMs: number): Promise<void> {
  // Copied, so the headers added below do not end up in the reply's own object.
  const headers: Record<string, string | string[]> = { ...reply.headers };
  let body: Buffer | Readable | undefined;
  if (reply.json !== undefined) {
    body = Buffer.from(JSON.stringify(reply.json));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = Buffer.from(reply.text);
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else body = reply.bytes ?? reply.stream;
  // Counted in bytes, not characters. A stream's length is unknown here, so it goes out chunked
  // unless the reply's headers name one.
  if (Buffer.isBuffer(body)) headers['content-length'] = String(body.length);
  if (slowMs > 0) delete headers['content-length'];
  res.writeHead(reply.status, headers);
  // A HEAD reply keeps the headers worked out above. A stream nobody will read has to be
  // destroyed, or what it holds open would stay open.
  if (!body || reply.status === 204 || res.req.method === 'HEAD') {
    reply.stream?.destroy();
    res.end();
    return;
  }
  // A buffer becomes a stream of one chunk, so the loop below serves both kinds of body.
  const source = Buffer.isBuffer(body) ? Readable.from([body]) : body;
  for await (const chunk of source as AsyncIterable<Buffer>) {
    // Leaving a `for await` loop also destroys its source, so reading stops once the client has
    // gone.
    if (res.destroyed) break;
    if (slowMs > 0) {
      for (let i = 0; i < chunk.length && !res.destroyed; i += SLOW_CHUNK) {
        res.write(chunk.subarray(i, i + SLOW_CHUNK));
        await sleep(slowMs);
      }
    } else if (!res.write(chunk)) await new Promise((resolve) => res.once('drain', resolve));
  }
  res.end();
}

/** Calls that may change the state; the state is saved after each of them. */
const readOnly = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Loads the state and key, listens, then builds the identity provider, which needs the bound port.
 * Settings not overridden come from `readLocalConfig` with an empty environment, so the caller's
 * variables are not passed in here.
 */
export async function startLocalServer(overrides: Partial<LocalConfig> = {}, { reset = false } = {}): Promise<LocalServer> {
  const config: LocalConfig = { ...readLocalConfig({}), ...overrides };
  // Without a data folder the uploads live in a temp folder of this run and go with it.
  const uploadRoot = config.dataDir ? '' : await mkdtemp(join(tmpdir(), 'zelvo-local-'));
  const persistence = config.dataDir ? createPersistence(config.dataDir) : undefined;
  const uploadDir = persistence?.uploadDir ?? join(uploadRoot, 'uploads');
  // With a data folder the key and the sessions are kept beside the state, so a restart keeps users signed in.
  const signingKey = config.dataDir ? await dataFolderSigningKey(config.dataDir, reset) : await createSigningKey();
  const faults = new Faults();
  // Reassigned by a reset, so the provider's helpers get a function reading this variable instead
  // of the object itself.
  let state = persistence ? await persistence.load(seedState) : seedState(uploadDir);
  // The sample data is saved at once, so the folder holds it even if no changing call ever
  // follows.
  if (persistence && reset) {
    await persistence.reset();
    state = seedState(uploadDir);
    await persistence.save(state);
    console.log(`[local] the data folder ${config.dataDir} holds the sample data again`);
  }
  const routers = serviceRouters();
  // Made once the port is known, since the issuer and audiences carry it.
  const ready: { identity?: IdentityProvider } = {};
  // Filled in after listening. `route` reads it per request, so handlers get the final address.
  let origin = '';

  // Answers the `/__control/` routes. Changes made to `state` here are saved by `handle` once the
  // reply is out.
  async function control(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply> {
    // Only pages of loopback origins (or no browser at all) may turn the knobs.
    if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
      throw new HttpError(403, { success: false, message: 'Control requests come from loopback only' });
    }
    // A browser page cannot send this content type across origins without a preflight. The rule
    // covers calls without a body too, which is why the test helper sends the header with its
    // reset POST.
    if (req.method !== 'GET' && !(req.headers['content-type'] ?? '').startsWith('application/json') && req.method !== 'DELETE') {
      throw new HttpError(415, { success: false, message: 'Send the settings as application/json' });
    }
    if (path === '/__control/faults') {
      if (req.method === 'GET') return { status: 200, json: faults.current() };
      if (req.method === 'PUT') {
        try {
          // The body is parsed before `set` is called, so settings that do not parse leave the
          // current faults in place.
          faults.set(parseFaultSettings(await readJsonBody(req)));
        } catch (error) {
          // An HttpError keeps its own status; other errors count as bad input and become a 400
          // with their message.
          if (error instanceof HttpError) throw error;
          throw new HttpError(400, { success: false, message: (error as Error).message });
        }
        return { status: 200, json: faults.current() };
      }
      if (req.method === 'DELETE') {
        faults.reset();
        return { status: 204 };
      }
    }
    if (path === '/__control/dns' && req.method === 'PUT') {
      try {
        markDomainVerified(state, await readJsonBody(req));
      } catch (error) {
        if (error instanceof HttpError) throw error;
        throw new HttpError(400, { success: false, message: (error as Error).message });
      }
      return { status: 204 };
    }
    if (path === '/__control/hub-invitations/accept' && req.method === 'POST') {
      try {
        acceptHubInvitation(state, await readJsonBody(req));
      } catch (error) {
        if (error instanceof HttpError) throw error;
        throw new HttpError(400, { success: false, message: (error as Error).message });
      }
      return { status: 204 };
    }
    // Lock settings are not passed the state, so replacing the state does not clear them and a
    // full reset has to do it separately.
    if (path === '/__control/locks') {
      if (req.method === 'PUT') {
        try {
          return { status: 200, json: setLockSettings(await readJsonBody(req)) };
        } catch (error) {
          if (error instanceof HttpError) throw error;
          throw new HttpError(400, { success: false, message: (error as Error).message });
        }
      }
      if (req.method === 'DELETE') {
        resetLockSettings();
        return { status: 204 };
      }
    }
    // The provider object and its signing key stay in place, so tests can sign in once, reset
    // before each test and go on using their tokens.
    if (path === '/__control/reset' && req.method === 'POST') {
      faults.reset();
      resetLockSettings();
      await persistence?.reset();
      state = seedState(uploadDir);
      return { status: 204 };
    }
    // `mfa` and `linking` are attached after the provider is constructed, hence the check before
    // account routes are tried. No account reply means the route is unknown.
    const { mfa, linking } = ready.identity as IdentityProvider;
    const account = mfa && linking ? await accountControl(req, path, query, { state: () => state, mfa, linking }) : undefined;
    if (account) return account;
    throw new HttpError(404, { success: false, message: `Unknown control route ${req.method} ${path}` });
  }

  // Tries the provider's paths, then token links, the changelog and last the services. Only the
  // services go through the bearer check below.
  async function route(req: IncomingMessage, url: URL): Promise<Reply> {
    const idp = ready.identity as IdentityProvider;
    const path = url.pathname;
    // The identity provider's few paths sit at the root; none is a service name.
    const identityReply = await idp.handle(req, path, url.searchParams);
    if (identityReply) return identityReply;
    // Links that pages load without a bearer token; the unguessable token in them is the key.
    const linkMatch = /^\/(previews|pictures)\/([A-Za-z0-9_-]+)$/.exec(path);
    if (linkMatch && req.method === 'GET') {
      const token = linkMatch[2] as string;
      return linkMatch[1] === 'previews' ? previewContent(state, token) : pictureReply(state, token);
    }
    // The update host's release notes, a public file.
    if (path === '/changelog/CHANGELOG.md' && req.method === 'GET') return changelogReply();
    // The path splits at its slashes: `/svc/items/7` gives service `svc` and route `/items/7`, and
    // a bare `/svc` gives `/`.
    const [, service = '', ...rest] = path.split('/');
    if (!(SERVICE_NAMES as readonly string[]).includes(service)) {
      throw new HttpError(404, { success: false, message: `Route not found: ${req.method} ${path}` });
    }
    // Matched before the token is checked, so an unknown route answers 404 and a wrong method 405
    // even without a token.
    const match = routers[service as ServiceName].match(req.method ?? 'GET', `/${rest.join('/')}`);
    if (match.kind === 'none') throw new HttpError(404, { success: false, message: `Route not found: ${req.method} ${path}` });
    if (match.kind === 'method') {
      throw new HttpError(405, { success: false, message: `Method ${req.method} not allowed` }, { allow: match.allowed.join(', ') });
    }
    const header = req.headers.authorization ?? '';
    // The scheme matches in any letter case. A missing header or another scheme leaves the token
    // undefined.
    const token = /^Bearer (.*)$/i.exec(header)?.[1]?.trim();
    const check = await idp.tokens.check(token, idp.apiAudience);
    if (!check.ok) {
      // An absent token is reported as `invalid_request`, a rejected one as `invalid_token`; the
      // last line takes the reasons not named here.
      if (check.reason === 'missing') throw unauthorized('invalid_request', 'Missing bearer token');
      if (check.reason === 'expired') throw unauthorized('invalid_token', 'The access token expired');
      if (check.reason === 'audience') throw unauthorized('invalid_token', 'The access token is not for this API');
      throw unauthorized('invalid_token', 'The access token is not valid');
    }
    // A token can outlast its account, for example when a reset brings back state without that
    // user, so a token that passes the check is still looked up.
    const account = state.accounts.get(check.claims.sub);
    if (!account) throw unauthorized('invalid_token', 'Unknown user');
    return match.handler(
      makeContext({ state, userId: account.profile.user_id, account, params: match.params, query: url.searchParams, req, origin }),
    );
  }

  // Takes a request from headers to saved state. The request id and CORS headers are set first, so
  // error replies carry them too and browser pages can read them.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('x-request-id', randomUUID());
    // A preflight passes its requested header names, or an empty text, to `corsHeaders`; other
    // requests pass undefined, which tells the two apart.
    const preflight = req.method === 'OPTIONS';
    const requested = req.headers['access-control-request-headers'];
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin, preflight ? (requested ?? '') : undefined))) {
      res.setHeader(name, value);
    }
    // Answered before faults and routing, so injected failures hit the real call and not its
    // preflight.
    if (preflight) {
      res.writeHead(204).end();
      return;
    }
    let url: URL;
    try {
      // `req.url` is normally just path and query, so parsing needs a base; its host is never
      // used. An address such as `//` still throws.
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      await writeBody(res, { status: 400, json: { success: false, message: 'Malformed request address' } }, 0);
      return;
    }
    // These neutral values stay in force for control requests, which skip fault injection.
    let applied: AppliedFaults = { latencyMs: 0, drop: false, malformedJson: false, slowBodyMs: 0 };
    let reply: Reply;
    try {
      // Control calls come before the faults, so a knob that fails or drops every request can
      // still be turned back.
      if (url.pathname.startsWith('/__control/')) reply = await control(req, url.pathname, url.searchParams);
      else {
        // Latency applies first, then a drop, then a failure. The last two replace `route`, so the
        // service handler does not run and changes nothing.
        applied = faults.forRequest(req.method ?? 'GET', url.pathname);
        if (applied.latencyMs) await sleep(applied.latencyMs);
        if (applied.drop) {
          req.socket.destroy();
          return;
        }
        reply = applied.fail
          ? { status: applied.fail.status, json: applied.fail.body ?? { success: false, message: 'Injected failure' } }
          : await route(req, url);
      }
    } catch (error) {
      if (error instanceof HttpError) reply = { status: error.status, json: error.body, headers: error.headers };
      else {
        // The details go to the console, while the client gets a general message.
        console.error('[local] unexpected failure', error);
        reply = { status: 500, json: { success: false, message: 'Internal server error' } };
      }
    }
    if (applied.malformedJson) {
      // The handler has already run, so its changes stand; only the answer is replaced, under the
      // same status. The unread stream is destroyed because `writeBody` will not see it.
      reply.stream?.destroy();
      reply = { status: reply.status, text: '{"success": true, "data": [{"id": ', headers: { 'content-type': 'application/json' } };
    }
    await writeBody(res, reply, applied.slowBodyMs);
    // Failed calls are saved as well, since a handler may have changed the state before throwing.
    // The client can have its reply before this save ends.
    if (persistence && !readOnly.has(req.method ?? 'GET')) await persistence.save(state);
  }

  // Catches what `handle` could not turn into a reply, such as a stream failing midway. By then
  // the status may be sent, so the connection is cut to show the body is incomplete.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[local] reply failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.destroy();
    });
  });
  // Node's clients (the desktop shell's among them) keep a connection only for the server's hint less a second,
  // so a hint of one second had them open a connection for every request.
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  // A configured public origin wins over the bound address, and the provider is built with the
  // result.
  origin = config.publicOrigin || `http://127.0.0.1:${port}`;
  // No await between listening and this line, so no request can arrive before the provider exists.
  const identity = new IdentityProvider(config, signingKey, origin, config.dataDir ? sessionsFile(config.dataDir) : undefined);
  // Attached afterwards because it needs the provider's own tokens and audience.
  identity.mfa = new MfaEnrolment({
    tokens: identity.tokens,
    mfaAudience: identity.mfaAudience,
    clientId: config.clientId,
    clientSecret: config.clientSecret,
    state: () => state,
  });
  identity.linking = new AccountLinking({ origin, sharedSecret: config.linkSecret, state: () => state });
  ready.identity = identity;

  return {
    origin,
    port,
    identity,
    faults,
    state: () => state,
    async close() {
      // `server.close` waits for open connections, so they are ended first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      // Saved after the server has stopped.
      if (persistence) await persistence.save(state);
      else await rm(uploadRoot, { recursive: true, force: true });
    },
  };
}

/**
 * Unlike a direct `startLocalServer` call, this reads the environment and arguments and offers a
 * default data folder.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const config = readLocalConfig(process.env, argv, DEFAULT_DATA_DIR);
  const server = await startLocalServer(config, { reset: argv.includes('--reset') });
  console.log(`Zelvo local server: ${server.origin}`);
  console.log(config.dataDir ? `  state kept in ${config.dataDir} with the signing key and the sessions (npm run local -- --reset restores the sample data and makes a new key)` : '  state in memory, the sample data on each start');
  console.log(`  identity provider ${server.origin} (client id "${config.clientId}")`);
  console.log(`  services ${SERVICE_NAMES.map((name) => `/${name}`).join(' ')}`);
  console.log(`  sample users: ${SAMPLE_USERS.map((user) => user.email).join(', ')} (password: LOCAL_PASSWORD, see README)`);
  // Exits only after `close` settles, so the state is saved first; a failed close gives exit code
  // 1.
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is the script Node was started with, so importing it, as the tests
// do, starts nothing. The path is turned into a file URL to compare with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
