import type { Environment } from '../types/environment';
import type { TokenAudiences, TokenRange } from './tokenRanges';

export interface SilentAuthorizeInput {
  callbackUrl: string;
  env: Pick<Environment, 'auth0'>;
  range: TokenRange;
  audiences: TokenAudiences;
}

/** The identity provider's silent authorize address for one range; every value is encoded. */
export function buildSilentAuthorizeUrl({ callbackUrl, env, range, audiences }: SilentAuthorizeInput): string {
  const query = new URLSearchParams({
    audience: audiences[range].audience,
    response_type: 'token',
    prompt: 'none',
    client_id: env.auth0.clientId,
    redirect_uri: callbackUrl,
  });
  return `${env.auth0.domain.replace(/\/+$/, '')}/authorize?${query.toString()}`;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Reads "#a=1&b=2" into a record; text without the leading "#" gives nothing. */
export function parseUrlFragment(text: string | null | undefined): Record<string, string> {
  // No prototype: a key such as "__proto__" must stay an ordinary entry.
  const result = Object.create(null) as Record<string, string>;
  if (typeof text !== 'string' || !text.startsWith('#')) return result;
  for (const piece of text.slice(1).split('&')) {
    if (!piece) continue;
    const [key = '', value = ''] = piece.split('=');
    if (!key) continue;
    result[decode(key)] = decode(value);
  }
  return result;
}
