/*
 * Pins the exact text of the page's content security policy and headers, and checks that a setting
 * cannot add directives to it. The policy has six directives joined by semicolons, so counting the
 * parts after a split reveals an extra one. Most tests pass small literal inputs; the frame origin
 * test goes through buildEnvironment to cover its defaults too.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildEnvironment } from './environment';
import { buildContentSecurityPolicy, frameOriginsOf, webClientHeaders } from './pagePolicy';

describe('the page policy', () => {
  it('allows the page, its inline script digests, blob workers and frames of the service domain and origins', () => {
    const policy = buildContentSecurityPolicy({
      inlineScriptHashes: ['sha256-a', 'sha256-b'],
      frameSrc: '*.zelvo.example',
      frameOrigins: ['https://login.example', 'http://127.0.0.1:4010'],
    });
    expect(policy).toBe(
      "script-src 'self' 'sha256-a' 'sha256-b'; script-src-elem 'self' 'sha256-a' 'sha256-b'; worker-src 'self' blob:; " +
        "frame-src 'self' https://*.zelvo.example https://login.example http://127.0.0.1:4010; object-src 'none'; base-uri 'self'",
    );
  });

  it.each(['*.zelvo.example; script-src *', 'https://*.x.example', "'unsafe-inline'"])(
    'ignores a frame-src setting that is not a host source: %s',
    (frameSrc) => {
      // The builder reports each ignored setting through console.error, so the spy keeps that
      // expected message out of the test output.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const policy = buildContentSecurityPolicy({ inlineScriptHashes: [], frameSrc, frameOrigins: [] });
      expect(policy).toContain("frame-src 'self'; object-src");
      expect(policy.split(';')).toHaveLength(6);
      error.mockRestore();
    },
  );

  it.each(['https://a.example; script-src *', 'javascript:alert(1)', 'data:text/html,x', 'not an address'])(
    'takes only the origin of an http(s) frame address: %s',
    (origin) => {
      // None of these yields a frame source: the first and last do not parse as addresses, and the
      // other two have a protocol other than http or https.
      const policy = buildContentSecurityPolicy({
        inlineScriptHashes: [],
        frameSrc: '',
        frameOrigins: [origin],
      });
      expect(policy.split(';')).toHaveLength(6);
      expect(policy).not.toMatch(/javascript|data:|script-src \*/);
    },
  );

  it('frames the identity provider and the services of the environment, each origin once', () => {
    // The files and users addresses differ only in path, so they share one origin. Services left
    // unset are empty in production and drop out.
    const env = buildEnvironment('production', {
      ZELVO_AUTH0_DOMAIN: 'https://login.zelvo.example',
      ZELVO_SERVICE_FILES: 'https://files.zelvo.example/v1',
      ZELVO_SERVICE_USERS: 'https://files.zelvo.example/users',
    });
    expect(frameOriginsOf(env)).toEqual(['https://login.zelvo.example', 'https://files.zelvo.example']);
    // In local mode the identity provider and all nine services default to addresses under the
    // local origin, so ten addresses collapse into one.
    expect(
      frameOriginsOf(buildEnvironment('local', { ZELVO_LOCAL_ORIGIN: 'http://127.0.0.1:4999' })),
    ).toEqual(['http://127.0.0.1:4999']);
  });

  it('serves the web client with the policy, no framing, no sniffing and no referrer', () => {
    const inputs = { inlineScriptHashes: ['sha256-a'], frameSrc: '', frameOrigins: [] };
    expect(webClientHeaders(inputs)).toEqual({
      'Content-Security-Policy': `${buildContentSecurityPolicy(inputs)}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });
});
