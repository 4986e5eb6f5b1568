import type { DeploymentSettings, Environment } from '../../../../types/environment';

export interface PreviewLinkPolicy {
  environment: Pick<Environment, 'mode' | 'zelvo'>;
  deployment: Pick<DeploymentSettings, 'frameSrc'>;
  /** The page's own origin, for relative links in the modes served by the loopback server. */
  pageOrigin: string;
}

// Modes whose services are the loopback server of local/, reached over plain http.
const LOOPBACK_MODES: ReadonlySet<Environment['mode']> = new Set(['mock', 'local', 'test']);

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

function hostOf(entry: string): string | null {
  const url = parse(entry) ?? parse(`https://${entry}`);
  return url ? url.hostname : null;
}

/** Hosts that may serve preview copies: the service hosts and the configured frame hosts. */
function allowedHosts(policy: PreviewLinkPolicy): Set<string> {
  const entries = [
    ...Object.values(policy.environment.zelvo).map((service) => service.domain),
    ...policy.deployment.frameSrc.split(/[\s,]+/),
  ];
  return new Set(entries.filter(Boolean).map(hostOf).filter((host): host is string => !!host));
}

function loopbackOrigins(policy: PreviewLinkPolicy): Set<string> {
  const origins = Object.values(policy.environment.zelvo)
    .map((service) => parse(service.domain)?.origin)
    .filter((origin): origin is string => !!origin && origin !== 'null');
  return new Set([policy.pageOrigin, ...origins]);
}

/**
 * The address of a preview copy the viewer may load, or null. The link comes from the backend and is shown
 * inside the page, so it must be https on one of our hosts; the loopback modes also take their local origins.
 */
export function acceptedPreviewLink(link: unknown, policy: PreviewLinkPolicy): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const loopback = LOOPBACK_MODES.has(policy.environment.mode);
  const url = loopback ? parse(link, policy.pageOrigin) : parse(link);
  if (!url || url.username || url.password) return null;
  if (url.protocol === 'https:' && allowedHosts(policy).has(url.hostname)) return url.href;
  if (loopback && (url.protocol === 'http:' || url.protocol === 'https:') && loopbackOrigins(policy).has(url.origin)) {
    return url.href;
  }
  return null;
}
