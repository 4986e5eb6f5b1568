/**
 * Decides which browser origins get CORS headers: the address must parse, use http or https and
 * name a loopback host, and an origin must also be in its exact serialized form. The bracketed
 * entry is how URL reports an IPv6 host.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Loopback http(s) addresses only, without credentials in them. */
export function isLoopbackUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    !url.username &&
    !url.password
  );
}

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return !!origin && isLoopbackUrl(origin) && new URL(origin).origin === origin;
}

const HEADER_LIST = /^[A-Za-z0-9\-_, ]{0,500}$/;

/** CORS headers for a request from one of the web client's loopback origins; none for other origins. */
export function corsHeaders(origin: string | undefined, requestedHeaders: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return {};
  const headers: Record<string, string> = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-expose-headers': 'x-request-id, content-disposition',
    vary: 'Origin',
  };
  if (requestedHeaders !== undefined) {
    headers['access-control-allow-methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
    // Names are listed out because browsers do not treat `*` as a wildcard on requests with
    // credentials.
    headers['access-control-allow-headers'] = HEADER_LIST.test(requestedHeaders)
      ? requestedHeaders
      : 'authorization, content-type, accept, domain';
    headers['access-control-max-age'] = '600';
  }
  return headers;
}
