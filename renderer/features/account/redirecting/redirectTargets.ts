import type { RedirectionContext } from '../../../../app/bridge/contract';
import { redirectionRoute, toRedirection } from '../../../base/links/redirection';

/** The desktop app's deep-link prefix per context of a shared link; the shell routes each of these. */
export const redirectTargets: Record<RedirectionContext, { app: string }> = {
  file: { app: 'zelvo://shared-file?operation=open&fileId=' },
  folder: { app: 'zelvo://shared-folder?operation=open&folderId=' },
  groups: { app: 'zelvo://shared-groups?groupId=' },
  hubs: { app: 'zelvo://shared-hubs?hubId=' },
};

export interface RedirectDestination {
  /** The item's page inside the web client. */
  web: string;
  /** The deep link that opens it in the desktop app. */
  app: string;
}

/**
 * Both destinations of a shared link, or null when its id is missing or not plausible, or its context is
 * unknown. A link without context is a file's. The id is encoded in both, so it stays one value.
 */
export function redirectDestination(context: string | null, id: string | null): RedirectDestination | null {
  const redirection = toRedirection(context ?? 'file', id);
  const web = redirection && redirectionRoute(redirection);
  if (!redirection || !web) return null;
  return {
    web,
    app: redirectTargets[redirection.context].app + encodeURIComponent(redirection.id),
  };
}
