/**
 * The channels between page and shell. Both sides import this file, so every channel name exists once.
 * Only plain data crosses: texts, numbers, booleans, null, plain records and lists, byte buffers, dates.
 */
import type { TokenRange } from '../../auth/tokenRanges';

export type Bytes = Uint8Array;

export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

export interface ApiRequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, QueryValue>;
  /** For `api:generic`. */
  method?: string;
  /** For `api:generic`. */
  data?: unknown;
  /** "arraybuffer" answers the body as bytes. */
  responseType?: 'json' | 'text' | 'arraybuffer';
}

/** A backend reply: its body (and the reply's "x-request-id"), or the error's JSON text. */
export type ApiReply<T = unknown> =
  | { data: T; requestId?: string; error?: undefined }
  | { data: null; error: string };

export type HttpMethodName = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface FilePart {
  file: Bytes | null;
  property: string;
  name: string;
}

export interface NamedFile {
  file: Bytes;
  name: string;
}

export type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;
export type MultipartFields = Record<string, FieldValue>;

export interface SelectFolderOptions {
  title?: string;
  buttonLabel?: string;
}

export interface ScheduledNotification {
  title: string;
  body: string;
}

export type RedirectionContext = 'file' | 'folder' | 'groups' | 'hubs';
export interface Redirection {
  context: RedirectionContext;
  id: string;
}

export interface FileShared {
  id: string;
  context: 'file' | 'folder';
}

/** Page-to-shell requests: arguments and answer. */
export interface RequestChannels {
  'auth:login': { args: [audience?: string | null]; answer: void };
  'auth:logout': { args: [url: string]; answer: void };
  'auth:getAccessToken': { args: [range: TokenRange]; answer: string };
  'storage:set': { args: [key: string, value: string]; answer: void };
  'storage:get': { args: [key: string]; answer: string | null };
  'storage:delete': { args: [key: string]; answer: void };
  'storage:getAll': { args: []; answer: Record<string, string> };
  'file:open': { args: [data: Bytes, name: string]; answer: void };
  'file:save': { args: [data: Bytes, name: string, folder?: string | null]; answer: void };
  'file:getDownloadFolder': { args: []; answer: string };
  'file:selectFolder': {
    args: [defaultPath?: string | null, options?: SelectFolderOptions | null];
    answer: string | null;
  };
  'file:writeFile': { args: [data: Bytes, name: string, folder: string]; answer: void };
  'file:createFolder': { args: [name: string, folder: string]; answer: void };
  'notification:schedule': { args: [notification: ScheduledNotification, date: Date]; answer: void };
  'api:get': { args: [url: string, options?: ApiRequestOptions]; answer: ApiReply };
  'api:put': { args: [url: string, body: unknown, options?: ApiRequestOptions]; answer: ApiReply };
  'api:post': { args: [url: string, body: unknown, options?: ApiRequestOptions]; answer: ApiReply };
  'api:patch': { args: [url: string, body: unknown, options?: ApiRequestOptions]; answer: ApiReply };
  'api:delete': { args: [url: string, options?: ApiRequestOptions]; answer: ApiReply };
  'api:generic': { args: [url: string, options: ApiRequestOptions]; answer: ApiReply };
  'api:requestWithFiles': {
    args: [url: string, filePart: FilePart, fields: MultipartFields, method: HttpMethodName, options?: ApiRequestOptions];
    answer: ApiReply;
  };
  'api:requestWithMultipleFiles': {
    args: [
      url: string,
      files: NamedFile[],
      property: string,
      fields: MultipartFields,
      method: HttpMethodName,
      options?: ApiRequestOptions,
    ];
    answer: ApiReply;
  };
  'navigation:get-redirection': { args: []; answer: Redirection | null };
  'update:quit-and-install': { args: []; answer: void };
}

/** Page-to-shell events (no answer). */
export interface PageEventChannels {
  maximize: [];
  'auth:resetTokens': [];
  'auth:setToken': [token: string];
  'notification:cancel': [];
}

/** Shell-to-page events. */
export interface ShellEventChannels {
  'auth:post-login': [link: string];
  'auth:reauth': [link: string];
  'navigation:file-shared': [target: FileShared];
  'navigation:group-shared': [groupId: string];
  'navigation:client-shared': [clientId: string];
  'update:version-available': [];
  'update:version-downloaded': [];
  'update:download-failed': [];
  'file:upload': [];
  'file:createFolder': [];
  'header:search': [];
  'help:startWalkthrough': [];
  /** A lock reminder that the system could not show; the shell's own window layer shows it. */
  'notification:in-window': [notification: ScheduledNotification];
}

export type RequestChannel = keyof RequestChannels;
export type PageEventChannel = keyof PageEventChannels;
export type ShellEventChannel = keyof ShellEventChannels;

/** Every page-to-shell channel, in the order the shell registers its handlers. */
export const PAGE_TO_SHELL_CHANNELS = [
  'maximize',
  'auth:login',
  'auth:logout',
  'auth:getAccessToken',
  'auth:resetTokens',
  'auth:setToken',
  'storage:set',
  'storage:get',
  'storage:delete',
  'storage:getAll',
  'file:open',
  'file:save',
  'file:getDownloadFolder',
  'file:selectFolder',
  'file:writeFile',
  'file:createFolder',
  'notification:schedule',
  'notification:cancel',
  'api:get',
  'api:put',
  'api:post',
  'api:patch',
  'api:delete',
  'api:generic',
  'api:requestWithFiles',
  'api:requestWithMultipleFiles',
  'navigation:get-redirection',
  'update:quit-and-install',
] as const satisfies ReadonlyArray<RequestChannel | PageEventChannel>;

export const PAGE_EVENT_CHANNELS = [
  'maximize',
  'auth:resetTokens',
  'auth:setToken',
  'notification:cancel',
] as const satisfies ReadonlyArray<PageEventChannel>;

export const SHELL_EVENT_CHANNELS = [
  'auth:post-login',
  'auth:reauth',
  'navigation:file-shared',
  'navigation:group-shared',
  'navigation:client-shared',
  'update:version-available',
  'update:version-downloaded',
  'update:download-failed',
  'file:upload',
  'file:createFolder',
  'header:search',
  'help:startWalkthrough',
  'notification:in-window',
] as const satisfies ReadonlyArray<ShellEventChannel>;

/** The menu channels that the shell sends to the page. */
export const MENU_CHANNELS = ['file:upload', 'file:createFolder', 'header:search', 'help:startWalkthrough'] as const;

export function isRequestChannel(name: unknown): name is RequestChannel {
  return (
    typeof name === 'string' &&
    (PAGE_TO_SHELL_CHANNELS as readonly string[]).includes(name) &&
    !(PAGE_EVENT_CHANNELS as readonly string[]).includes(name)
  );
}

export function isPageEventChannel(name: unknown): name is PageEventChannel {
  return typeof name === 'string' && (PAGE_EVENT_CHANNELS as readonly string[]).includes(name);
}

// ---- The eight bridge objects the page finds in its global scope ----

type Listener<A extends unknown[]> = (...args: A) => void;

export interface AuthBridge {
  login(audience?: string | null): Promise<void>;
  logout(url: string): Promise<void>;
  getAccessToken(range: TokenRange): Promise<string>;
  resetTokens(): void;
  setToken(token: string): void;
  onLogin(callback: Listener<[link: string]>): void;
  removeLoginListener(): void;
  onReauth(callback: Listener<[link: string]>): void;
  removeReauthListener(): void;
}

export interface FileBridge {
  open(data: Bytes, name: string): Promise<void>;
  save(data: Bytes, name: string, folder?: string | null): Promise<void>;
  /** The local path of a file the user dropped or picked, when the shell can tell it. */
  getFilePath(file: File): string | null;
  getDownloadDirectory(): Promise<string>;
  selectFolder(path?: string | null, options?: SelectFolderOptions | null): Promise<string | null>;
  writeFile(data: Bytes, name: string, folder: string): Promise<void>;
  createFolder(name: string, folder: string): Promise<void>;
}

export interface ApiBridge {
  get(url: string, options?: ApiRequestOptions): Promise<ApiReply>;
  put(url: string, body: unknown, options?: ApiRequestOptions): Promise<ApiReply>;
  post(url: string, body: unknown, options?: ApiRequestOptions): Promise<ApiReply>;
  patch(url: string, body: unknown, options?: ApiRequestOptions): Promise<ApiReply>;
  delete(url: string, options?: ApiRequestOptions): Promise<ApiReply>;
  generic(url: string, options: ApiRequestOptions): Promise<ApiReply>;
  requestWithFile(
    url: string,
    filePart: FilePart,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: ApiRequestOptions,
  ): Promise<ApiReply>;
  requestWithMultipleFile(
    url: string,
    files: NamedFile[],
    property: string,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: ApiRequestOptions,
  ): Promise<ApiReply>;
}

export interface NavigationBridge {
  getRedirection(): Promise<Redirection | null>;
  onFileShared(callback: Listener<[target: FileShared]>): void;
  onGroupShared(callback: Listener<[groupId: string]>): void;
  onClientShared(callback: Listener<[clientId: string]>): void;
  removeFileSharedListeners(): void;
  removeGroupSharedListeners(): void;
  removeClientSharedListeners(): void;
}

export interface UpdateBridge {
  onUpdateAvailable(callback: Listener<[]>): void;
  onUpdateDownloaded(callback: Listener<[]>): void;
  onUpdateDownloadFailed(callback: Listener<[]>): void;
  removeUpdateAvailableListeners(): void;
  removeUpdateDownloadedListeners(): void;
  removeUpdateDownloadFailedListeners(): void;
  quitAndInstall(): Promise<void>;
}

export interface StorageBridge {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
  getAll(): Promise<Record<string, string>>;
}

export interface NotificationBridge {
  schedule(notification: ScheduledNotification, date: Date): Promise<void>;
  cancel(): void;
}

export interface AppWindowBridge {
  removeLoading(): void;
  /** Menu channels, for the page parts that wire them. */
  onMenu(channel: (typeof MENU_CHANNELS)[number], callback: Listener<[]>): () => void;
}

export interface BridgeGlobals {
  auth: AuthBridge;
  file: FileBridge;
  api: ApiBridge;
  appNavigation: NavigationBridge;
  update: UpdateBridge;
  storage: StorageBridge;
  notification: NotificationBridge;
  appWindow: AppWindowBridge;
}

/** Global names under which the page finds each bridge object. */
export const BRIDGE_GLOBAL_NAMES = [
  'auth',
  'file',
  'api',
  'appNavigation',
  'update',
  'storage',
  'notification',
  'appWindow',
] as const satisfies ReadonlyArray<keyof BridgeGlobals>;

declare global {
  interface Window extends Partial<BridgeGlobals> {
    /** Set by the shell's preload before any page script runs. */
    readonly __zelvoShell?: true;
  }
}

/** True when the page runs inside the desktop shell. */
export function isDesktopShell(): boolean {
  return typeof window !== 'undefined' && window.__zelvoShell === true && typeof window.appWindow === 'object';
}

/** The bridge objects, only inside the shell. */
export function getBridge(): BridgeGlobals {
  if (!isDesktopShell()) throw new Error('The desktop bridge is only available inside the desktop program');
  return window as unknown as BridgeGlobals;
}

// ---- Plain-data check ----

function describe(path: string): string {
  return path || 'the value';
}

/** Refuses anything that cannot cross the bridge, before it is sent. */
export function assertPlainData(value: unknown, path = ''): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown, at: string): void => {
    if (v === null || v === undefined) return;
    const type = typeof v;
    if (type === 'string' || type === 'boolean') return;
    if (type === 'number') return;
    if (type === 'function') throw new TypeError(`Only plain data can cross the bridge: ${describe(at)} is a function`);
    if (type === 'symbol' || type === 'bigint') {
      throw new TypeError(`Only plain data can cross the bridge: ${describe(at)} is a ${type}`);
    }
    if (v instanceof Date || v instanceof Uint8Array) return;
    if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) return;
    if (seen.has(v)) throw new TypeError(`Only plain data can cross the bridge: ${describe(at)} is circular`);
    seen.add(v);
    if (Array.isArray(v)) {
      v.forEach((item, index) => walk(item, `${at}[${index}]`));
    } else {
      const proto = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) {
        const kind = (v as object).constructor?.name ?? 'object';
        throw new TypeError(`Only plain data can cross the bridge: ${describe(at)} is a ${kind}`);
      }
      for (const [key, item] of Object.entries(v as Record<string, unknown>)) walk(item, at ? `${at}.${key}` : key);
    }
    seen.delete(v);
  };
  walk(value, path);
}
