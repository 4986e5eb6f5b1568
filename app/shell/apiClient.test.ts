/*
 * Drives the shell's API client over real HTTP against a local server whose routes are looked up
 * by path, with a second server acting as a foreign address. A reply comes back as data or as an
 * error text, and the tests turn that text into an error object again before they check its class
 * and fields. Request tests use routes that echo what arrived, so they check the bytes on the wire
 * rather than the client's internals. Both servers must be listening before the shared client is
 * created, because its allowed addresses contain the port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SerializedError, ForbiddenError, RequestError, clientErrorMessage } from '../../types/errors';
import { createApiClient, type ApiClient } from './apiClient';
import { testEnvironment } from './testing/testEnvironment';

type Route = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Builds a route that gives a fixed answer. The extra headers are spread last, so a caller can
 * also replace the content type. Routes that must read the request first call the result directly
 * with (req, res).
 */
const json =
  (status: number, body: unknown, headers: Record<string, string> = {}): Route =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(body));
  };

interface ParsedForm {
  contentType: string;
  parts: Array<{ name: string; fileName?: string; value: string }>;
}

/**
 * Answers with the parsed form as JSON. Parts are listed in the order they arrive, which lets the
 * tests check the order of file and fields as well as their values.
 */
const echoMultipart: Route = (req, res) => {
  const form: ParsedForm = { contentType: req.headers['content-type'] ?? '', parts: [] };
  // busboy reads part parameters as latin1 by default, which would garble the "é" in an uploaded
  // file name.
  const parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
  parser.on('field', (name, value) => form.parts.push({ name, value }));
  parser.on('file', (name, stream, info) => {
    // Kept at its place in the form; its value is filled in when the file has arrived.
    const part = { name, fileName: info.filename, value: '' };
    form.parts.push(part);
    stream.on('data', (chunk: Buffer) => (part.value += chunk.toString('latin1')));
  });
  // The close event comes after the parts have been read, so file values that grew chunk by chunk
  // are complete when the answer is sent.
  parser.on('close', () => json(200, { method: req.method, ...form })(req, res));
  req.pipe(parser);
};

let server: Server;
let origin = '';
let other: Server;
let otherOrigin = '';
let client: ApiClient;
const unauthorized = vi.fn();

/**
 * Keys are paths without a query. The table is built before the servers have ports, so a route
 * that needs an address reads it inside its handler, as the redirect does.
 */
const routes: Record<string, Route> = {
  '/files/ok': json(200, { success: true, message: '', data: { id: 1 } }),
  '/files/empty': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/files/401': json(401, { message: 'Unauthorized' }, { 'x-request-id': 'r-401' }),
  '/files/403-error': json(403, { error: 'expired_token' }, { 'x-request-id': 'r-403' }),
  '/files/403': json(403, { message: 'Not yours' }, { 'x-request-id': 'r-403b' }),
  '/files/403-odd': json(403, { error: { toString: [] } }, { 'x-request-id': 'r-403c' }),
  '/files/ok-id': json(200, { success: true, message: '', data: [] }, { 'x-request-id': 'r-200' }),
  '/files/404-error': json(
    404,
    { error: 'not_found', error_description: 'Nothing here' },
    { 'x-request-id': 'r-404' },
  ),
  '/files/500': json(500, { message: 'Internal failure' }),
  '/files/502': json(502, { message: 'Bad gateway' }),
  '/files/413': (_req, res) => {
    res.writeHead(413, { 'content-type': 'text/html' });
    res.end('<html><body>Too large</body></html>');
  },
  '/files/bytes': (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/octet-stream' });
    res.end(Buffer.from([0, 1, 2, 255]));
  },
  '/files/bytes-error': json(409, { message: 'Folder x already exists!' }),
  '/files/echo-json': (req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () =>
      json(200, {
        method: req.method,
        type: req.headers['content-type'],
        body: text,
        auth: req.headers.authorization,
      })(req, res),
    );
  },
  '/files/multipart': echoMultipart,
  // Answers the status and raw body that the request names in its headers.
  '/files/as-asked': (req, res) => {
    // The body travels as base64 because a header value cannot carry line breaks or arbitrary
    // characters. Decoding it here gives back the exact bytes that the test encoded.
    res.writeHead(Number(req.headers['x-status']), { 'content-type': String(req.headers['x-type']) });
    res.end(Buffer.from(String(req.headers['x-body']), 'base64'));
  },
  '/changelog/CHANGELOG.md': (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/markdown' });
    res.end('# Notes');
  },
  '/files/redirect-out': (_req, res) => {
    res.writeHead(302, { location: `${otherOrigin}/files/ok` });
    res.end();
  },
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // The query is cut off before the lookup, so a path with parameters finds the same route as
    // the path alone.
    const route = routes[(req.url ?? '').split('?')[0] ?? ''];
    if (route) route(req, res);
    else json(404, { message: 'no route' })(req, res);
  });
  other = createServer((_req, res) => json(200, { reached: true })(_req, res));
  // Port 0 lets the system choose a free port. The number is known once listening has begun, so
  // the origins can be composed only after both promises have resolved.
  await Promise.all([
    new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)),
    new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve)),
  ]);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  client = createApiClient({ env: testEnvironment(origin).env, onUnauthorized: unauthorized });
});

afterAll(async () => {
  await Promise.all([new Promise((r) => server.close(r)), new Promise((r) => other.close(r))]);
});

/** What the page rebuilds from a reply's error text. */
const rebuilt = (error: string | undefined) => SerializedError.from(error ?? '');

describe('response rule through the shell client', () => {
  it('answers the body on success and none for a 204', async () => {
    expect(await client.get(`${origin}/files/ok`)).toEqual({
      data: { success: true, message: '', data: { id: 1 } },
    });
    expect(await client.get(`${origin}/files/empty`)).toEqual({ data: null });
    // The request id goes along, so a body the page cannot read can still be traced.
    expect(await client.get(`${origin}/files/ok-id`)).toEqual({ data: { success: true, message: '', data: [] }, requestId: 'r-200' });
  });

  it('a 401 reports the refused bearer token before it answers, and answers a client RequestError', async () => {
    // The spy is shared by the whole file, and a call left over from another test could satisfy
    // the check below.
    unauthorized.mockClear();
    const reply = await client.get(`${origin}/files/401`, {
      headers: { Authorization: 'Bearer dead-token' },
    });
    // The callback gets the token without its scheme: "Bearer dead-token" is reported as
    // "dead-token". Since the reply has already been awaited, the report cannot come later than
    // the answer.
    expect(unauthorized).toHaveBeenCalledWith('dead-token');
    const error = rebuilt(reply.error) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({
      status: 401,
      isClient: true,
      description: 'Unauthorized',
      requestId: 'r-401',
    });
  });

  // A text in the body's error field becomes the cause, and the request id is then left out;
  // without such a text the id is kept. In the odd row the error is an object whose toString is a
  // list, so turning it into text would throw. It has to count as no cause.
  it.each([
    ['/files/403-error', { cause: 'expired_token', requestId: undefined }],
    ['/files/403', { cause: undefined, requestId: 'r-403b' }],
    ['/files/403-odd', { cause: undefined, requestId: 'r-403c' }],
  ])('a 403 at %s becomes a ForbiddenError', async (path, expected) => {
    const error = rebuilt((await client.get(`${origin}${path}`)).error) as ForbiddenError;
    expect(error).toBeInstanceOf(ForbiddenError);
    expect(error).toMatchObject({
      status: 403,
      description: 'Forbidden Error',
      isClient: false,
      ...expected,
    });
  });

  // The 404 takes its description from error_description and carries no response, while the 500
  // takes it from message and keeps the body. 500 is still a RequestError, though not a client
  // one; 502 falls under the unknown errors tested below. The HTML body of the 413 has no field to
  // read, so it is kept as text with no description.
  it.each([
    [
      '/files/404-error',
      { status: 404, description: 'Nothing here', isClient: true, response: undefined, requestId: 'r-404' },
    ],
    [
      '/files/500',
      {
        status: 500,
        description: 'Internal failure',
        isClient: false,
        response: { message: 'Internal failure' },
      },
    ],
    ['/files/413', { status: 413, description: undefined, response: '<html><body>Too large</body></html>' }],
  ])('%s becomes a RequestError', async (path, expected) => {
    const reply = await client.get(`${origin}${path}`);
    expect(reply.data).toBeNull();
    const error = rebuilt(reply.error);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(expected);
  });

  it('answers "UNKNOWN_ERROR" for a reply above 500 and for a refused connection', async () => {
    expect(await client.get(`${origin}/files/502`)).toEqual({ data: null, error: 'UNKNOWN_ERROR' });
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused at once instead of waiting for a timeout.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const refusing = createApiClient({
      env: testEnvironment(`http://127.0.0.1:${port}`).env,
      onUnauthorized: () => {},
    });
    expect(await refusing.get(`http://127.0.0.1:${port}/files/ok`)).toEqual({
      data: null,
      error: 'UNKNOWN_ERROR',
    });
  });

  it('answers bytes as bytes, and reads an error body asked for as bytes', async () => {
    // Byte 255 is not valid UTF-8, so a client that decoded the reply as text on the way would not
    // return these four values.
    const reply = await client.get(`${origin}/files/bytes`, { responseType: 'arraybuffer' });
    expect(reply.data).toBeInstanceOf(Uint8Array);
    expect([...(reply.data as Uint8Array)]).toEqual([0, 1, 2, 255]);
    const failed = rebuilt(
      (await client.get(`${origin}/files/bytes-error`, { responseType: 'arraybuffer' })).error,
    );
    // Although bytes were asked for, the 409 body must be decoded and parsed as JSON, or there
    // would be no description to map to NAME_IN_USE.
    expect((failed as RequestError).getErrorFromDescription()).toBe('NAME_IN_USE');
  });
});

describe('any reply', () => {
  it('is answered as data or an error text, never as a rejection', async () => {
    // Mixes valid JSON, plain strings and objects whose error fields hold arbitrary values. The
    // constant is the toString case from the 403 tests, kept in so that the mix can produce it
    // directly.
    const bodies = fc.oneof(
      fc.constant('{"error":{"toString":[]}}'),
      fc.json(),
      fc.string(),
      fc.anything().map((value) => JSON.stringify({ error: value, error_description: value, message: value }) ?? ''),
    );
    // The listed statuses have rules of their own and are drawn more often than a plain range
    // would give. 204 is excluded because it carries no body, and 3xx because it may mean a
    // redirect. The fixed seed repeats the same cases from run to run; a missing, zero or
    // non-numeric PROPERTY_RUNS falls back to 60.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.constantFrom(200, 401, 403, 404, 500, 502),
          fc.integer({ min: 200, max: 599 }).filter((status) => status !== 204 && (status < 300 || status >= 400)),
        ),
        bodies,
        fc.constantFrom('application/json', 'text/html'),
        fc.constantFrom<'json' | 'arraybuffer'>('json', 'arraybuffer'),
        async (status, body, type, responseType) => {
          const headers = { 'x-status': String(status), 'x-type': type, 'x-body': Buffer.from(body).toString('base64') };
          const reply = await client.get(`${origin}/files/as-asked`, { headers, responseType });
          // The check goes one way: a reply without an error must have had a success status. A 200
          // whose body cannot be read may still come back as an error, provided its text can be
          // rebuilt into one.
          if (reply.error === undefined) expect(status).toBeLessThan(300);
          else expect(SerializedError.from(reply.error)).toBeInstanceOf(Error);
        },
      ),
      { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 60 },
    );
  });
});

describe('requests', () => {
  it('sends records as JSON with the caller’s headers and query', async () => {
    const reply = await client.put(
      `${origin}/files/echo-json`,
      { rename: 'a b' },
      { headers: { Authorization: 'Bearer t' } },
    );
    expect(reply.data).toEqual({
      method: 'PUT',
      type: 'application/json',
      body: '{"rename":"a b"}',
      auth: 'Bearer t',
    });
    // The method is given in lower case and must reach the server as DELETE, with the record sent
    // as a JSON body.
    const generic = await client.generic(`${origin}/files/echo-json`, {
      method: 'delete',
      data: { users: ['u1'] },
    });
    expect(generic.data).toMatchObject({ method: 'DELETE', body: '{"users":["u1"]}' });
  });

  it('sends a record of texts form-encoded, in its order, when the caller asks for a form body', async () => {
    // The content type header selects the encoding. "+" has to become %2B, since a bare plus in a
    // form body reads as a space, and "=" and "/" are escaped likewise. The otp stays a text,
    // which keeps its leading zero.
    const reply = await client.post(
      `${origin}/files/echo-json`,
      { grant_type: 'urn:x/mfa-otp', client_id: 'c', mfa_token: 'a+b/c=', otp: '012345' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(reply.data).toMatchObject({
      type: 'application/x-www-form-urlencoded',
      body: 'grant_type=urn%3Ax%2Fmfa-otp&client_id=c&mfa_token=a%2Bb%2Fc%3D&otp=012345',
    });
  });

  it('builds the multipart form of requestWithFile: file first, then fields in order, lists repeated, none skipped', async () => {
    // The file's own name and a field called "name" must not collide: one is the file name of the
    // first part, the other a separate part.
    const reply = await client.requestWithFile(
      `${origin}/files/multipart`,
      { file: new TextEncoder().encode('hello'), property: 'file', name: 'ré "port".pdf' },
      { name: 'report.pdf', folder_id: 'f1', skipped: null, tags: ['a', 'b'], size: 5, draft: false },
      'post',
    );
    // null drops the field, but false and 5 are sent as text, so a test for mere truthiness would
    // lose "draft". Quotes in the file name arrive as %22, the escape used in multipart forms,
    // which the parser leaves as it is.
    expect(reply.data).toMatchObject({
      method: 'POST',
      parts: [
        { name: 'file', fileName: 'ré %22port%22.pdf', value: 'hello' },
        { name: 'name', value: 'report.pdf' },
        { name: 'folder_id', value: 'f1' },
        { name: 'tags', value: 'a' },
        { name: 'tags', value: 'b' },
        { name: 'size', value: '5' },
        { name: 'draft', value: 'false' },
      ],
    });
    // Without a file there is no file part at all, not an empty one, and the remaining field is
    // still sent as multipart.
    const withoutFile = await client.requestWithFile(
      `${origin}/files/multipart`,
      { file: null, property: 'file', name: '' },
      { note: 'n' },
      'put',
    );
    expect(withoutFile.data).toMatchObject({ method: 'PUT', parts: [{ name: 'note', value: 'n' }] });
  });

  it('builds the multipart form of requestWithMultipleFile with one part per file under one name', async () => {
    const bytes = new Uint8Array([0, 200, 1]);
    const reply = await client.requestWithMultipleFile(
      `${origin}/files/multipart`,
      [
        { file: bytes, name: 'a.bin' },
        // A view into a larger buffer: only its own bytes are sent.
        { file: new Uint8Array(new Uint8Array([9, 7, 8, 9]).buffer, 1, 2), name: 'b.bin' },
      ],
      'files',
      { receivers: ['x@example.test', 'y@example.test'], note: 'hi' },
      'post',
    );
    // The view starts at offset 1 with length 2 in [9, 7, 8, 9], so 7 and 8 are expected; sending
    // the whole buffer would add a 9 on both sides.
    expect(reply.data).toMatchObject({
      parts: [
        { name: 'files', fileName: 'a.bin', value: '\u0000\u00c8\u0001' },
        { name: 'files', fileName: 'b.bin', value: '\u0007\u0008' },
        { name: 'receivers', value: 'x@example.test' },
        { name: 'receivers', value: 'y@example.test' },
        { name: 'note', value: 'hi' },
      ],
    });
  });
});

describe('address allowlist', () => {
  // Rows that need an origin are functions, because the table is evaluated before beforeAll has
  // set it. "/filesystem" begins with the same letters as "/files", so the comparison has to stop
  // at a path segment, not at any shared prefix.
  it.each([
    ['another host', 'http://example.test/files/ok'],
    ['another port', () => `${otherOrigin}/files/ok`],
    ['another path on a service host', () => `${origin}/elsewhere`],
    ['a path that only starts like a service', () => `${origin}/filesystem`],
    ['credentials in the address', () => `${origin.replace('//', '//user:pw@')}/files/ok`],
    ['a file address', 'file:///etc/passwd'],
  ])('refuses %s with a RequestError and sends nothing', async (_case, address) => {
    const url = typeof address === 'function' ? address() : address;
    const reply = await client.get(url);
    const error = rebuilt(reply.error) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toBe(clientErrorMessage);
    // The refusal comes back in the reply like other errors, so callers need no separate catch;
    // the code tells it apart from a server's answer.
    expect(error.code).toBe('ERR_ADDRESS_NOT_ALLOWED');
  });

  it('does not follow a redirect out of the allowlist', async () => {
    const reply = await client.get(`${origin}/files/redirect-out`);
    // The other server answers 200 with a body, so following the redirect would show up as data
    // here.
    expect(reply).toEqual({ data: null, error: 'UNKNOWN_ERROR' });
  });

  it('reads the one public file with a plain GET, and nothing else off the services', async () => {
    const notes = () => `${origin}/changelog/CHANGELOG.md`;
    // The service addresses point elsewhere, so the local server can be reached through the public
    // file entry alone.
    const reader = createApiClient({ env: testEnvironment('https://services.example').env, publicFiles: [notes()], onUnauthorized: () => {} });
    expect(await reader.get(notes(), { responseType: 'text' })).toMatchObject({ data: '# Notes' });
    // Each request differs from the permitted one in a single respect: an added header, a query,
    // another method or a neighbouring path. The exception therefore covers one exact address and
    // a GET without extras.
    const refused = await Promise.all([
      reader.get(notes(), { headers: { Authorization: 'Bearer secret' } }),
      reader.get(notes(), { params: { x: '1' } }),
      reader.put(notes(), {}),
      reader.get(`${origin}/changelog/OTHER.md`),
    ]);
    for (const reply of refused) expect((rebuilt(reply.error) as RequestError).code).toBe('ERR_ADDRESS_NOT_ALLOWED');
  });

  it('allows the identity provider', async () => {
    // Only the provider's address is changed from the default environment, so success depends on
    // that entry being part of the allowlist.
    const idp = createApiClient({
      env: { ...testEnvironment().env, auth0: { ...testEnvironment().env.auth0, url: `${origin}/files` } },
      onUnauthorized: () => {},
    });
    expect((await idp.get(`${origin}/files/ok`)).data).toMatchObject({ success: true });
  });
});
