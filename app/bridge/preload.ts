/**
 * The shell's preload: runs before any page script in every frame of the window, takes the run's private
 * binding out of each frame's reach, and in the app page's top frame defines the eight frozen bridge objects,
 * the loading screen, the window-open rule and the menu bar. Nothing else is left on the page's window:
 * answers and shell events arrive through a receiver that only this closure and the shell hold.
 */
import {
  BRIDGE_GLOBAL_NAMES,
  SHELL_MARKER_NAME,
  assertPlainData,
  type BridgeGlobals,
  type PageEventChannel,
  type RequestAnswer,
  type RequestArgs,
  type RequestChannel,
  type ShellEventArgs,
  type ShellEventChannel,
} from './contract';
import { CHUNK_BYTES, FRAMED_KEY, INLINE_KEY, INLINE_LIMIT, mapBytes, resolveByteMarkers } from './framing';
import { installMenuBar } from './preloadMenu';
import { base64ToBytes, bytesToBase64 } from './preloadBytes';
import { showInWindowNotice, showNotice, whenRootExists } from './preloadNotices';
import type { BridgeMessage, PreloadConfig } from './preloadProtocol';

type Listener = (...args: never[]) => void;
/**
 * The two ends of a promise made by send, kept under its sequence number until receive settles it
 * with the shell's answer.
 */
type Pending = { resolve(value: unknown): void; reject(error: Error): void };

/** Drops trailing undefined arguments: "not given" crosses as absent, not as null. */
function trimmed(args: readonly unknown[]): unknown[] {
  // Stops at the last argument that was given: ['a', undefined, undefined] becomes ['a'], while
  // [undefined, 'b'] keeps both places, so positions never shift.
  let end = args.length;
  while (end > 0 && args[end - 1] === undefined) end -= 1;
  return args.slice(0, end);
}

/**
 * Runs in a fixed order: take the binding, leave early in frames that get no bridge, keep private
 * copies of built-ins, build the message functions, then define the globals. The message functions
 * share seq, pending and listeners through this closure.
 */
export function installPreload(config: PreloadConfig): void {
  const scope = window as unknown as Record<string, unknown>;
  // Read and deleted before the check below, so frames that return early lose the binding as well.
  const raw = scope[config.bindingName];
  delete scope[config.bindingName];
  // Goes on only in the top frame, on the configured origin, and when the binding really was a
  // function.
  if (window !== window.top || location.origin !== config.origin || typeof raw !== 'function') return;
  // Taken now, before any page script could replace them.
  const stringify = JSON.stringify;
  const hasOwn = Object.hasOwn;
  // Bound to the console and kept, so a page that later swaps console.debug does not see the
  // receiver or the files passed through it.
  const debug = console.debug.bind(console);
  const PickedFile = File;
  const post = raw as (payload: string) => void;
  // Neither table has a prototype, so an unknown key such as 'constructor' finds undefined rather
  // than an inherited member.
  const pending = Object.create(null) as Record<number, Pending>;
  const listeners = Object.create(null) as Record<string, Set<Listener>>;
  // Raised before each use, so the first message is 1. Calls, pushes, pulls and one-way messages
  // all draw from this one counter, which keeps every key in pending distinct.
  let seq = 0;

  // Posts one message and returns a promise for its answer. The binding's own return value is
  // ignored; the answer comes back later through receive, matched by number.
  const send = (message: BridgeMessage): Promise<unknown> =>
    new Promise((resolve, reject) => {
      seq += 1;
      // Stored before posting, so the entry is already there however soon the answer arrives.
      pending[seq] = { resolve, reject };
      post(stringify({ seq, message }));
    });

  // Replaces byte arrays in the arguments with markers. Small ones travel inside the marker as
  // base64; larger ones get a fresh id and are pushed ahead in chunks, and the result is returned
  // once every push has been answered.
  const encode = async (args: unknown[]): Promise<unknown[]> => {
    const uploads: Array<[string, Uint8Array]> = [];
    const encoded = mapBytes(args, (bytes) => {
      if (bytes.length <= INLINE_LIMIT) return { [INLINE_KEY]: bytesToBase64(bytes) };
      const id = crypto.randomUUID();
      uploads.push([id, bytes]);
      return { [FRAMED_KEY]: id, length: bytes.length };
    }) as unknown[];
    for (const [id, bytes] of uploads) {
      // An array of two and a half chunks gives offsets 0, 1 and 2 times CHUNK_BYTES; subarray
      // stops at the end, so the last piece is the half.
      for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
        const data = bytesToBase64(bytes.subarray(offset, offset + CHUNK_BYTES));
        // Waiting here keeps one chunk of this call in flight at a time. A rejected push rejects
        // encode, and the call that needed the bytes is not sent.
        await send({ kind: 'push', id, offset, total: bytes.length, data });
      }
    }
    return encoded;
  };

  // The reverse of encode for answers and event arguments: inline markers are decoded on the spot,
  // framed ones are pulled from the shell piece by piece into an array of the announced length.
  const decode = (value: unknown) =>
    resolveByteMarkers(value, async (marker) => {
      if (INLINE_KEY in marker) return base64ToBytes(marker[INLINE_KEY]);
      const bytes = new Uint8Array(marker.length);
      // The offset grows by CHUNK_BYTES whatever the length of the piece received, so both sides
      // must cut at the same size or gaps of zeros would remain.
      for (let offset = 0; offset < marker.length; offset += CHUNK_BYTES) {
        const piece = await send({ kind: 'pull', id: marker[FRAMED_KEY], offset });
        // Fails the whole decode instead of handing on an array that is partly zeros.
        if (typeof piece !== 'string') throw new Error('A piece of the answer is missing');
        bytes.set(base64ToBytes(piece), offset);
      }
      return bytes;
    });

  /** The one typed door to the shell: a channel of the contract with its own arguments. */
  const invoke = async <C extends RequestChannel | PageEventChannel>(
    channel: C,
    ...args: RequestArgs<C>
  ): Promise<C extends RequestChannel ? RequestAnswer<C> : void> => {
    const values = trimmed(args);
    // A throw here becomes a rejection of the returned promise, before anything has been sent.
    assertPlainData(values);
    // The inner await finishes first, so the bytes reach the shell before the call that names
    // them. With nothing else under way, one array of two chunks uses numbers 1 and 2 for the
    // pushes and 3 for the call.
    const answer = await send({ kind: 'call', channel, args: await encode(values) });
    return (await decode(answer)) as never;
  };
  // For events without a useful answer: the caller gets nothing back, and a failure is logged
  // instead of surfacing as an unhandled rejection.
  const emit = <C extends PageEventChannel>(channel: C, ...args: RequestArgs<C>): void => {
    invoke(channel, ...args).catch((error: unknown) => console.error(`The ${channel} event failed:`, error));
  };

  const dispatch = (channel: string, args: unknown) => {
    void decode(args).then((decoded) => {
      // Looked up after decoding, so listeners added or removed meanwhile count. The copy keeps a
      // listener that unsubscribes during the round from changing it.
      for (const listener of [...(listeners[channel] ?? [])]) {
        // Caught one by one, so a listener that throws does not keep the others from being called.
        try {
          (listener as (...values: unknown[]) => void)(...(decoded as unknown[]));
        } catch (error) {
          console.error(`A listener of ${channel} failed:`, error);
        }
      }
    });
  };

  // Entry point for everything the shell sends: a delivery with its own event field goes to the
  // listeners, any other must carry the number of a waiting message.
  const receive = (delivery: unknown) => {
    if (typeof delivery !== 'object' || delivery === null) return;
    const d = delivery as Record<string, unknown>;
    if (hasOwn(d, 'event')) return dispatch(String(d.event), d.args);
    const waiting = typeof d.seq === 'number' ? pending[d.seq] : undefined;
    // An unknown number, or a second answer to the same one, is dropped here.
    if (!waiting) return;
    delete pending[d.seq as number];
    // Tests for the field, not its value, so an empty error text still rejects.
    if (hasOwn(d, 'error')) waiting.reject(new Error(String(d.error)));
    else waiting.resolve(d.result);
  };
  // Hands the receiver to the shell, which finds it by the marker; no global ever holds it.
  debug(config.receiverMarker, receive);

  /**
   * Hands a picked file to the shell by the same road, under a new name; the shell asks Chromium for the file
   * behind it, so a page can point only at files the user gave it, and never learns where they live.
   */
  const handOver = (file: Blob | undefined): string | undefined => {
    // A plain Blob or a missing file gives undefined, and nothing is handed over.
    if (!(file instanceof PickedFile)) return undefined;
    const name = crypto.randomUUID();
    // The file object and its name go out together, before the name is returned, so the shell is
    // told of the pair ahead of the request that uses the name.
    debug(config.receiverMarker, file, name);
    return name;
  };

  // Registers a callback and returns the function that removes it. As the listeners form a set,
  // adding the same callback twice calls it once per event, and one removal is enough.
  const listen = <C extends ShellEventChannel>(channel: C, callback: (...args: ShellEventArgs<C>) => void) => {
    if (typeof callback !== 'function') throw new TypeError('A listener must be a function');
    const set = (listeners[channel] ??= new Set<Listener>());
    set.add(callback as Listener);
    return () => void set.delete(callback as Listener);
  };
  // Empties the set but keeps it in the table, so removers returned earlier still act on the set
  // in use.
  const removeAll = (channel: ShellEventChannel) => listeners[channel]?.clear();

  // Null on the blank path, which is why removeLoading below uses an optional call.
  const loading = config.blankPath === location.pathname ? null : showLoadingScreen();
  // The preload's own notices use the same listener table as the page. No remover on the bridge
  // clears these three channels.
  listen('notification:in-window', (notification) => showInWindowNotice(notification));
  listen('window:browser-failed', ({ address }) => showNotice({
    title: 'The browser did not open',
    body: 'Open this address in your browser to continue:',
    address,
    action: { label: 'Copy address', run: () => copyText(address), done: 'Copied' },
  }));
  listen('storage:key-damaged', () => showNotice({
    title: 'The stored sign-in cannot be read',
    body: "This program's storage key is damaged. Reset the stored sign-in and settings to sign in again.",
    action: {
      label: 'Reset stored sign-in',
      // Reloads after the shell has answered. If the reset fails, the page stays and the notice
      // shows the error's message.
      run: () => invoke('storage:reset').then(() => location.reload()),
    },
  }));

  const bridge: BridgeGlobals = {
    auth: {
      login: (...args) => invoke('auth:login', ...args),
      logout: (...args) => invoke('auth:logout', ...args),
      getAccessToken: (...args) => invoke('auth:getAccessToken', ...args),
      resetTokens: () => emit('auth:resetTokens'),
      setToken: (...args) => emit('auth:setToken', ...args),
      // Discards the remover, because this channel has its own removal method. Channels without
      // one, such as download progress and the menu, return it to the page.
      onLogin: (callback) => void listen('auth:post-login', callback),
      removeLoginListener: () => removeAll('auth:post-login'),
      onReauth: (callback) => void listen('auth:reauth', callback),
      removeReauthListener: () => removeAll('auth:reauth'),
    },
    file: {
      open: (...args) => invoke('file:open', ...args),
      save: (...args) => invoke('file:save', ...args),
      // Chromium does not tell a page where a picked or dropped file lives.
      getFilePath: () => null,
      getDownloadDirectory: () => invoke('file:getDownloadFolder'),
      selectFolder: (...args) => invoke('file:selectFolder', ...args),
      writeFile: (...args) => invoke('file:writeFile', ...args),
      createFolder: (...args) => invoke('file:createFolder', ...args),
      isKnownFolder: (...args) => invoke('file:isKnownFolder', ...args),
      download: (...args) => invoke('file:download', ...args),
      cancelDownload: (...args) => emit('file:cancelDownload', ...args),
      onDownloadProgress: (callback) => listen('file:download-progress', callback),
    },
    api: {
      // Named parameters cut off extra arguments. An options value that was not given is undefined
      // and trimmed, so get(url) sends one argument.
      get: (url, options) => invoke('api:get', url, options),
      put: (url, body, options) => invoke('api:put', url, body, options),
      post: (url, body, options) => invoke('api:post', url, body, options),
      patch: (url, body, options) => invoke('api:patch', url, body, options),
      delete: (url, options) => invoke('api:delete', url, options),
      generic: (url, options) => invoke('api:generic', url, options),
      requestWithFile: (url, filePart, fields, method, options) =>
        invoke('api:requestWithFiles', url, filePart, fields, method, options),
      requestWithMultipleFile: (url, files, property, fields, method, options) =>
        invoke('api:requestWithMultipleFiles', url, files, property, fields, method, options),
      // Only the preload names a handed-over file.
      beginUpload: (url, part, fields, method, options, file) =>
        invoke('api:beginUpload', url, { ...part, file: handOver(file) }, fields, method, options),
      // Sends an id and two positions rather than bytes; the file itself was handed over in
      // beginUpload.
      sendUploadSlice: (uploadId, offset, end) => invoke('api:sendUploadSlice', uploadId, offset, end),
      finishUpload: (uploadId) => invoke('api:finishUpload', uploadId),
      cancelUpload: (uploadId) => emit('api:cancelUpload', uploadId),
    },
    appNavigation: {
      getRedirection: () => invoke('navigation:get-redirection'),
      onFileShared: (callback) => void listen('navigation:file-shared', callback),
      onGroupShared: (callback) => void listen('navigation:group-shared', callback),
      onClientShared: (callback) => void listen('navigation:client-shared', callback),
      removeFileSharedListeners: () => removeAll('navigation:file-shared'),
      removeGroupSharedListeners: () => removeAll('navigation:group-shared'),
      removeClientSharedListeners: () => removeAll('navigation:client-shared'),
    },
    update: {
      onUpdateAvailable: (callback) => void listen('update:version-available', callback),
      onUpdateDownloaded: (callback) => void listen('update:version-downloaded', callback),
      onUpdateDownloadFailed: (callback) => void listen('update:download-failed', callback),
      removeUpdateAvailableListeners: () => removeAll('update:version-available'),
      removeUpdateDownloadedListeners: () => removeAll('update:version-downloaded'),
      removeUpdateDownloadFailedListeners: () => removeAll('update:download-failed'),
      quitAndInstall: () => invoke('update:quit-and-install'),
    },
    storage: {
      setItem: (...args) => invoke('storage:set', ...args),
      getItem: (...args) => invoke('storage:get', ...args),
      deleteItem: (...args) => invoke('storage:delete', ...args),
      getAll: () => invoke('storage:getAll'),
      reset: () => invoke('storage:reset'),
    },
    notification: {
      schedule: (...args) => invoke('notification:schedule', ...args),
      cancel: () => emit('notification:cancel'),
    },
    appWindow: {
      removeLoading: () => loading?.remove(),
      onMenu: (channel, callback) => listen(channel, callback),
    },
  };

  for (const name of BRIDGE_GLOBAL_NAMES) {
    // Properties defined this way are neither writable nor configurable, so page scripts can't
    // replace or delete a bridge object, and freezing guards its methods.
    Object.defineProperty(window, name, { value: Object.freeze(bridge[name]), enumerable: true });
  }
  Object.defineProperty(window, SHELL_MARKER_NAME, { value: true, enumerable: true });

  // One-way reports: a failure is dropped without a log, and catching it avoids an unhandled
  // rejection.
  const tell = (message: BridgeMessage) => void send(message).catch(() => undefined);
  installWindowOpenRule((url) => tell({ kind: 'open', url }));
  installMenuBar(config, (id) => tell({ kind: 'menu', id }));
  installWindowStateReports((state) => tell({ kind: 'window', state }));
}

/** Puts a text on the clipboard from a click of the user's. */
function copyText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

/** New windows are the shell's decision: the page's requests go there and nothing opens here. */
function installWindowOpenRule(request: (url: string) => void): void {
  // Resolves against the page's address at the time of the call: on a page at /a/b, 'c' becomes
  // /a/c.
  const absolute = (url: string | URL) => new URL(String(url), location.href).href;
  const open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      try {
        request(absolute(url));
      } catch {
        // An address that does not parse opens nothing.
      }
    }
    // The same value a browser returns for a blocked popup, so callers get no window handle.
    return null;
  };
  Object.defineProperty(window, 'open', { value: open });
  const onClick = (event: MouseEvent) => {
    // Searches the whole event path, so a click on an icon or text inside a link still finds the
    // link.
    const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor || !anchor.href) return;
    const target = (anchor.getAttribute('target') ?? '').toLowerCase();
    // A named target such as 'help' counts as a new window, and so does a modified or middle click
    // on an ordinary link.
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
  // Capturing on the window comes before handlers on the page's elements, so they can't stop the
  // event first. The middle button fires auxclick and not click, hence both.
  window.addEventListener('click', onClick, true);
  window.addEventListener('auxclick', onClick, true);
}

function installWindowStateReports(report: (state: 'resize' | 'hidden' | 'visible') => void): void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(pending);
    // Each resize restarts the wait: events at 0, 20 and 40 ms give one report at about 90 ms.
    pending = setTimeout(() => report('resize'), 50);
  });
  document.addEventListener('visibilitychange', () => report(document.hidden ? 'hidden' : 'visible'));
}

/** A neutral cover from the window's creation until the page says it has rendered. */
function showLoadingScreen(): { remove(): void } {
  const host = document.createElement('zelvo-loading');
  const shadow = host.attachShadow({ mode: 'closed' });
  // The cover's z-index is one above the notices and one below the menu bar, so the bar can still
  // be used over it.
  shadow.innerHTML = `<style>
    :host { all: initial; position: fixed; inset: 0; z-index: 2147483646; display: grid; place-items: center;
      background: Canvas; color: CanvasText; font: 600 20px system-ui, sans-serif; }
    .spinner { width: 32px; height: 32px; margin: 16px auto 0; border-radius: 50%;
      border: 3px solid GrayText; border-top-color: CanvasText; animation: spin 0.9s linear infinite; }
    @keyframes spin { to { transform: rotate(360deg); } }
    @media (prefers-reduced-motion: reduce) { .spinner { animation: none; } }
  </style><div role="status" aria-label="Loading">Zelvo<div class="spinner"></div></div>`;
  // Covers a removal that comes before the document has a root: the delayed callback then sees the
  // flag and does not attach the cover.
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
