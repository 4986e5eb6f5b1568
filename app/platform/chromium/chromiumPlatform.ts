/**
 * The real desktop platform: the system Chromium as the window host (started at once, driven over the
 * DevTools protocol on a private pipe), the built page served on loopback, and the OS services of this machine.
 */
import { randomBytes } from 'node:crypto';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { EDIT_ROLES, findMenuItem, toPreloadMenu, type PreloadConfig } from '../../bridge/preloadProtocol';
import { markStartup } from '../startupMarks';
import type {
  AppWindow,
  FolderDialogOptions,
  HiddenWindow,
  MenuItem,
  OsName,
  PageIntakeHandler,
  PathName,
  ScheduledJob,
  ShellPlatform,
  WindowOptions,
} from '../ShellPlatform';
import { CdpConnection, type CdpSession } from './cdp';
import { ChromiumHiddenWindow } from './hiddenWindow';
import { ChromiumWindow, type WindowHost } from './chromiumWindow';
import { INSTALL_HINT, findChromium } from './findChromium';
import { launchChromium, type LaunchedChromium } from './launch';
import {
  createEncryptedStringStorage,
  createKeyValueStore,
  scheduleAt,
  showFolderDialog,
  showNotification,
  showSaveDialog,
} from '../node';
import { BLANK_PATH, INTAKE_PATH, startPageServer, type HeaderHook, type PageServer } from './pageServer';
import { ensureProfileFolder } from './profileFolder';
import { registerSchemeHandler } from './schemeRegistration';
import { acquireSingleInstance, type SingleInstance } from './singleInstance';
import { openExternal, openPath } from './systemOpener';
import { createUnsupportedUpdater } from './updater';

export interface ChromiumPlatformOptions {
  /** The built page's folder. */
  pageDir: string;
  version: string;
  isPackaged: boolean;
  /** Opens Chromium's debugging port; only test builds pass it. */
  debuggingPort?: number;
  /** Port of the page server; 0 (the default) picks a free one. */
  pagePort?: number;
  /** Defaults to headless exactly when no display exists. */
  headless?: boolean;
  profileDir?: string;
  argv?: readonly string[];
  env?: NodeJS.ProcessEnv;
}

const QUIT_TIMEOUT_MS = 5000;
/** The page the window starts on. */
const FIRST_PAGE = 'index.html';
const WINDOW_APPEAR_MS = 15_000;

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
}

export function defaultProfileDir(env: NodeJS.ProcessEnv = process.env): string {
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), 'zelvo');
}

export function createChromiumPlatform(options: ChromiumPlatformOptions): ShellPlatform {
  return buildPlatform(options).platform;
}

/**
 * Makes the platform and at once takes the single-instance lock and starts Chromium; answers once Chromium
 * is spawned (or needs not be), so that the shell's own modules load while Chromium starts. The shell's
 * later calls of requestSingleInstanceLock and whenReady answer this same start, its failures included.
 */
export async function startChromiumPlatform(options: ChromiumPlatformOptions): Promise<ShellPlatform> {
  const { platform, spawned } = buildPlatform(options);
  if (await platform.requestSingleInstanceLock().catch(() => false)) {
    void platform.whenReady().catch(() => undefined);
    await spawned;
  }
  return platform;
}

function buildPlatform(options: ChromiumPlatformOptions): { platform: ShellPlatform; spawned: Promise<void> } {
  const env = options.env ?? process.env;
  const profileDir = options.profileDir ?? defaultProfileDir(env);
  // Made with the single-instance lock, inside the start-up's own failure handling.
  let profileReady: Promise<void> | null = null;
  const profile = () => (profileReady ??= ensureProfileFolder(profileDir));
  const hasDisplay = Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
  const headless = options.headless ?? !hasDisplay;

  const headerHooks: HeaderHook[] = [];
  let intake: PageIntakeHandler | undefined;
  const windowAllClosed: Array<() => void> = [];
  const windows = new Map<string, ChromiumWindow>();
  const hiddenWindows = new Set<ChromiumHiddenWindow>();
  // Pages this platform made (its window and hidden windows); any other page is closed at once.
  const ours = new Set<string>();
  let menu: MenuItem[] = [];
  let instance: SingleInstance | null = null;
  let server: PageServer | null = null;
  let connection: CdpConnection | null = null;
  let chromiumProcess: LaunchedChromium | null = null;
  let placeholder: string | null = null;
  // Private to this run: the page's binding name and the preload's hand-over marker.
  const runSecret = randomBytes(12).toString('hex');
  let ready: Promise<void> | null = null;
  let locking: Promise<boolean> | null = null;
  // Settles once Chromium is spawned or its launch failed before.
  let markSpawned: () => void = () => undefined;
  const spawned = new Promise<void>((done) => (markSpawned = done));
  let quitting = false;
  // Chromium asks for the page as it starts; the answer waits until the window's preload is in place.
  let releaseDocuments: () => void = () => undefined;
  const documentsReady = new Promise<void>((done) => (releaseDocuments = done));

  const mainWindow = (): ChromiumWindow | undefined => [...windows.values()][0];

  /** No second window ever opens: a page that appears on its own is closed, its address goes to the window-open rule. */
  const onTargetCreated = async ({ targetInfo }: { targetInfo: TargetInfo }) => {
    if (targetInfo.type !== 'page') return;
    // A page of ours may announce itself before its creation answered.
    await Promise.allSettled([...creating]);
    if (ours.has(targetInfo.targetId)) return;
    await connection?.send('Target.closeTarget', { targetId: targetInfo.targetId }).catch(() => undefined);
    const address = targetInfo.url;
    if (address && address !== 'about:blank') mainWindow()?.requestOpen(address);
  };
  const creating = new Set<Promise<unknown>>();
  /** Makes a page of ours, known as ours before anyone could take it for a stranger. */
  const createPage = async (params: object): Promise<string> => {
    const creation = connection!.send<{ targetId: string }>('Target.createTarget', params);
    creating.add(creation);
    try {
      const { targetId } = await creation;
      ours.add(targetId);
      return targetId;
    } finally {
      creating.delete(creation);
    }
  };

  const host: WindowHost = {
    runMenuItem(window, id) {
      const item = findMenuItem(toPreloadMenu(menu), id);
      if (!item) return;
      void runMenuItem(window, item).catch((error: unknown) => console.error(`Menu action "${item.label}" failed:`, error));
    },
  };

  const runMenuItem = async (window: ChromiumWindow, item: { channel?: string; role?: string }) => {
    if (item.channel) return window.send(item.channel);
    const role = item.role;
    if (!role) return;
    if (role === 'close') return window.close();
    if (role === 'quit') return platform.quit();
    if (role === 'reload') return window.reload();
    if (role === 'forceReload') return window.reload(true);
    const session = window.cdp();
    if (EDIT_ROLES.has(role)) {
      // Acting as the user's input (a paste reads the clipboard): only right after a real key press or click,
      // which the page's scripts cannot fake, read where they cannot reach.
      if (!(await window.hasUserActivation())) return console.warn(`Menu action "${role}" ignored: no user gesture`);
      await session.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [role] });
      await session.send('Input.dispatchKeyEvent', { type: 'keyUp' });
      return;
    }
    if (role === 'toggleDevTools') console.log('Developer tools: press Ctrl+Shift+I in the window.');
  };

  // The app window's page (from the --app start) with its session, asked for as soon as Chromium reports the page.
  let placeholderSession: Promise<CdpSession> | null = null;

  const launch = async () => {
    markStartup('launch');
    const executablePath = findChromium(env);
    if (!executablePath) throw new Error(INSTALL_HINT);
    server = await startPageServer({
      root: options.pageDir,
      port: options.pagePort ?? 0,
      headerHooks: () => headerHooks,
      documentsReady,
      intake: () => intake,
    });
    chromiumProcess = launchChromium({
      executablePath,
      userDataDir: join(profileDir, 'chromium'),
      appUrl: `${server.origin}/${FIRST_PAGE}`,
      headless,
      extraArgs: ['--window-size=1000,600', ...(options.debuggingPort ? [`--remote-debugging-port=${options.debuggingPort}`] : [])],
      env,
    });
    markStartup('chromium-spawned');
    markSpawned();
    void chromiumProcess.exited.then(() => {
      if (!quitting) platform.quit();
    });
    const cdp = new CdpConnection(chromiumProcess.transport);
    connection = cdp;
    // Discovery reports the pages that exist and every later one; the first page is the app window's,
    // which Chromium makes a moment after it starts. Each round trip here delays the window's page.
    let appeared: (targetId: string) => void = () => undefined;
    const appPage = new Promise<string>((done) => (appeared = done));
    cdp.on('Target.targetCreated', (event: { targetInfo: TargetInfo }) => {
      if (placeholder === null && event.targetInfo.type === 'page') {
        placeholder = event.targetInfo.targetId;
        ours.add(placeholder);
        placeholderSession = cdp.attach(placeholder);
        // A failed attach is told to the window's creation, which waits for it.
        placeholderSession.catch(() => undefined);
        return appeared(placeholder);
      }
      void onTargetCreated(event);
    });
    await cdp.send('Target.setDiscoverTargets', { discover: true }).catch((error: unknown) => {
      throw new Error(`Chromium did not start: ${(error as Error).message}\n${chromiumProcess?.output() ?? ''}`.trim());
    });
    let timer: NodeJS.Timeout | undefined;
    const noWindow = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Chromium started but opened no window')), WINDOW_APPEAR_MS);
    });
    await Promise.race([appPage, noWindow]).finally(() => clearTimeout(timer));
    markStartup('connected');
  };

  const platform: ShellPlatform = {
    os: process.platform as OsName,
    arch: process.arch,
    argv: options.argv ?? process.argv,
    isPackaged: options.isPackaged,
    isDefaultApp: !options.isPackaged,
    execPath: process.execPath,
    updater: createUnsupportedUpdater(options.version),
    encryptedStorage: createEncryptedStringStorage(profileDir),
    keyValueStore: createKeyValueStore(join(profileDir, 'settings.json')),

    isInstallerEvent: () => false,
    whenReady() {
      ready ??= launch();
      ready.then(markSpawned, markSpawned);
      return ready;
    },
    quit() {
      if (quitting) return;
      quitting = true;
      const finish = async () => {
        for (const hidden of hiddenWindows) await hidden.close().catch(() => undefined);
        await connection?.send('Browser.close').catch(() => undefined);
        if (chromiumProcess) {
          const gone = await Promise.race([chromiumProcess.exited.then(() => true), new Promise((done) => setTimeout(() => done(false), 2000).unref())]);
          if (!gone) chromiumProcess.child.kill('SIGKILL');
        }
        await server?.close();
        await instance?.close();
      };
      const deadline = new Promise((done) => setTimeout(done, QUIT_TIMEOUT_MS).unref());
      void Promise.race([finish(), deadline]).finally(() => process.exit(0));
    },
    onWindowAllClosed: (listener) => void windowAllClosed.push(listener),
    // Dock activation and open-url events belong to macOS; this platform has neither.
    onActivate: () => undefined,
    onOpenUrl: () => undefined,

    requestSingleInstanceLock() {
      locking ??= (async () => {
        await profile();
        instance = await acquireSingleInstance(join(profileDir, 'instance.sock'), platform.argv);
        if (instance) markStartup('locked');
        return instance !== null;
      })();
      return locking;
    },
    onSecondInstance(listener) {
      instance?.onSecondInstance(listener);
    },
    async setAsDefaultProtocolClient(scheme, command) {
      return registerSchemeHandler(scheme, command ?? { execPath: process.execPath, args: [] }, env);
    },

    setApplicationMenu(items) {
      menu = items;
    },
    onResponseHeaders(hook) {
      headerHooks.push(hook);
    },
    onPageIntake(handler) {
      intake = handler;
    },
    pageIntakeAddress(key) {
      if (!server) throw new Error('The window host is not running');
      return `${server.origin}${INTAKE_PATH}${encodeURIComponent(key)}`;
    },

    async createWindow(windowOptions: WindowOptions): Promise<AppWindow> {
      await platform.whenReady();
      const cdp = connection;
      if (!cdp || !server) throw new Error('The window host is not running');
      const reuse = placeholder !== null && !windows.has(placeholder) ? placeholder : null;
      const targetId = reuse ?? (await createPage({ url: `${server.origin}${BLANK_PATH}`, newWindow: true }));
      const session = await (reuse && placeholderSession ? placeholderSession : cdp.attach(targetId));
      const config = (): PreloadConfig => ({
        origin: server!.origin,
        bindingName: `__zelvo_${runSecret}`,
        receiverMarker: `zelvo-receiver:${runSecret}`,
        blankPath: BLANK_PATH,
        menu: toPreloadMenu(menu),
        os: platform.os,
        devTools: windowOptions.devTools,
      });
      // The first window is already asking for the page: its load is let through instead of started again.
      const firstLoad = reuse ? { path: FIRST_PAGE, release: releaseDocuments } : null;
      if (!reuse) releaseDocuments();
      const window = new ChromiumWindow(session, targetId, server.origin, windowOptions, config, host, firstLoad);
      windows.set(targetId, window);
      window.onClosed(() => {
        windows.delete(targetId);
        if (windows.size === 0) for (const listener of windowAllClosed) listener();
      });
      return window;
    },

    async openHiddenWindow(url: string): Promise<HiddenWindow> {
      await platform.whenReady();
      const cdp = connection;
      if (!cdp) throw new Error('The window host is not running');
      const targetId = await createPage({ url: 'about:blank', newWindow: true, background: true, left: -3000, top: -3000 });
      const session = await cdp.attach(targetId);
      const hidden = new ChromiumHiddenWindow(session, targetId, async () => {
        await cdp.send('Target.closeTarget', { targetId });
      });
      hiddenWindows.add(hidden);
      hidden.onClosed(() => hiddenWindows.delete(hidden));
      await hidden.start(url);
      return hidden;
    },

    showFolderDialog: (dialogOptions: FolderDialogOptions) => showFolderDialog(dialogOptions),
    showSaveDialog,
    openExternal,
    openPath,
    showNotification,

    getPath(name: PathName): string {
      if (name === 'userData') return profileDir;
      if (name === 'temp') return tmpdir();
      if (name === 'home') return homedir();
      return env.XDG_DOWNLOAD_DIR || join(homedir(), 'Downloads');
    },
    scheduleAt: (date: Date, job: () => void): ScheduledJob => scheduleAt(date, job),
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => platform.quit());
  return { platform, spawned };
}
