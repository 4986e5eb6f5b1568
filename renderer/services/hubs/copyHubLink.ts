import { getEnvironment } from '../../base/environment/getEnvironment';

/** The hub's share link; the configured app address ends with "/". */
export function hubLink(hubId: string): string {
  const query = new URLSearchParams({ context: 'hubs', id: hubId });
  return `${getEnvironment().variables.appUrl}redirecting?${query.toString()}`;
}

/** Writes the hub's link to the clipboard; rejects when the clipboard refuses, for the caller to tell. */
export function copyHubLink(hubId: string): () => Promise<void> {
  return () => navigator.clipboard.writeText(hubLink(hubId));
}
