import type { Environment } from './environment';

/**
 * The page's content security policy and the other headers it is served with, one definition for the desktop
 * shell's page server and for every server of the web client.
 */
export interface PagePolicyInputs {
  /** "sha256-…" digests of the page's inline scripts, computed from the built page. */
  inlineScriptHashes: readonly string[];
  /** Wildcard host source of the service's own domain, for example "*.zelvo.example". */
  frameSrc: string;
  /** Origins the page frames besides its own: the identity provider's (silent sign-in) and the services' (previews). */
  frameOrigins: readonly string[];
}

const HOST_SOURCE = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins of the identity provider and the services, which the page opens in frames. */
export function frameOriginsOf(environment: Pick<Environment, 'auth0' | 'zelvo'>): string[] {
  const addresses = [
    environment.auth0.domain,
    ...Object.values(environment.zelvo).map((service) => service.domain),
  ];
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== null))];
}

/** The page's policy on one line. */
export function buildContentSecurityPolicy({
  inlineScriptHashes,
  frameSrc,
  frameOrigins,
}: PagePolicyInputs): string {
  const hashes = inlineScriptHashes.map((hash) => `'${hash}'`);
  const frameSources = ["'self'"];
  if (frameSrc && HOST_SOURCE.test(frameSrc)) frameSources.push(`https://${frameSrc}`);
  else if (frameSrc) console.error(`Ignoring the frame-src setting "${frameSrc}": it is not a host source`);
  for (const origin of frameOrigins) {
    const checked = originOf(origin);
    if (checked && !frameSources.includes(checked)) frameSources.push(checked);
  }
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

/**
 * What every response of the web client carries: the page's policy, framing by no site, no guessing of content
 * types, and no referrer sent with the page's requests (its addresses name files and folders).
 */
export function webClientHeaders(inputs: PagePolicyInputs): Record<string, string> {
  return {
    'Content-Security-Policy': `${buildContentSecurityPolicy(inputs)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
