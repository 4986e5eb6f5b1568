/**
 * The real desktop platform: the system Chromium as the window host (driven over CDP through
 * playwright-core), the built page served on loopback, and the OS services of this machine.
 */
import { randomBytes } from 'node:crypto';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { EDIT_ROLES, findMenuItem, toPreloadMenu, type PreloadConfig } from '../../bridge/preloadProtocol';
import { markStartup } from '../startupMarks';
import type {
  AppWindow,
  FolderDialogOptions,
  HiddenWindow,
  MenuItem,
  OsName,
  PathName,
  ScheduledJob,
  ShellPlatform,
  WindowOptions,
} from '../ShellPlatform';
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
import { BLANK_PATH, startPageServer, type HeaderHook, type PageServer } from './pageServer';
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
/** The driver is large: it loads while Chromium starts, and only the first start of a run waits for it. */
const loadDriver = () => import('playwright-core');

export function defaultProfileDir(env: NodeJS.ProcessEnv = process.env): string {
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), 'zelvo');
}

export function createChromiumPlatform(options: ChromiumPlatformOptions): ShellPlatform {
  const env = options.env ?? process.env;
  const profileDir = options.profileDir ?? defaultProfileDir(env);
  // Made with the single-instance lock, inside the start-up's own failure handling.
  let profileReady: Promise<void> | null = null;
  const profile = () => (profileReady ??= ensureProfileFolder(profileDir));
  const hasDisplay = Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
  const headless = options.headless ?? !hasDisplay;

  const headerHooks: HeaderHook[] = [];
  const windowAllClosed: Array<() => void> = [];
  const windows = new Map<Page, ChromiumWindow>();
  const hiddenWindows = new Set<ChromiumHiddenWindow>();
  const hiddenTargets = new Set<string>();
  const pendingHidden = new Set<Promise<unknown>>();
  const waitingForTarget = new Map<string, (page: Page) => void>();
  const kinds = new WeakMap<Page, Promise<'window' | 'hidden' | 'stranger'>>();
  let menu: MenuItem[] = [];
  let instance: SingleInstance | null = null;
  let server: PageServer | null = null;
  let context: BrowserContext | null = null;
  let browser: Browser | null = null;
  let chromiumProcess: LaunchedChromium | null = null;
  let placeholder: Page | null = null;
  // Private to this run: the page's binding name and the preload's hand-over marker.
  const runSecret = randomBytes(12).toString('hex');
  let controlSession: CDPSession | null = null;
  let ready: Promise<void> | null = null;
  let quitting = false;

  const targetIdOf = async (page: Page): Promise<string> => {
    const session = await page.context().newCDPSession(page);
    try {
      const { targetInfo } = await session.send('Target.getTargetInfo');
      return targetInfo.targetId;
    } finally {
      await session.detach().catch(() => undefined);
    }
  };

  const classify = (page: Page) => {
    let kind = kinds.get(page);
    if (!kind) {
      kind = (async () => {
        if (windows.has(page) || page === placeholder) return 'window' as const;
        const id = await targetIdOf(page).catch(() => '');
        await Promise.allSettled([...pendingHidden]);
        if (windows.has(page) || page === placeholder) return 'window' as const;
        return hiddenTargets.has(id) ? ('hidden' as const) : ('stranger' as const);
      })();
      kinds.set(page, kind);
    }
    return kind;
  };

  const mainWindow = (): ChromiumWindow | undefined => [...windows.values()][0];

  const onPage = async (page: Page) => {
    const kind = await classify(page);
    if (kind === 'hidden') {
      const id = await targetIdOf(page).catch(() => '');
      waitingForTarget.get(id)?.(page);
      return;
    }
    if (kind !== 'stranger') return;
    // No second window ever opens: its address goes to the window-open rule.
    const address = page.url();
    await page.close().catch(() => undefined);
    if (address && address !== 'about:blank') mainWindow()?.requestOpen(address);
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
    if (role === 'reload') return void (await window.page.reload());
    const session = await window.cdp();
    if (role === 'forceReload') return void (await session.send('Page.reload', { ignoreCache: true }));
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

  const launch = async () => {
    markStartup('launch');
    const executablePath = findChromium(env);
    if (!executablePath) throw new Error(INSTALL_HINT);
    // The driver loads while the page server and Chromium start.
    const driver = loadDriver();
    driver.catch(() => undefined);
    server = await startPageServer({ root: options.pageDir, port: options.pagePort ?? 0, headerHooks: () => headerHooks });
    chromiumProcess = launchChromium({
      executablePath,
      userDataDir: join(profileDir, 'chromium'),
      appUrl: `${server.origin}${BLANK_PATH}`,
      headless,
      extraArgs: ['--window-size=1000,600', ...(options.debuggingPort ? [`--remote-debugging-port=${options.debuggingPort}`] : [])],
      env,
    });
    markStartup('chromium-spawned');
    void chromiumProcess.exited.then(() => {
      if (!quitting) platform.quit();
    });
    const { chromium } = await driver;
    markStartup('driver-loaded');
    browser = await chromium.connectOverCDP(chromiumProcess.transport, { noDefaults: true }).catch((error: unknown) => {
      throw new Error(`Chromium did not start: ${(error as Error).message}\n${chromiumProcess?.output() ?? ''}`.trim());
    });
    context = browser.contexts()[0] ?? null;
    if (!context) throw new Error('Chromium started without its window');
    placeholder = context.pages()[0] ?? (await context.waitForEvent('page'));
    controlSession = await context.newCDPSession(placeholder);
    context.on('page', (page) => void onPage(page).catch(() => undefined));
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
      return ready;
    },
    quit() {
      if (quitting) return;
      quitting = true;
      const finish = async () => {
        for (const hidden of hiddenWindows) await hidden.close().catch(() => undefined);
        const closing = browser?.newBrowserCDPSession().then((session) => session.send('Browser.close'));
        await closing?.catch(() => undefined);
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

    async requestSingleInstanceLock() {
      await profile();
      instance = await acquireSingleInstance(join(profileDir, 'instance.sock'), platform.argv);
      return instance !== null;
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

    async createWindow(windowOptions: WindowOptions): Promise<AppWindow> {
      await platform.whenReady();
      if (!context || !server) throw new Error('The window host is not running');
      const reuse = placeholder && !placeholder.isClosed() && !windows.has(placeholder) ? placeholder : null;
      const page = reuse ?? (await context.newPage());
      const config = (): PreloadConfig => ({
        origin: server!.origin,
        bindingName: `__zelvo_${runSecret}`,
        receiverMarker: `zelvo-receiver:${runSecret}`,
        blankPath: BLANK_PATH,
        menu: toPreloadMenu(menu),
        os: platform.os,
        devTools: windowOptions.devTools,
      });
      const window = new ChromiumWindow(page, server.origin, context, windowOptions, config, host);
      windows.set(page, window);
      kinds.set(page, Promise.resolve('window'));
      page.on('close', () => {
        windows.delete(page);
        if (windows.size === 0) for (const listener of windowAllClosed) listener();
      });
      return window;
    },

    async openHiddenWindow(url: string): Promise<HiddenWindow> {
      await platform.whenReady();
      if (!context || !controlSession) throw new Error('The window host is not running');
      const session = controlSession;
      const creation = session.send('Target.createTarget', {
        url: 'about:blank',
        newWindow: true,
        background: true,
        left: -3000,
        top: -3000,
      });
      pendingHidden.add(creation);
      let targetId: string;
      try {
        ({ targetId } = (await creation) as { targetId: string });
        hiddenTargets.add(targetId);
      } finally {
        pendingHidden.delete(creation);
      }
      const page = await new Promise<Page>((done, reject) => {
        const timer = setTimeout(() => reject(new Error('The hidden window did not open')), 10_000);
        waitingForTarget.set(targetId, (opened) => {
          clearTimeout(timer);
          done(opened);
        });
        for (const existing of context!.pages()) {
          void targetIdOf(existing).then((id) => id === targetId && waitingForTarget.get(id)?.(existing));
        }
      }).finally(() => waitingForTarget.delete(targetId));
      const hidden = new ChromiumHiddenWindow(page, await context.newCDPSession(page), targetId, async () => {
        await session.send('Target.closeTarget', { targetId });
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
  return platform;
}
