/**
 * In-memory double of the desktop platform: it records what the shell asks of it and lets a test
 * play the part of the OS (second starts, updater events, page calls, redirects of hidden windows).
 */
import type { Bytes } from '../../bridge/contract';
import type {
  AppWindow,
  BridgeCallHandler,
  CallSource,
  EncryptedStringStorage,
  FolderDialogOptions,
  HiddenWindow,
  KeyValueStore,
  MenuItem,
  OsName,
  PageIntakeHandler,
  PathName,
  SaveDialogOptions,
  ScheduledJob,
  ShellPlatform,
  Updater,
  UpdaterEvent,
  WindowOptions,
} from '../ShellPlatform';

/**
 * Shared by the windows' appOrigin, the default source of a played page call and the intake
 * addresses, so the three agree.
 */
export const MEMORY_APP_ORIGIN = 'app://memory';

/**
 * Everything is optional: with no options the platform is a packaged linux x64 program that gets
 * the instance lock and was not started by an installer.
 */
export interface MemoryPlatformOptions {
  os?: OsName;
  arch?: string;
  argv?: string[];
  isPackaged?: boolean;
  isDefaultApp?: boolean;
  execPath?: string;
  installerEvent?: boolean;
  /** False plays a second start: another instance holds the lock. */
  lockAvailable?: boolean;
  /** Makes createWindow fail with this error. */
  createWindowError?: Error;
  /** Answers of getPath, on top of the usual home-folder ones. */
  paths?: Partial<Record<PathName, string>>;
  /** Values already in the key-value store. */
  storedValues?: Record<string, string>;
}

export interface SentEvent {
  channel: string;
  args: unknown[];
}

/**
 * Records in two places: bridge and page loading go to the platform's shared log, where their
 * order against platform calls can be checked, while focus, show and the like go only to this
 * window's own `actions`.
 */
export class MemoryWindow implements AppWindow {
  readonly appOrigin = MEMORY_APP_ORIGIN;
  readonly sent: SentEvent[] = [];
  readonly actions: string[] = [];
  /**
   * Nothing here sets this to true; a test does so to play a minimized window, and restore()
   * clears it.
   */
  minimized = false;
  loadedPath: string | null = null;
  bridge: BridgeCallHandler | null = null;
  private closedListeners: Array<() => void> = [];
  private openListeners: Array<(url: string) => void> = [];

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    private readonly log: string[],
    private readonly onGone: (window: MemoryWindow) => void,
  ) {}

  async exposeBridge(handler: BridgeCallHandler) {
    this.log.push('window.exposeBridge');
    this.bridge = handler;
  }
  async loadPage(path = 'index.html') {
    this.log.push('window.loadPage');
    this.loadedPath = path;
  }
  async send(channel: string, ...args: unknown[]) {
    // The arguments are kept by reference, not serialized, so an object changed after sending also
    // changes in this record.
    this.sent.push({ channel, args });
  }
  isMinimized() {
    return this.minimized;
  }
  async restore() {
    this.actions.push('restore');
    this.minimized = false;
  }
  async focus() {
    this.actions.push('focus');
  }
  async maximize() {
    this.actions.push('maximize');
  }
  async show() {
    this.actions.push('show');
  }
  async close() {
    this.actions.push('close');
    // The platform hears first: by the time the window's own closed listeners run, it is off the
    // platform's list and, if it was the last one, the window-all-closed listeners have already
    // run.
    this.onGone(this);
    for (const listener of this.closedListeners) listener();
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
  }
  onOpenRequest(listener: (url: string) => void) {
    this.openListeners.push(listener);
  }

  /** Plays a page call through the bridge, from the app page unless told otherwise. */
  call(channel: string, args: unknown = [], source: CallSource = { origin: MEMORY_APP_ORIGIN, isTopFrame: true }) {
    // A rejection rather than a throw, so a test awaits a missing bridge the same way as a failed
    // call.
    if (!this.bridge) return Promise.reject(new Error('no bridge exposed'));
    return this.bridge(channel, args, source);
  }
  /** Plays the page asking for a new window. */
  requestOpen(url: string) {
    for (const listener of this.openListeners) listener(url);
  }
}

/** A hidden window the test drives: it plays the identity provider's redirects and load failures. */
export class MemoryHiddenWindow implements HiddenWindow {
  /**
   * Stays true once set; the platform keeps closed hidden windows in its list, so this flag is how
   * a test tells them apart.
   */
  closed = false;
  private navigated: Array<(url: string) => void> = [];
  private failed: Array<(error: Error) => void> = [];
  private closedListeners: Array<() => void> = [];
  constructor(readonly url: string) {}
  onNavigate(listener: (url: string) => void) {
    this.navigated.push(listener);
  }
  onLoadFailed(listener: (error: Error) => void) {
    this.failed.push(listener);
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
  }
  async close() {
    if (this.closed) return;
    // Set before the listeners run, so a listener that calls close() again returns at the guard
    // and each listener is told once.
    this.closed = true;
    for (const listener of this.closedListeners) listener();
  }
  /**
   * Listeners run synchronously, in the order they were added; async work they start may still be
   * pending when this returns.
   */
  navigate(url: string) {
    for (const listener of this.navigated) listener(url);
  }
  failLoad(message = 'net::ERR_CONNECTION_REFUSED') {
    for (const listener of this.failed) listener(new Error(message));
  }
}

/**
 * Counts and records requests but reacts to none of them: a check leads to no event until the test
 * calls emit().
 */
export class MemoryUpdater implements Updater {
  readonly name = 'memory-updater';
  readonly version = '1.0.0';
  feed: { url: string; headers: Record<string, string> } | null = null;
  checks = 0;
  installs = 0;
  private listeners = new Map<UpdaterEvent, Array<(error?: Error) => void>>();
  setFeed(url: string, headers: Record<string, string>) {
    this.feed = { url, headers };
  }
  async checkForUpdates() {
    this.checks += 1;
  }
  on(event: UpdaterEvent, listener: (error?: Error) => void) {
    // Builds a new array instead of pushing, so a listener added while emit() is looping joins
    // from the next event on.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  emit(event: UpdaterEvent, error?: Error) {
    for (const listener of this.listeners.get(event) ?? []) listener(error);
  }
  quitAndInstall() {
    this.installs += 1;
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  constructor(initial: Record<string, string> = {}) {
    // Copies the entries into a map, so later writes leave the caller's initial record as it was.
    this.values = new Map(Object.entries(initial));
  }
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async entries() {
    // A snapshot: later set or delete calls do not show in an object already returned.
    return Object.fromEntries(this.values);
  }
}

/**
 * Reversible stand-in for encryption: enough to tell stored bytes from clear text in tests. Values written
 * under another key name fail to decrypt, and a `failure` plays a key that cannot be used at all.
 */
export class MemoryEncryptedStorage implements EncryptedStringStorage {
  /**
   * Changing this plays a changed key: text stored under 'k1' no longer carries the expected
   * prefix once the name is 'k2'.
   */
  keyName = 'k1';
  failure: Error | null = null;
  resets = 0;
  async encrypt(text: string): Promise<Bytes> {
    if (this.failure) throw this.failure;
    // With the key name 'k1', 'abc' is stored as the bytes of 'k1:abc'.
    return new TextEncoder().encode(`${this.keyName}:${text}`);
  }
  async decrypt(data: Bytes): Promise<string> {
    if (this.failure) throw this.failure;
    const text = new TextDecoder().decode(data);
    if (!text.startsWith(`${this.keyName}:`)) throw new Error('The stored value cannot be decrypted');
    // The extra 1 skips the colon: for 'k1:abc' the slice starts at 3 and gives back 'abc'.
    return text.slice(this.keyName.length + 1);
  }
  /**
   * Ends a played key failure but leaves keyName alone, so values sealed under the same name can
   * still be read afterwards.
   */
  async reset() {
    this.resets += 1;
    this.failure = null;
  }
}

/**
 * Entries stay in the platform's list after they fire or are cancelled; `cancelled` says only that
 * cancel() was called, not whether the job ran.
 */
export interface ScheduledEntry {
  date: Date;
  job: () => void;
  cancelled: boolean;
}

/**
 * Methods of the ShellPlatform side mostly record the call and answer from options or public
 * fields, which a test may change between calls. The helpers that play the OS or the page invoke
 * the listeners and handlers registered earlier, so the shell must have registered before a test
 * triggers them.
 */
export class MemoryPlatform implements ShellPlatform {
  readonly os: OsName;
  readonly arch: string;
  readonly argv: readonly string[];
  readonly isPackaged: boolean;
  readonly isDefaultApp: boolean;
  readonly execPath: string;
  readonly updater = new MemoryUpdater();
  readonly encryptedStorage = new MemoryEncryptedStorage();
  readonly keyValueStore: MemoryKeyValueStore;

  /** Every call the shell made, in order. */
  readonly log: string[] = [];
  /**
   * Holds open windows only, since closing removes them; `hiddenWindows` below keeps closed ones
   * too.
   */
  readonly windows: MemoryWindow[] = [];
  readonly hiddenWindows: MemoryHiddenWindow[] = [];
  readonly opened: string[] = [];
  readonly openedPaths: string[] = [];
  readonly notifications: Array<{ title: string; body: string }> = [];
  readonly folderDialogs: FolderDialogOptions[] = [];
  readonly saveDialogs: SaveDialogOptions[] = [];
  /** Answers of the next dialogs, in order (null is a cancel); after them, `folderDialogAnswer`. */
  readonly dialogAnswers: Array<string | null> = [];
  /** Makes openExternal fail, as a system without a browser does. */
  openExternalError: Error | null = null;
  readonly scheduled: ScheduledEntry[] = [];
  menu: MenuItem[] | null = null;
  schemes: Array<{ scheme: string; command?: { execPath: string; args: string[] } }> = [];
  headerHooks: Array<(url: string, headers: Record<string, string>) => Record<string, string>> = [];
  quitCount = 0;
  folderDialogAnswer: string | null = null;
  notificationServiceAvailable = true;

  /**
   * Filled by the promise executor on the next line, which runs synchronously during construction.
   * Keep this declaration first: where fields are defined on the instance, one placed after
   * `ready` would reset it to undefined.
   */
  private readyResolve!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.readyResolve = resolve));
  private listeners = {
    windowAllClosed: [] as Array<() => void>,
    activate: [] as Array<() => void>,
    openUrl: [] as Array<(url: string) => void>,
    secondInstance: [] as Array<(argv: string[]) => void>,
  };
  /**
   * Ids start at 1 and are not reused after a window closes.
   */
  private nextId = 1;

  /**
   * The options object is kept as well as copied into fields, because the lock, installer event,
   * window error and path overrides are read when their methods are called.
   */
  constructor(private readonly options: MemoryPlatformOptions = {}) {
    this.os = options.os ?? 'linux';
    this.arch = options.arch ?? 'x64';
    this.argv = options.argv ?? ['/opt/zelvo/zelvo'];
    this.isPackaged = options.isPackaged ?? true;
    this.isDefaultApp = options.isDefaultApp ?? false;
    this.execPath = options.execPath ?? '/opt/zelvo/zelvo';
    this.keyValueStore = new MemoryKeyValueStore(options.storedValues);
  }

  isInstallerEvent() {
    this.log.push('isInstallerEvent');
    return this.options.installerEvent ?? false;
  }
  whenReady() {
    // The same promise each time: pending until becomeReady(), and already resolved for callers
    // who ask later.
    return this.ready;
  }
  /** Plays the platform's ready signal. */
  becomeReady() {
    this.readyResolve();
  }
  /**
   * Only counted: windows stay open and no listener runs.
   */
  quit() {
    this.log.push('quit');
    this.quitCount += 1;
  }
  onWindowAllClosed(listener: () => void) {
    this.log.push('onWindowAllClosed');
    this.listeners.windowAllClosed.push(listener);
  }
  onActivate(listener: () => void) {
    this.log.push('onActivate');
    this.listeners.activate.push(listener);
  }
  onOpenUrl(listener: (url: string) => void) {
    this.log.push('onOpenUrl');
    this.listeners.openUrl.push(listener);
  }
  async requestSingleInstanceLock() {
    this.log.push('requestSingleInstanceLock');
    return this.options.lockAvailable ?? true;
  }
  onSecondInstance(listener: (argv: string[]) => void) {
    this.log.push('onSecondInstance');
    this.listeners.secondInstance.push(listener);
  }
  async setAsDefaultProtocolClient(scheme: string, command?: { execPath: string; args: string[] }) {
    this.log.push('setAsDefaultProtocolClient');
    // Leaves `command` out instead of storing it as undefined, so the record has just the keys
    // that were passed.
    this.schemes.push(command ? { scheme, command } : { scheme });
    return true;
  }
  setApplicationMenu(menu: MenuItem[]) {
    this.log.push('setApplicationMenu');
    this.menu = menu;
  }
  onResponseHeaders(hook: (url: string, headers: Record<string, string>) => Record<string, string>) {
    this.log.push('onResponseHeaders');
    this.headerHooks.push(hook);
  }
  private intake: PageIntakeHandler | undefined;
  onPageIntake(handler: PageIntakeHandler) {
    // One handler at a time: a later registration replaces the earlier one. Unlike the other
    // registrations it is not logged.
    this.intake = handler;
  }
  pageIntakeAddress(key: string) {
    // Encoding keeps a key with slashes in one path segment: 'a/b' becomes '/__intake/a%2Fb',
    // which sendToIntake turns back into 'a/b'.
    return `${MEMORY_APP_ORIGIN}/__intake/${encodeURIComponent(key)}`;
  }
  /** Plays the page sending a body to the intake at `address`. */
  async sendToIntake(address: string, chunks: Iterable<Uint8Array> | AsyncIterable<Uint8Array>) {
    if (!this.intake) throw new Error('no intake');
    const url = new URL(address);
    const key = decodeURIComponent(url.pathname.replace(/^\/__intake\//, ''));
    // The generator accepts both plain and async iterables, so the handler gets an async one
    // whichever the test passed.
    await this.intake(key, url.searchParams, (async function* () {
      yield* chunks;
    })());
  }
  /** Files the page's preload handed over, by the name it gave them, as the window host would resolve them. */
  readonly pickedFiles = new Map<string, string>();
  async pickedFilePath(name: string) {
    const path = this.pickedFiles.get(name) ?? null;
    // A name can be redeemed once; asking again gives null, as for a name never handed over.
    this.pickedFiles.delete(name);
    return path;
  }
  /** The headers a response would carry after every hook. */
  applyHeaderHooks(url: string, headers: Record<string, string>) {
    // Hooks run in registration order, each receiving the headers the previous one returned; with
    // no hooks the input comes back unchanged.
    return this.headerHooks.reduce((current, hook) => hook(url, current), headers);
  }
  async createWindow(options: WindowOptions) {
    this.log.push('createWindow');
    // Thrown after logging, so the attempt shows in the log although no window was added.
    if (this.options.createWindowError) throw this.options.createWindowError;
    const window = new MemoryWindow(this.nextId++, options, this.log, (gone) => {
      const index = this.windows.indexOf(gone);
      // The check matters because splice(-1, 1) would remove the last window in the list when
      // `gone` is no longer there.
      if (index >= 0) this.windows.splice(index, 1);
      if (this.windows.length === 0) for (const listener of this.listeners.windowAllClosed) listener();
    });
    this.windows.push(window);
    return window;
  }
  async openHiddenWindow(url: string) {
    const window = new MemoryHiddenWindow(url);
    this.hiddenWindows.push(window);
    return window;
  }
  async showFolderDialog(options: FolderDialogOptions) {
    this.folderDialogs.push(options);
    // The length is tested first so that a queued null counts as a cancel. With [null] queued and
    // '/data' as folderDialogAnswer, the first dialog gives null and the second '/data'.
    return this.dialogAnswers.length ? (this.dialogAnswers.shift() ?? null) : this.folderDialogAnswer;
  }
  async showSaveDialog(options: SaveDialogOptions) {
    this.saveDialogs.push(options);
    // Takes from the same queue as the folder dialog, but an empty queue means cancel here;
    // folderDialogAnswer is not consulted.
    return this.dialogAnswers.shift() ?? null;
  }
  async openExternal(url: string) {
    // Thrown before recording, so `opened` lists only the addresses that opened successfully.
    if (this.openExternalError) throw this.openExternalError;
    this.opened.push(url);
  }
  async openPath(path: string) {
    this.openedPaths.push(path);
  }
  async showNotification(notification: { title: string; body: string }) {
    // An unavailable service is reported by false, not by an error, and the notification is not
    // recorded.
    if (!this.notificationServiceAvailable) return false;
    this.notifications.push(notification);
    return true;
  }
  getPath(name: PathName) {
    const usual = { downloads: '/home/user/Downloads', userData: '/home/user/.config/zelvo', temp: '/tmp', home: '/home/user' };
    // Overrides apply per name: setting only `temp` leaves the other three at their usual values.
    return this.options.paths?.[name] ?? usual[name];
  }
  /** On the test's clock (real or fake timers). */
  scheduleAt(date: Date, job: () => void): ScheduledJob {
    const entry: ScheduledEntry = { date, job, cancelled: false };
    this.scheduled.push(entry);
    // A date already past gives a negative difference, raised to 0: five seconds late means 0
    // rather than -5000. The job still runs from a timer, not inside this call.
    const timer = setTimeout(job, Math.max(0, date.getTime() - Date.now()));
    return {
      cancel: () => {
        // The flag is set even if the job has already run; clearing a fired timer does nothing.
        entry.cancelled = true;
        clearTimeout(timer);
      },
    };
  }

  /** Plays a second start of the program with these arguments. */
  secondInstance(argv: string[]) {
    // Calls this instance's listeners, as the running program would be told; the lock option plays
    // the other side, the start that finds the lock taken.
    for (const listener of this.listeners.secondInstance) listener(argv);
  }
  activate() {
    for (const listener of this.listeners.activate) listener();
  }
  openUrl(url: string) {
    for (const listener of this.listeners.openUrl) listener(url);
  }
}

/**
 * Gives a new platform on each call, so logs, windows and stored values are not shared between
 * tests.
 */
export function createMemoryPlatform(options?: MemoryPlatformOptions): MemoryPlatform {
  return new MemoryPlatform(options);
}
