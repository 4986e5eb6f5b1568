/** Small fakes of the platform members the shell services use; the rest throw when touched. */
import type {
  EncryptedStringStorage,
  FolderDialogOptions,
  HiddenWindow,
  KeyValueStore,
  PathName,
  SaveDialogOptions,
  ScheduledJob,
  ShellPlatform,
} from '../../platform/ShellPlatform';

/**
 * A test plays the identity provider by calling navigate, failLoad or close, which run the
 * registered listeners synchronously. Nothing is queued or replayed, so an event fired before a
 * listener is registered is lost to it.
 */
export class FakeHiddenWindow implements HiddenWindow {
  closed = false;
  private navigateListeners: Array<(url: string) => void> = [];
  private loadFailedListeners: Array<(error: Error) => void> = [];
  private closedListeners: Array<() => void> = [];

  constructor(readonly url: string) {}

  onNavigate(listener: (url: string) => void) {
    this.navigateListeners.push(listener);
  }
  onLoadFailed(listener: (error: Error) => void) {
    this.loadFailedListeners.push(listener);
  }
  onClosed(listener: () => void) {
    this.closedListeners.push(listener);
  }
  async close() {
    // The flag is set before the listeners run, so a listener that calls close again returns here
    // and the closed listeners run only once.
    if (this.closed) return;
    this.closed = true;
    for (const listener of this.closedListeners) listener();
  }

  /** The identity provider redirects the window. */
  navigate(url: string) {
    // A closed window still passes redirects on, which lets a test send an answer that arrives too
    // late.
    for (const listener of this.navigateListeners) listener(url);
  }
  failLoad(message = 'net::ERR_CONNECTION_REFUSED') {
    for (const listener of this.loadFailedListeners) listener(new Error(message));
  }
}

/** Reversible stand-in for the OS encryption; values written by another "key" fail to decrypt. */
export function fakeEncryptedStorage(keyName = 'k1'): EncryptedStringStorage & { keyName: string } {
  // Both methods read storage.keyName at call time, not the parameter, so a test can change the
  // key afterwards. With 'k1', "abc" is stored as the bytes of "k1:abc"; after a change to 'k2',
  // decrypting them throws.
  const storage = {
    keyName,
    async encrypt(text: string) {
      return new TextEncoder().encode(`${storage.keyName}:${text}`);
    },
    async decrypt(data: Uint8Array) {
      const text = new TextDecoder().decode(data);
      if (!text.startsWith(`${storage.keyName}:`)) throw new Error('bad key');
      // The cut is the key name plus the colon: for "k1:abc" it starts at index 3 and yields
      // "abc". Colons inside the text itself survive.
      return text.slice(storage.keyName.length + 1);
    },
  };
  return storage;
}

export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  values: Map<string, string>;
} {
  // The map is also handed out as values, so a test can inspect or alter the raw entries behind
  // the store's methods.
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      // A key that was never set yields undefined, not null.
      return values.get(key);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async delete(key) {
      values.delete(key);
    },
    async entries() {
      // The result is a fresh object, so changing it leaves the map as it was.
      return Object.fromEntries(values);
    },
  };
}

/**
 * The arrays record calls in order, while dialogAnswers, notificationsWork and paths are set by
 * the test to steer the answers.
 */
export interface FakePlatform extends ShellPlatform {
  hiddenWindows: FakeHiddenWindow[];
  externalOpens: string[];
  openedPaths: string[];
  folderDialogs: FolderDialogOptions[];
  saveDialogs: SaveDialogOptions[];
  notifications: Array<{ title: string; body: string }>;
  /** Answers of the next dialogs, in order; null is a cancel. */
  dialogAnswers: Array<string | null>;
  /**
   * When false, showNotification answers false and records nothing.
   */
  notificationsWork: boolean;
  /**
   * A name without an entry makes getPath throw, so a test has to supply the paths its code asks
   * for.
   */
  paths: Partial<Record<PathName, string>>;
  keyValueStore: ReturnType<typeof memoryKeyValueStore>;
  encryptedStorage: ReturnType<typeof fakeEncryptedStorage>;
}

/**
 * The return type never lets this stand in for any result, both in the members below and after ??
 * in getPath.
 */
function notFaked(name: string): never {
  throw new Error(`${name} is not part of the fake platform`);
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The methods go through this constant instead of captured arrays, so they also see fields that
  // came from overrides or that a test replaces later.
  const platform: FakePlatform = {
    os: 'linux',
    arch: 'x64',
    argv: [],
    isPackaged: false,
    isDefaultApp: true,
    execPath: '/usr/bin/node',
    hiddenWindows: [],
    externalOpens: [],
    openedPaths: [],
    folderDialogs: [],
    saveDialogs: [],
    notifications: [],
    dialogAnswers: [],
    notificationsWork: true,
    paths: {},
    keyValueStore: memoryKeyValueStore(),
    encryptedStorage: fakeEncryptedStorage(),

    isInstallerEvent: () => false,
    whenReady: async () => undefined,
    // Members without async throw at the call itself; the async ones return a rejected promise
    // instead.
    quit: () => notFaked('quit'),
    onWindowAllClosed: () => notFaked('onWindowAllClosed'),
    onActivate: () => notFaked('onActivate'),
    onOpenUrl: () => notFaked('onOpenUrl'),
    requestSingleInstanceLock: async () => notFaked('requestSingleInstanceLock'),
    onSecondInstance: () => notFaked('onSecondInstance'),
    setAsDefaultProtocolClient: async () => notFaked('setAsDefaultProtocolClient'),
    setApplicationMenu: () => notFaked('setApplicationMenu'),
    onResponseHeaders: () => notFaked('onResponseHeaders'),
    createWindow: async () => notFaked('createWindow'),
    // A getter delays the error until the updater is read; a plain property would throw while the
    // fake is being built. Spreading a finished fake into another object reads it too, and so
    // throws unless updater was overridden.
    get updater(): never {
      return notFaked('updater');
    },

    async openHiddenWindow(url) {
      const window = new FakeHiddenWindow(url);
      platform.hiddenWindows.push(window);
      return window;
    },
    async showFolderDialog(options) {
      platform.folderDialogs.push(options);
      // Folder and save dialogs take from the same queue in call order. With ['/a', null], the
      // first dialog of either kind gets '/a' and the second a cancel; an empty queue also counts
      // as a cancel.
      return platform.dialogAnswers.shift() ?? null;
    },
    async showSaveDialog(options) {
      platform.saveDialogs.push(options);
      return platform.dialogAnswers.shift() ?? null;
    },
    async openExternal(url) {
      platform.externalOpens.push(url);
    },
    async openPath(path) {
      platform.openedPaths.push(path);
    },
    async showNotification(notification) {
      if (!platform.notificationsWork) return false;
      platform.notifications.push(notification);
      return true;
    },
    getPath(name) {
      // Only a missing entry throws; an empty string is returned as it is.
      return platform.paths[name] ?? notFaked(`getPath("${name}")`);
    },
    scheduleAt(date, job): ScheduledJob {
      // A date in the past gives a negative difference, which is raised to 0: the job then runs on
      // a later timer turn, never inside this call.
      const timer = setTimeout(job, Math.max(0, date.getTime() - Date.now()));
      return { cancel: () => clearTimeout(timer) };
    },
    ...overrides,
  };
  return platform;
}

/** The environment and deployment values the services read, on loopback addresses. */
export function testEnvironment(serviceOrigin = 'http://127.0.0.1:9') {
  const services = [
    'notifications',
    'organizations',
    'notes',
    'groups',
    'files',
    'users',
    'tags',
    'hubs',
    'search',
  ] as const;
  return {
    env: {
      mode: 'test' as const,
      mockApiCalls: false,
      flags: { makeRequestsInRenderer: false, runWalkthrough: true },
      auth0: {
        domain: 'https://idp.example.test',
        clientId: 'client-1',
        url: 'https://idp.example.test',
        clientSecret: '',
        sessionTokenSharedSecret: '',
        testUserName: '',
        testUser2Name: '',
        testUserPassword: '',
      },
      zelvo: Object.fromEntries(
        services.map((name) => [name, { domain: `${serviceOrigin}/${name}` }]),
      ) as Record<(typeof services)[number], { domain: string }>,
      variables: { loginUrl: 'https://app.example.test/load-login', appUrl: 'https://app.example.test/' },
    },
    deployment: {
      apiAudience: 'https://api.example.test',
      rangedCallbackUrl: 'https://app.example.test/ranged-callback',
      logoutCallbackUrl: 'https://app.example.test/logout-callback',
      updateFeedBase: '',
      updateIntervalMinutes: 10,
      sentryDsn: '',
      issueReportUrl: '',
      featureRequestUrl: '',
      frameSrc: '',
    },
  };
}
