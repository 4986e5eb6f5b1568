import { getEnvironment } from '../../base/environment/getEnvironment';

/** The configured app address ends with "/", which the link relies on. */
export function groupLink(groupId: string): string {
  return `${getEnvironment().variables.appUrl}redirecting?context=groups&id=${encodeURIComponent(groupId)}`;
}

/** Writes the group's share link to the clipboard; rejects when the clipboard refuses. */
export function copyGroupLink(groupId: string): () => Promise<void> {
  return () => navigator.clipboard.writeText(groupLink(groupId));
}
