/*
 * Pins the exact policy text built from script digests and a frame host, and checks that a frame
 * setting which could add to the policy is left out.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildContentSecurityPolicy } from './contentSecurityPolicy';

describe('content security policy', () => {
  it('allows the page, its inline script digests, blob workers and frames of the service domain', () => {
    expect(buildContentSecurityPolicy({ inlineScriptHashes: ['sha256-a', 'sha256-b'], frameSrc: '*.zelvo.example' })).toBe(
      "script-src 'self' 'sha256-a' 'sha256-b'; script-src-elem 'self' 'sha256-a' 'sha256-b'; " +
        "worker-src 'self' blob:; frame-src 'self' https://*.zelvo.example; object-src 'none'; base-uri 'self'",
    );
  });

  it.each(["*.zelvo.example; script-src *", 'https://*.x.example', "'unsafe-inline'"])(
    'ignores a frame-src setting that is not a host source: %s',
    (frameSrc) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const policy = buildContentSecurityPolicy({ inlineScriptHashes: [], frameSrc });
      expect(policy).toContain("frame-src 'self'; object-src");
      // Six is the number of directives in the full policy above; '*.zelvo.example; script-src *'
      // copied in as it stands would make seven.
      expect(policy.split(';')).toHaveLength(6);
      error.mockRestore();
    },
  );
});
