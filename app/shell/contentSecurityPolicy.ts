import type { ShellPlatform } from '../platform/ShellPlatform';

export interface PolicyInputs {
  /** "sha256-…" digests of the page's inline scripts, computed from the built page. */
  inlineScriptHashes: readonly string[];
  /** Wildcard host source of the service's own domain, for example "*.zelvo.example". */
  frameSrc: string;
}

const HOST_SOURCE = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** The page's policy on one line. */
export function buildContentSecurityPolicy({ inlineScriptHashes, frameSrc }: PolicyInputs): string {
  const hashes = inlineScriptHashes.map((hash) => `'${hash}'`);
  const frameSources = ["'self'"];
  if (frameSrc && HOST_SOURCE.test(frameSrc)) frameSources.push(`https://${frameSrc}`);
  else if (frameSrc) console.error(`Ignoring the frame-src setting "${frameSrc}": it is not a host source`);
  return [
    ['script-src', "'self'", ...hashes],
    ['script-src-elem', "'self'", ...hashes],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', ...frameSources],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ]
    .map((parts) => parts.join(' '))
    .join('; ');
}

/** Keeps every header of the response and sets the policy header. */
export function withContentSecurityPolicy(headers: Record<string, string>, policy: string): Record<string, string> {
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-security-policy'),
  );
  return { ...kept, 'Content-Security-Policy': policy };
}

export function installContentSecurityPolicy(
  platform: ShellPlatform,
  inputs: PolicyInputs,
  createWindow: () => Promise<unknown>,
): Promise<unknown> {
  const policy = buildContentSecurityPolicy(inputs);
  platform.onResponseHeaders((_url, headers) => withContentSecurityPolicy(headers, policy));
  return createWindow();
}
