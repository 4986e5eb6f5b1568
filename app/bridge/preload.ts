/**
 * The shell's preload: runs before any page script in the app page's top frame, takes the one
 * bridge binding out of the page's reach and defines the eight frozen bridge objects, the loading
 * screen, the window-open rule and the menu bar.
 */
import {
  BRIDGE_GLOBAL_NAMES,
  assertPlainData,
  type BridgeGlobals,
  type ScheduledNotification,
  type ShellEventChannel,
} from './contract';
import { CHUNK_BYTES, FRAMED_KEY, INLINE_KEY, INLINE_LIMIT, mapBytes, resolveByteMarkers } from './framing';
import { installMenuBar } from './preloadMenu';
import { base64ToBytes, bytesToBase64 } from './preloadBytes';
import type { BridgeMessage, PreloadConfig } from './preloadProtocol';

type Binding = (message: BridgeMessage) => Promise<unknown>;
type Listener = (...args: unknown[]) => void;

export function installPreload(config: PreloadConfig): void {
  if (window !== window.top || location.origin !== config.origin) return;
  const scope = window as unknown as Record<string, unknown>;
  const raw = scope[config.bindingName];
  delete scope[config.bindingName];
  const post: Binding =
    typeof raw === 'function'
      ? (message) => (raw as Binding)(message)
      : () => Promise.reject(new Error('The desktop bridge is not connected'));

  const send = async (message: BridgeMessage) => post(message);

  const encode = async (args: unknown[]): Promise<unknown> => {
    const uploads: Array<[string, Uint8Array]> = [];
    const encoded = mapBytes(args, (bytes) => {
      if (bytes.length <= INLINE_LIMIT) return { [INLINE_KEY]: bytesToBase64(bytes) };
      const id = crypto.randomUUID();
      uploads.push([id, bytes]);
      return { [FRAMED_KEY]: id, length: bytes.length };
    });
    for (const [id, bytes] of uploads) {
      for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
        const data = bytesToBase64(bytes.subarray(offset, offset + CHUNK_BYTES));
        await send({ kind: 'push', id, offset, total: bytes.length, data });
      }
    }
    return encoded;
  };

  const decode = (value: unknown) =>
    resolveByteMarkers(value, async (marker) => {
      if (INLINE_KEY in marker) return base64ToBytes(marker[INLINE_KEY]);
      const bytes = new Uint8Array(marker.length);
      for (let offset = 0; offset < marker.length; offset += CHUNK_BYTES) {
        const piece = await send({ kind: 'pull', id: marker[FRAMED_KEY], offset });
        if (typeof piece !== 'string') throw new Error('A piece of the answer is missing');
        bytes.set(base64ToBytes(piece), offset);
      }
      return bytes;
    });

  const request = async (channel: string, args: unknown[]): Promise<never> => {
    assertPlainData(args);
    const answer = await send({ kind: 'call', channel, args: (await encode(args)) as unknown[] });
    return (await decode(answer)) as never;
  };
  const emit = (channel: string, args: unknown[] = []): void => {
    request(channel, args).catch((error: unknown) => console.error(`The ${channel} event failed:`, error));
  };

  const listeners = new Map<string, Set<Listener>>();
  const listen = (channel: ShellEventChannel, callback: Listener) => {
    if (typeof callback !== 'function') throw new TypeError('A listener must be a function');
    const set = listeners.get(channel) ?? new Set<Listener>();
    set.add(callback);
    listeners.set(channel, set);
    return () => set.delete(callback);
  };
  const removeAll = (channel: ShellEventChannel) => listeners.get(channel)?.clear();

  const dispatch = (channel: string, args: unknown) => {
    void decode(args).then((decoded) => {
      for (const listener of [...(listeners.get(channel) ?? [])]) {
        try {
          listener(...(decoded as unknown[]));
        } catch (error) {
          console.error(`A listener of ${channel} failed:`, error);
        }
      }
    });
  };
  Object.defineProperty(window, config.dispatcherName, { value: dispatch });

  const loading = config.blankPath === location.pathname ? null : showLoadingScreen();
  listen('notification:in-window', (notification) => showInWindowNotice(notification as ScheduledNotification));

  const bridge: BridgeGlobals = {
    auth: {
      login: (audience) => request('auth:login', [audience]),
      logout: (url) => request('auth:logout', [url]),
      getAccessToken: (range) => request('auth:getAccessToken', [range]),
      resetTokens: () => emit('auth:resetTokens'),
      setToken: (token) => emit('auth:setToken', [token]),
      onLogin: (callback) => void listen('auth:post-login', callback as Listener),
      removeLoginListener: () => removeAll('auth:post-login'),
      onReauth: (callback) => void listen('auth:reauth', callback as Listener),
      removeReauthListener: () => removeAll('auth:reauth'),
    },
    file: {
      open: (data, name) => request('file:open', [data, name]),
      save: (data, name, folder) => request('file:save', [data, name, folder]),
      // Chromium does not tell a page where a picked or dropped file lives.
      getFilePath: () => null,
      getDownloadDirectory: () => request('file:getDownloadFolder', []),
      selectFolder: (path, options) => request('file:selectFolder', [path, options]),
      writeFile: (data, name, folder) => request('file:writeFile', [data, name, folder]),
      createFolder: (name, folder) => request('file:createFolder', [name, folder]),
    },
    api: {
      get: (url, options) => request('api:get', [url, options]),
      put: (url, body, options) => request('api:put', [url, body, options]),
      post: (url, body, options) => request('api:post', [url, body, options]),
      patch: (url, body, options) => request('api:patch', [url, body, options]),
      delete: (url, options) => request('api:delete', [url, options]),
      generic: (url, options) => request('api:generic', [url, options]),
      requestWithFile: (url, filePart, fields, method, options) =>
        request('api:requestWithFiles', [url, filePart, fields, method, options]),
      requestWithMultipleFile: (url, files, property, fields, method, options) =>
        request('api:requestWithMultipleFiles', [url, files, property, fields, method, options]),
    },
    appNavigation: {
      getRedirection: () => request('navigation:get-redirection', []),
      onFileShared: (callback) => void listen('navigation:file-shared', callback as Listener),
      onGroupShared: (callback) => void listen('navigation:group-shared', callback as Listener),
      onClientShared: (callback) => void listen('navigation:client-shared', callback as Listener),
      removeFileSharedListeners: () => removeAll('navigation:file-shared'),
      removeGroupSharedListeners: () => removeAll('navigation:group-shared'),
      removeClientSharedListeners: () => removeAll('navigation:client-shared'),
    },
    update: {
      onUpdateAvailable: (callback) => void listen('update:version-available', callback as Listener),
      onUpdateDownloaded: (callback) => void listen('update:version-downloaded', callback as Listener),
      onUpdateDownloadFailed: (callback) => void listen('update:download-failed', callback as Listener),
      removeUpdateAvailableListeners: () => removeAll('update:version-available'),
      removeUpdateDownloadedListeners: () => removeAll('update:version-downloaded'),
      removeUpdateDownloadFailedListeners: () => removeAll('update:download-failed'),
      quitAndInstall: () => request('update:quit-and-install', []),
    },
    storage: {
      setItem: (key, value) => request('storage:set', [key, value]),
      getItem: (key) => request('storage:get', [key]),
      deleteItem: (key) => request('storage:delete', [key]),
      getAll: () => request('storage:getAll', []),
    },
    notification: {
      schedule: (notification, date) => request('notification:schedule', [notification, date]),
      cancel: () => emit('notification:cancel'),
    },
    appWindow: {
      removeLoading: () => loading?.remove(),
      onMenu: (channel, callback) => listen(channel, callback as Listener),
    },
  };

  for (const name of BRIDGE_GLOBAL_NAMES) {
    Object.defineProperty(window, name, { value: Object.freeze(bridge[name]), enumerable: true });
  }
  Object.defineProperty(window, '__zelvoShell', { value: true, enumerable: true });

  installWindowOpenRule((url) => void send({ kind: 'open', url }).catch(() => undefined));
  installMenuBar(config, (id) => void send({ kind: 'menu', id }).catch(() => undefined));
  installWindowStateReports((state) => void send({ kind: 'window', state }).catch(() => undefined));
}

/** New windows are the shell's decision: the page's requests go there and nothing opens here. */
function installWindowOpenRule(request: (url: string) => void): void {
  const absolute = (url: string | URL) => new URL(String(url), location.href).href;
  const open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      try {
        request(absolute(url));
      } catch {
        // An address that does not parse opens nothing.
      }
    }
    return null;
  };
  Object.defineProperty(window, 'open', { value: open });
  const onClick = (event: MouseEvent) => {
    const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor || !anchor.href) return;
    const target = (anchor.getAttribute('target') ?? '').toLowerCase();
    const newWindow =
      !['', '_self', '_top', '_parent'].includes(target) ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      event.button === 1;
    if (!newWindow) return;
    event.preventDefault();
    request(anchor.href);
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('auxclick', onClick, true);
}

function installWindowStateReports(report: (state: 'resize' | 'hidden' | 'visible') => void): void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(pending);
    pending = setTimeout(() => report('resize'), 50);
  });
  document.addEventListener('visibilitychange', () => report(document.hidden ? 'hidden' : 'visible'));
}

function whenRootExists(run: (root: HTMLElement) => void): void {
  if (document.documentElement) return run(document.documentElement);
  const observer = new MutationObserver(() => {
    if (!document.documentElement) return;
    observer.disconnect();
    run(document.documentElement);
  });
  observer.observe(document, { childList: true });
}

/** A reminder the system could not show, drawn by the shell over the page until the user dismisses it. */
function showInWindowNotice(notification: ScheduledNotification): void {
  if (typeof notification?.title !== 'string' || typeof notification.body !== 'string') return;
  const host = document.createElement('zelvo-notice');
  const shadow = host.attachShadow({ mode: 'closed' });
  const style = document.createElement('style');
  style.textContent = `:host { all: initial; position: fixed; top: 16px; right: 16px; z-index: 2147483645;
      max-width: 360px; padding: 12px 40px 12px 16px; border-radius: 8px; background: Canvas; color: CanvasText;
      border: 1px solid GrayText; box-shadow: 0 4px 16px rgb(0 0 0 / 0.25); font: 14px system-ui, sans-serif; }
    strong { display: block; margin-bottom: 4px; }
    button { position: absolute; top: 8px; right: 8px; font: inherit; background: none; color: inherit;
      border: 0; cursor: pointer; padding: 4px 8px; border-radius: 4px; }
    button:focus-visible { outline: 2px solid Highlight; }`;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  const title = document.createElement('strong');
  title.textContent = notification.title;
  const body = document.createElement('span');
  body.textContent = notification.body;
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Dismiss');
  close.textContent = '\u00d7';
  close.addEventListener('click', () => host.remove());
  box.append(title, body, close);
  shadow.append(style, box);
  whenRootExists((root) => root.appendChild(host));
}

/** A neutral cover from the window's creation until the page says it has rendered. */
function showLoadingScreen(): { remove(): void } {
  const host = document.createElement('zelvo-loading');
  const shadow = host.attachShadow({ mode: 'closed' });
  shadow.innerHTML = `<style>
    :host { all: initial; position: fixed; inset: 0; z-index: 2147483646; display: grid; place-items: center;
      background: Canvas; color: CanvasText; font: 600 20px system-ui, sans-serif; }
    .spinner { width: 32px; height: 32px; margin: 16px auto 0; border-radius: 50%;
      border: 3px solid GrayText; border-top-color: CanvasText; animation: spin 0.9s linear infinite; }
    @keyframes spin { to { transform: rotate(360deg); } }
    @media (prefers-reduced-motion: reduce) { .spinner { animation: none; } }
  </style><div role="status" aria-label="Loading">Zelvo<div class="spinner"></div></div>`;
  let removed = false;
  whenRootExists((root) => {
    if (!removed) root.appendChild(host);
  });
  return {
    remove() {
      if (removed) return;
      removed = true;
      host.remove();
    },
  };
}
