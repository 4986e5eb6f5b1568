/**
 * Everything the shell needs of the operating system and the window host. No shell module touches
 * Chromium, the file system or the OS except through this interface, so every module runs against
 * the in-memory double in tests.
 */
import type { Bytes } from '../bridge/contract';
import type { MenuItem } from '../bridge/preloadProtocol';

export type { MenuItem };

export type OsName = 'linux' | 'darwin' | 'win32';

/** Where a bridge call came from; the shell accepts calls only from the app origin's top frame. */
export interface CallSource {
  origin: string;
  isTopFrame: boolean;
}

export type BridgeCallHandler = (channel: string, args: unknown, source: CallSource) => Promise<unknown>;

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  iconPath?: string;
  devTools: boolean;
  /** Source of the script that runs before any page script in the top frame. */
  preloadScript: string;
}

export interface AppWindow {
  readonly id: number;
  /** Origin of the page the window serves; bridge calls from any other origin are refused. */
  readonly appOrigin: string;
  /** Installs the one bridge binding; must run before the page loads. */
  exposeBridge(handler: BridgeCallHandler): Promise<void>;
  /** Loads the page's entry document. */
  loadPage(path?: string): Promise<void>;
  /** Sends an event to the page's dispatcher. */
  send(channel: string, ...args: unknown[]): Promise<void>;
  isMinimized(): boolean;
  restore(): Promise<void>;
  focus(): Promise<void>;
  maximize(): Promise<void>;
  show(): Promise<void>;
  close(): Promise<void>;
  onClosed(listener: () => void): void;
  /** A request of the page to open a new window or leave the app origin. */
  onOpenRequest(listener: (url: string) => void): void;
}

export interface HiddenWindow {
  /** Every address the window navigates to, redirects included. */
  onNavigate(listener: (url: string) => void): void;
  onLoadFailed(listener: (error: Error) => void): void;
  onClosed(listener: () => void): void;
  close(): Promise<void>;
}

export interface FolderDialogOptions {
  defaultPath?: string;
  title?: string;
  buttonLabel?: string;
}

export interface SaveDialogOptions {
  defaultPath?: string;
  title?: string;
  buttonLabel?: string;
}

export type UpdaterEvent = 'update-available' | 'update-downloaded' | 'error';

export interface Updater {
  readonly name: string;
  readonly version: string;
  setFeed(url: string, headers: Record<string, string>): void;
  checkForUpdates(): Promise<void>;
  on(event: UpdaterEvent, listener: (error?: Error) => void): void;
  quitAndInstall(): void;
}

/** Encrypts small texts with a key the OS keeps (secret service) or a private key file. */
export interface EncryptedStringStorage {
  encrypt(text: string): Promise<Bytes>;
  decrypt(data: Bytes): Promise<string>;
  /** Sets a damaged key aside; the next use makes a new one. */
  reset(): Promise<void>;
}

/** A persistent key-value file store; writes are atomic. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  entries(): Promise<Record<string, string>>;
}

export interface ScheduledJob {
  cancel(): void;
}

export type PathName = 'downloads' | 'userData' | 'temp' | 'home';

/** A body the app page sent to the shell's intake, taken as it arrives; a rejection refuses it. */
export type PageIntakeHandler = (key: string, query: URLSearchParams, body: AsyncIterable<Uint8Array>) => Promise<void>;

export interface ShellPlatform {
  readonly os: OsName;
  readonly arch: string;
  readonly argv: readonly string[];
  readonly isPackaged: boolean;
  /** Started from a development launcher rather than as the installed program. */
  readonly isDefaultApp: boolean;
  readonly execPath: string;

  /** True when the installer started the program for an installation event (then it quits at once). */
  isInstallerEvent(): boolean;
  whenReady(): Promise<void>;
  quit(): void;
  onWindowAllClosed(listener: () => void): void;
  onActivate(listener: () => void): void;
  onOpenUrl(listener: (url: string) => void): void;

  requestSingleInstanceLock(): Promise<boolean>;
  onSecondInstance(listener: (argv: string[]) => void): void;
  setAsDefaultProtocolClient(scheme: string, command?: { execPath: string; args: string[] }): Promise<boolean>;

  setApplicationMenu(menu: MenuItem[]): void;
  onResponseHeaders(hook: (url: string, headers: Record<string, string>) => Record<string, string>): void;
  /**
   * Large bytes past the bridge: the app page PUTs a body, same-origin, to `pageIntakeAddress(key)` and the
   * handler takes it as a stream; the page's request is answered once the handler settles.
   */
  onPageIntake(handler: PageIntakeHandler): void;
  /** The intake's address for one key, as the page sends to it. */
  pageIntakeAddress(key: string): string;
  /**
   * Where a file the page's preload handed over under `name` lives, asked once; null when no window holds
   * such a file or it lives on no disk. The window host answers it, never the page.
   */
  pickedFilePath(name: string): Promise<string | null>;

  createWindow(options: WindowOptions): Promise<AppWindow>;
  openHiddenWindow(url: string): Promise<HiddenWindow>;

  showFolderDialog(options: FolderDialogOptions): Promise<string | null>;
  /** The system's save dialog; null when cancelled. Optional: without it, file:save asks for a folder. */
  showSaveDialog?(options: SaveDialogOptions): Promise<string | null>;
  /** Opens an https: address in the user's browser. */
  openExternal(url: string): Promise<void>;
  /** Opens a local file with the program the system chooses. */
  openPath(path: string): Promise<void>;
  /** Shows an OS notification; false when the system has no notification service. */
  showNotification(notification: { title: string; body: string }): Promise<boolean>;

  getPath(name: PathName): string;
  readonly updater: Updater;
  readonly encryptedStorage: EncryptedStringStorage;
  readonly keyValueStore: KeyValueStore;
  scheduleAt(date: Date, job: () => void): ScheduledJob;
}
