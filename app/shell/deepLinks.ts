import type { FileShared, Redirection, ShellEventArgs, ShellEventChannel } from '../bridge/contract';
import type { AppWindow } from '../platform/ShellPlatform';
import { isSharedItemId } from '../../types/sharedItemId';

export const DEEP_LINK_SCHEME = 'zelvo';
/** Links are built by our own web client and stay short; anything longer is not one of ours. */
export const MAX_DEEP_LINK_LENGTH = 8 * 1024;

const LINK_PATTERN = /^zelvo:\/\/([^?\n\r\u2028\u2029]*)(?:\?(.*))?$/u;

export interface ParsedDeepLink {
  route: string;
  query: Record<string, string>;
}

export function parseDeepLink(text: string): ParsedDeepLink | null {
  if (typeof text !== 'string' || text.length > MAX_DEEP_LINK_LENGTH) return null;
  const match = LINK_PATTERN.exec(text);
  if (!match) return null;
  const route = match[1] ?? '';
  // No prototype: a key such as "__proto__" must stay an ordinary entry.
  const query = Object.create(null) as Record<string, string>;
  const search = match[2];
  if (search !== undefined) {
    for (const piece of search.split('&')) {
      const [key = '', value = ''] = piece.split('=');
      // Skips pieces without a key, as in "a=1&&b=2" or "=x". When a key comes twice, the later
      // value wins.
      if (!key) continue;
      try {
        query[key] = decodeURIComponent(value);
      } catch {
        // A malformed escape such as "%zz" makes `decodeURIComponent` throw; that voids the whole
        // link, not just this entry.
        return null;
      }
    }
  }
  return { route, query };
}

export interface DeepLinkRouter {
  /** True for a shared-item link, whether or not it led to an event. */
  routeDeepLink(link?: string | null): boolean;
  sendLoginCallback(link: string): void;
  /** The remembered shared target, answered to `navigation:get-redirection`. */
  getRedirection(): Redirection | null;
}

export interface DeepLinkDeps {
  getMainWindow(): AppWindow | null;
  argv: readonly string[];
}

export function createDeepLinkRouter({ getMainWindow, argv }: DeepLinkDeps): DeepLinkRouter {
  let remembered: FileShared | null = null;

  const send = <C extends ShellEventChannel>(channel: C, ...args: ShellEventArgs<C>): void => {
    const window = getMainWindow();
    if (!window) return;
    window.send(channel, ...args).catch((error: unknown) => {
      console.warn(`The page did not take the ${channel} event:`, error instanceof Error ? error.message : error);
    });
  };

  const routeDeepLink = (link?: string | null): boolean => {
    // Without a link, the last command-line argument is tried. An empty string is not replaced by
    // it, since `??` reacts only to null and undefined.
    const text = link ?? argv.at(-1);
    if (typeof text !== 'string' || !text) return false;
    if (text.includes('zelvo://shared-file') || text.includes('zelvo://shared-folder')) {
      const parsed = parseDeepLink(text);
      if (parsed && parsed.query.operation === 'open') {
        let target: FileShared | null = null;
        if (parsed.route.includes('shared-file') && isSharedItemId(parsed.query.fileId)) {
          target = { id: parsed.query.fileId, context: 'file' };
        } else if (parsed.route.includes('shared-folder') && isSharedItemId(parsed.query.folderId)) {
          target = { id: parsed.query.folderId, context: 'folder' };
        }
        if (target) {
          // Stored before sending, because `send` drops the event when there is no window. A later
          // shared file or folder replaces it, and reading it does not clear it.
          remembered = target;
          send('navigation:file-shared', { ...target });
        }
      }
      return true;
    }
    if (text.includes('zelvo://shared-groups')) {
      const parsed = parseDeepLink(text);
      const id = parsed?.route.includes('shared-groups') ? parsed.query.groupId : undefined;
      if (isSharedItemId(id)) send('navigation:group-shared', id);
      return true;
    }
    if (text.includes('zelvo://shared-clients') || text.includes('zelvo://shared-hubs')) {
      // The web client builds the hub form; both open the client hub.
      const parsed = parseDeepLink(text);
      let id: string | undefined;
      if (parsed?.route.includes('shared-clients')) id = parsed.query.clientId;
      else if (parsed?.route.includes('shared-hubs')) id = parsed.query.hubId;
      if (isSharedItemId(id)) send('navigation:client-shared', id);
      return true;
    }
    return false;
  };

  const sendLoginCallback = (link: string): void => {
    // Only the two hand-off forms reach the page; anything else is not ours and is dropped.
    const parsed = parseDeepLink(link);
    if (!parsed) return;
    if (parsed.route === 'reauth') send('auth:reauth', link);
    else if (parsed.route === 'login') send('auth:post-login', link);
  };

  return {
    routeDeepLink,
    sendLoginCallback,
    getRedirection: () => (remembered ? { ...remembered } : null),
  };
}
