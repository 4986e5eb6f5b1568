import { getEnvironment } from '../../base/environment/getEnvironment';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_MODES = new Set(['mock', 'local', 'test']);

/**
 * The address an invitation's Accept may open: https without credentials; plain http only on a loopback
 * host in the modes that run against the local server. Anything else (javascript:, data:, http:) is refused.
 */
export function openableInvitationLink(link: unknown, mode: string = getEnvironment().mode): string | null {
  if (typeof link !== 'string' || !URL.canParse(link)) return null;
  const url = new URL(link);
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && LOOPBACK_MODES.has(mode) && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
  return null;
}
