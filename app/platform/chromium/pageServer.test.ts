/*
 * Runs a real page server over HTTP against a temporary folder and checks the status, type, body
 * and headers it answers with. The shared server starts before the suites on a free port, and
 * requests go to whichever server the shared variable holds when they are sent. The last suite
 * uses that: it swaps in a server whose documents wait on a promise, then puts the first one back.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPageServer, type PageServer } from './pageServer';

let root: string;
let server: PageServer;

function get(path: string, host?: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const url = new URL(server.origin);
  return new Promise((done, reject) => {
    // Sends the path exactly as given; building a URL from it first would fold `/../secret.txt`
    // into `/secret.txt` on the client side.
    const req = request(
      { host: url.hostname, port: url.port, path, headers: host ? { host } : {} },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'zelvo-page-'));
  root = join(base, 'renderer');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
  // Sits beside the served root, so a path that climbed out would find a real file and the 404
  // rows would fail.
  writeFileSync(join(base, 'secret.txt'), 'outside');
  server = await startPageServer({
    root,
    port: 0,
    headerHooks: () => [(_url, headers) => ({ ...headers, 'Content-Security-Policy': "script-src 'self'" })],
  });
});

afterAll(async () => {
  await server.close();
  rmSync(join(root, '..'), { recursive: true, force: true });
});

describe('page server', () => {
  // The folder route has no extension, so it gets index.html, while the missing script has one and
  // gets 404. `%A` at the end of the last row is an incomplete escape, so decoding throws and
  // gives 400.
  it.each([
    ['/index.html', 200, 'text/html; charset=utf-8', '<title>page</title>'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/files/folder/123', 200, 'text/html; charset=utf-8', '<title>page</title>'],
    ['/blank.html', 200, 'text/html; charset=utf-8', '<title>Zelvo</title>'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/../secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad address'],
  ])('%s answers %i', async (path, status, type, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toContain(body);
    // Holds for the error rows too, since failures pass through the same header hooks as files.
    expect(reply.headers['content-security-policy']).toBe("script-src 'self'");
  });

  it('answers nothing to a request for another host name', async () => {
    const reply = await get('/index.html', 'evil.example:4220');
    expect(reply.status).toBe(421);
    expect(reply.body).not.toContain('<title>page</title>');
  });
});

describe('documents held for the preload', () => {
  it('answers documents only once the window is ready, and every other file at once', async () => {
    // The promise runs its executor at once, so ready is already the real resolver when the server
    // starts.
    let ready: () => void = () => undefined;
    const held = await startPageServer({ root, port: 0, headerHooks: () => [], documentsReady: new Promise((done) => (ready = done)) });
    const previous = server;
    server = held;
    try {
      const answered: string[] = [];
      const page = get('/index.html').then((reply) => answered.push(`page ${reply.status}`));
      const route = get('/files/some-route').then((reply) => answered.push(`route ${reply.status}`));
      await get('/assets/app.js').then((reply) => answered.push(`script ${reply.status}`));
      // Gives a wrongly released document time to answer before the check.
      await new Promise((done) => setTimeout(done, 50));
      expect(answered).toEqual(['script 200']);
      ready();
      await Promise.all([page, route]);
      expect(answered.sort()).toEqual(['page 200', 'route 200', 'script 200']);
    } finally {
      // Restored even after a failed check, so afterAll closes the first server.
      server = previous;
      await held.close();
    }
  });
});
