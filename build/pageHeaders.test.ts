/*
 * Checks the headers from build to browser: first the hashing, the round trip through the file's
 * text and the refusal of unusable builds, then a real build served by a real preview server. The
 * served tests share one temporary root, server and origin, which beforeAll fills in that order,
 * because the preview reads the headers file that the build has written.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { buildDeploymentSettings, buildEnvironment } from '../types/environment.ts';
import {
  HEADERS_FILE,
  formatHeadersFile,
  inlineScriptHashes,
  pageHeaders,
  parseHeadersFile,
  readPageHeaders,
} from './pageHeaders.ts';

const INLINE = 'window.started = true;';

/** A sample document copied into the build the way the development builds copy theirs. */
const sampleDocument: Plugin = {
  name: 'sample-document',
  generateBundle() {
    this.emitFile({
      type: 'asset',
      fileName: 'dev/samples/page.html',
      source: '<script>window.sample = 1</script>',
    });
  },
};

describe('the web client headers', () => {
  it('hashes the text of inline scripts only', () => {
    // The first script has a src and is skipped. The upper-case tag still matches, and its lone
    // newline counts as text, so two hashes come back in document order.
    const html = `<script type="module" src="/a.js"></script><script>${INLINE}</script><SCRIPT>\n</SCRIPT>`;
    expect(inlineScriptHashes(html)).toEqual([
      // sha256 of the exact text between the tags.
      'sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY=',
      'sha256-AbpHGcgLb+kRsJGnwFEktk7uzpZOCcBY74+YBdrKVGs=',
    ]);
  });

  it('reads back what it writes', () => {
    const headers = {
      'Content-Security-Policy': "script-src 'self'; object-src 'none'",
      'Referrer-Policy': 'no-referrer',
    };
    expect(parseHeadersFile(formatHeadersFile(headers))).toEqual(headers);
  });

  it('refuses to serve a build that has no headers file', () => {
    const empty = mkdtempSync(join(tmpdir(), 'zelvo-headers-'));
    expect(() => readPageHeaders(empty)).toThrow(/_headers is missing: build the page again/);
    // The file now exists and parses to one header, so the second call gets past the first check
    // and fails on the absent policy.
    writeFileSync(join(empty, HEADERS_FILE), '/*\n  X-Content-Type-Options: nosniff\n');
    expect(() => readPageHeaders(empty)).toThrow(/no Content-Security-Policy/);
    rmSync(empty, { recursive: true });
  });

  describe('built and served', () => {
    let root = '';
    let server: PreviewServer;
    let origin = '';
    const environment = buildEnvironment('local', { ZELVO_LOCAL_ORIGIN: 'http://127.0.0.1:4999' });
    // A function, because root is still empty when this block is set up. Each call also makes a
    // new plugin, so the preview can know the build's hashes only through the file on disk.
    const config = () => ({
      root,
      configFile: false as const,
      logLevel: 'silent' as const,
      plugins: [pageHeaders(environment, buildDeploymentSettings('local', {})), sampleDocument],
      build: { outDir: 'dist', rollupOptions: { input: join(root, 'index.html') } },
    });

    beforeAll(async () => {
      root = mkdtempSync(join(tmpdir(), 'zelvo-headers-'));
      writeFileSync(join(root, 'index.html'), `<!doctype html><title>t</title><script>${INLINE}</script>`);
      await build(config());
      // Port 0 asks for any free port, so the address is known only once the server listens. The
      // trailing slash goes because the tests append paths that start with one.
      server = await preview({ ...config(), preview: { host: '127.0.0.1', port: 0 } });
      origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
    });

    afterAll(async () => {
      await server?.close();
      rmSync(root, { recursive: true, force: true });
    });

    it('sends the build policy with every answer: the page script by hash, the backend framed, no framing', async () => {
      const reply = await fetch(`${origin}/files/f1`);
      const policy = reply.headers.get('content-security-policy') ?? '';
      const [hash] = inlineScriptHashes(`<script>${INLINE}</script>`);
      expect(policy).toContain(`script-src 'self' '${hash}';`);
      expect(policy).toContain("frame-src 'self' http://127.0.0.1:4999;");
      expect(policy.endsWith("frame-ancestors 'none'")).toBe(true);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
    });

    it('gives a sample document no say in the policy and lets only the page frame it', async () => {
      const reply = await fetch(`${origin}/dev/samples/page.html`);
      expect(reply.ok).toBe(true);
      const policy = reply.headers.get('content-security-policy') ?? '';
      expect(policy.endsWith("frame-ancestors 'self'")).toBe(true);
      // The sample is an HTML asset of the bundle too, but its name is not among the build's input
      // pages, so its script is never hashed.
      expect(policy).not.toContain(inlineScriptHashes('<script>window.sample = 1</script>')[0]);
    });

    it('keeps the headers file to the server', async () => {
      const reply = await fetch(`${origin}/${HEADERS_FILE}`);
      expect(reply.status).toBe(404);
      // The headers are set before the path is refused, so even the 404 carries the policy.
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    });
  });
});
