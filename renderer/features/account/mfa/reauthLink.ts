import { decodeBase64 } from '../../signin';

/**
 * The multi-factor token of a reauth link (`zelvo://reauth?token=<percent-encoded base64>`), or null when the
 * link carries none. Throws on a link whose token cannot be read.
 */
export function parseReauthLink(link: string): string | null {
  if (typeof link !== 'string') throw new Error('The reauth link is not a text');
  const at = link.indexOf('?');
  const token = at < 0 ? null : new URLSearchParams(link.slice(at + 1)).get('token');
  if (!token) return null;
  const decoded = decodeBase64(decodeURIComponent(token));
  if (!decoded) throw new Error('The reauth link carries an empty token');
  return decoded;
}
