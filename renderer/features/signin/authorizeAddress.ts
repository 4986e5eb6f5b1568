/** Parameters the page sets itself; an incoming query cannot replace them. */
const OWN_PARAMS = ['response_type', 'client_id', 'redirect_uri'] as const;

/**
 * The identity provider's authorize address for an invitation link: the current query, re-encoded value
 * by value, followed by the page's own parameters.
 */
export function authorizeAddress({ domain, clientId, origin, search }: { domain: string; clientId: string; origin: string; search: string }) {
  const incoming = new URLSearchParams(search);
  const target = search.includes('invitation') ? `${origin}/login-redirect` : origin;
  const query = new URLSearchParams();
  for (const [name, value] of incoming) {
    if (!(OWN_PARAMS as readonly string[]).includes(name)) query.append(name, value);
  }
  query.append('response_type', 'code');
  query.append('client_id', clientId);
  query.append('redirect_uri', target);
  return `${domain}/authorize?${query.toString()}`;
}
