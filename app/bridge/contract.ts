/**
 * The channels between page and shell: one entry per channel, with its direction, the zod schema of its
 * arguments and the type of its answer. The channel lists, the handler types of the shell and the bridge
 * object types of the page are all derived from this one object, and the shell applies each schema once,
 * where a call enters.
 *
 * A new channel: add its entry below (toShell for page-to-shell requests and events, toPage for shell-to-page
 * events), then its handler in the shell (services.ts or startup.ts) and, for the page, a method on a bridge
 * object type and in the preload. The type checker points at every place that is still missing.
 *
 * Only plain data crosses: texts, numbers, booleans, null, plain records and lists, byte buffers, dates.
 */
import {
  array,
  boolean,
  date,
  enum as oneOf,
  custom,
  literal,
  null as nullValue,
  number,
  object,
  record,
  string,
  tuple,
  union,
  unknown,
  type input,
  type output,
  type ZodTuple,
  type ZodType,
} from 'zod';
import { TOKEN_RANGES } from '../../auth/tokenRanges';

export type Bytes = Uint8Array;

/** Longest values the shell takes; anything longer is refused before a handler runs. */
export const LIMITS = {
  key: 1024,
  value: 1024 * 1024,
  token: 64 * 1024,
  address: 16 * 1024,
  audience: 2048,
  path: 4096,
  label: 512,
  notificationBody: 4096,
  headers: 64,
  headerValue: 16 * 1024,
  params: 256,
  files: 10_000,
  fields: 256,
  fieldValue: 1024 * 1024,
  uploadBytes: 64 * 1024 * 1024 * 1024,
} as const;

/**
 * Keys of the shell's own records in the key-value store beside the page's stored items: the storage channels
 * refuse them, so the page can neither read nor forge them.
 */
export const SHELL_RECORD_PREFIX = 'zelvo-shell:';

export const HTTP_METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;
export type HttpMethodName = (typeof HTTP_METHODS)[number];
const GENERIC_METHODS = [...HTTP_METHODS, 'head', 'options'] as const;
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

// ---- Plain-data check ----

function describe(path: string): string {
  return path || 'the value';
}

/** Refuses anything that cannot cross the bridge: functions, class instances, symbols, cycles. */
export function assertPlainData(value: unknown, path = ''): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown, at: string): void => {
    if (v === null || v === undefined) return;
    const type = typeof v;
    if (type === 'string' || type === 'boolean' || type === 'number') return;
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

// ---- Answer types (carried by the entries, never checked at run time) ----

declare const ANSWER: unique symbol;
interface Answer<T> {
  readonly [ANSWER]?: T;
}
const answer = <T>(): Answer<T> => ({});

interface RequestEntry<A extends ZodTuple = ZodTuple, T = unknown> {
  kind: 'request';
  args: A;
  answer: Answer<T>;
}
interface EventEntry<A extends ZodTuple = ZodTuple> {
  kind: 'event';
  args: A;
}
const request = <A extends ZodTuple, T>(args: A, answers: Answer<T>): RequestEntry<A, T> => ({
  kind: 'request',
  args,
  answer: answers,
});
const event = <A extends ZodTuple>(args: A): EventEntry<A> => ({ kind: 'event', args });

// ---- Records that cross ----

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

/** One download that the shell streams from the backend into a file, never through the page. */
export interface FileDownloadRequest {
  /** The page's name for it, in its progress events and its cancel. */
  id: string;
  url: string;
  headers?: Record<string, string>;
  /** The name to save under. */
  name: string;
  /**
   * "ask": the save dialog, proposed in `folder` (the downloads folder without one), writes where the user
   * confirms; "into": straight into `folder`, a folder the user chose, never replacing what is there.
   */
  mode: 'ask' | 'into';
  folder?: string | null;
}

export type FileDownloadOutcome =
  | { outcome: 'saved' }
  /** The save dialog was closed. */
  | { outcome: 'dismissed' }
  /** Something of that name is in the folder; it was kept and nothing was written. */
  | { outcome: 'exists' }
  | { outcome: 'canceled' }
  /** `error`: the serialised request error of the backend's refusal, or the reason the file could not be written. */
  | { outcome: 'failed'; error: string };

export interface FileDownloadProgress {
  id: string;
  loaded: number;
  /** Null when the backend did not tell the size. */
  total: number | null;
}

/** The file part of an upload whose bytes the page sends in slices, past the bridge. */
export interface UploadPart {
  property: string;
  name: string;
  size: number;
  /**
   * The preload's name for the picked file it handed to the shell beside the call: the shell asks Chromium
   * where that file lives and reads it itself. The page never learns the path.
   */
  file?: string;
}

/**
 * Where the slices of a begun upload go: PUT each, in order, to `address` with its offset; or, when the shell
 * reads the picked file itself, ask for each slice in order with `api:sendUploadSlice`.
 */
export interface UploadTicket {
  uploadId: string;
  address: string;
  shellReads?: boolean;
}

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

/** Why the shell could not open an address in the browser; the page shows it with the address. */
export interface BrowserOpenFailure {
  address: string;
}

// ---- Schemas: built once, in a function, so that the page's bundle leaves zod out ----

function schemas() {
  const text = (max: number) => string().max(max, `is longer than ${max} characters`);
  const filled = (max: number) => text(max).min(1, 'must not be empty');
  const noNul = (value: string) => !value.includes('\u0000');
  const path = filled(LIMITS.path).refine(noNul, 'contains a NUL character');
  const optionalPath = path.nullish();
  const storageKey = filled(LIMITS.key).refine((key) => !key.startsWith(SHELL_RECORD_PREFIX), 'is reserved for the shell');
  const address = filled(LIMITS.address).refine((value) => URL.canParse(value), 'is not an address');
  const bytes = custom<Bytes>((value) => value instanceof Uint8Array, 'must be a byte buffer');
  const name = filled(LIMITS.path);
  const scalar = union([string(), number(), boolean()]);
  const plain = unknown().superRefine((value, context) => {
    try {
      assertPlainData(value);
    } catch (error) {
      context.addIssue({ code: 'custom', message: (error as Error).message });
    }
  });
  const headers = record(
    string().regex(HEADER_NAME, 'is not a header name'),
    text(LIMITS.headerValue).refine((value) => !/[\r\n\u0000]/.test(value), 'contains a line break'),
  ).refine((value) => Object.keys(value).length <= LIMITS.headers, `has more than ${LIMITS.headers} headers`);
  const params = record(string(), union([scalar, array(scalar).readonly(), nullValue()]).optional()).refine(
    (value) => Object.keys(value).length <= LIMITS.params,
    `has more than ${LIMITS.params} query parameters`,
  );
  const lowerCase = (names: readonly string[]) =>
    string()
      .transform((value) => value.toLowerCase())
      .refine((value) => names.includes(value), `must be one of ${names.join(', ')}`);
  const baseOptions = {
    headers: headers.optional(),
    params: params.optional(),
    responseType: oneOf(['json', 'text', 'arraybuffer']).optional(),
  };
  const options = object(baseOptions);
  const genericOptions = object({ ...baseOptions, method: lowerCase(GENERIC_METHODS).optional(), data: plain.optional() });
  const method = lowerCase(HTTP_METHODS).transform((value) => value as HttpMethodName);
  const fieldValue = union([string().max(LIMITS.fieldValue, 'is too long'), number(), boolean()]);
  const fields = record(string(), union([fieldValue, array(fieldValue).readonly(), nullValue()]).optional())
    .refine((value) => Object.keys(value).length <= LIMITS.fields, `has more than ${LIMITS.fields} form fields`)
    .nullish()
    .transform((value) => value ?? {});
  const filePart = object({ file: bytes.nullable(), property: filled(LIMITS.label), name: text(LIMITS.path) });
  const namedFiles = array(object({ file: bytes, name: text(LIMITS.path) })).max(LIMITS.files, `has more than ${LIMITS.files} files`);
  const notification = object({ title: filled(LIMITS.label), body: text(LIMITS.notificationBody) });
  const folderOptions = object({
    title: text(LIMITS.label).optional(),
    buttonLabel: text(LIMITS.label).optional(),
    // The page also names the dialog's properties ("openDirectory", "createDirectory"); the folder dialog has both.
    properties: array(text(LIMITS.label)).max(16).optional(),
  }).transform(({ title, buttonLabel }): SelectFolderOptions => ({
    ...(title ? { title } : {}),
    ...(buttonLabel ? { buttonLabel } : {}),
  }));
  const fileShared = object({ id: string(), context: union([literal('file'), literal('folder')]) });
  const transferId = filled(LIMITS.label);
  const httpAddress = address.refine((value) => /^https?:/i.test(value), 'is not an http address');
  const fileDownload = object({
    id: transferId,
    url: httpAddress,
    headers: headers.optional(),
    name,
    mode: oneOf(['ask', 'into']),
    folder: optionalPath.optional(),
  });
  const uploadPart = object({
    property: filled(LIMITS.label),
    name: text(LIMITS.path),
    size: number().int().min(0).max(LIMITS.uploadBytes),
    file: filled(LIMITS.label).optional(),
  });
  const byteOffset = number().int().min(0).max(LIMITS.uploadBytes);
  const downloadProgress = object({ id: string(), loaded: number(), total: number().nullable() });

  return {
    /** Page to shell, in the order in which the shell registers its handlers. */
    toShell: {
      maximize: event(tuple([])),
      'auth:login': request(tuple([text(LIMITS.audience).nullish()]), answer<void>()),
      'auth:logout': request(tuple([address]), answer<void>()),
      'auth:getAccessToken': request(tuple([oneOf(TOKEN_RANGES)]), answer<string>()),
      'auth:resetTokens': event(tuple([])),
      'auth:setToken': event(tuple([filled(LIMITS.token)])),
      'storage:set': request(tuple([storageKey, text(LIMITS.value)]), answer<void>()),
      'storage:get': request(tuple([storageKey]), answer<string | null>()),
      'storage:delete': request(tuple([storageKey]), answer<void>()),
      'storage:getAll': request(tuple([]), answer<Record<string, string>>()),
      /** Forgets every stored value and the storage key, after the key was found damaged. */
      'storage:reset': request(tuple([]), answer<void>()),
      'file:open': request(tuple([bytes, name]), answer<void>()),
      'file:save': request(tuple([bytes, name, optionalPath.optional()]), answer<void>()),
      'file:getDownloadFolder': request(tuple([]), answer<string>()),
      'file:selectFolder': request(
        tuple([optionalPath.optional(), folderOptions.nullish().optional()]),
        answer<string | null>(),
      ),
      'file:writeFile': request(tuple([bytes, name, path]), answer<void>()),
      'file:createFolder': request(tuple([name, path]), answer<void>()),
      /** Whether downloads here may start in this folder: one the user picked on this machine, or the downloads folder. */
      'file:isKnownFolder': request(tuple([path]), answer<boolean>()),
      'file:download': request(tuple([fileDownload]), answer<FileDownloadOutcome>()),
      'file:cancelDownload': event(tuple([transferId])),
      'notification:schedule': request(tuple([notification, date()]), answer<void>()),
      'notification:cancel': event(tuple([])),
      'api:get': request(tuple([address, options.optional()]), answer<ApiReply>()),
      'api:put': request(tuple([address, plain, options.optional()]), answer<ApiReply>()),
      'api:post': request(tuple([address, plain, options.optional()]), answer<ApiReply>()),
      'api:patch': request(tuple([address, plain, options.optional()]), answer<ApiReply>()),
      'api:delete': request(tuple([address, options.optional()]), answer<ApiReply>()),
      'api:generic': request(tuple([address, genericOptions]), answer<ApiReply>()),
      'api:requestWithFiles': request(
        tuple([address, filePart, fields, method, options.optional()]),
        answer<ApiReply>(),
      ),
      'api:requestWithMultipleFiles': request(
        tuple([address, namedFiles, filled(LIMITS.label), fields, method, options.optional()]),
        answer<ApiReply>(),
      ),
      /** Starts an upload whose file bytes follow in slices; the answer says where to send them. */
      'api:beginUpload': request(
        tuple([address, uploadPart, fields, method, options.optional()]),
        answer<ApiReply<UploadTicket>>(),
      ),
      /** Once every slice is in: the backend's reply. */
      /** The shell reads the bytes from `offset` to `end` of the upload's file and sends them on. */
      'api:sendUploadSlice': request(tuple([transferId, byteOffset, byteOffset]), answer<ApiReply>()),
      'api:finishUpload': request(tuple([transferId]), answer<ApiReply>()),
      'api:cancelUpload': event(tuple([transferId])),
      'navigation:get-redirection': request(tuple([]), answer<Redirection | null>()),
      'update:quit-and-install': request(tuple([]), answer<void>()),
    },
    /** Shell to page. */
    toPage: {
      'auth:post-login': event(tuple([string()])),
      'auth:reauth': event(tuple([string()])),
      'navigation:file-shared': event(tuple([fileShared])),
      'navigation:group-shared': event(tuple([string()])),
      'navigation:client-shared': event(tuple([string()])),
      'update:version-available': event(tuple([])),
      'update:version-downloaded': event(tuple([])),
      'update:download-failed': event(tuple([])),
      'file:upload': event(tuple([])),
      'file:createFolder': event(tuple([])),
      'file:download-progress': event(tuple([downloadProgress])),
      'header:search': event(tuple([])),
      'help:startWalkthrough': event(tuple([])),
      /** A lock reminder that the system could not show; the preload draws it over the page. */
      'notification:in-window': event(tuple([notification])),
      /** The system browser did not open an address; the preload shows it with a way to copy it. */
      'window:browser-failed': event(tuple([object({ address: string() })])),
      /** The storage key is damaged; the preload offers to reset the stored sign-in. */
      'storage:key-damaged': event(tuple([])),
    },
  };
}

/** The contract. Only the shell reads its schemas; the page uses its types. */
export const contract = /* @__PURE__ */ schemas();
type Contract = ReturnType<typeof schemas>;
type ToShell = Contract['toShell'];
type ToPage = Contract['toPage'];

// ---- Derived names and types ----

type ChannelsOfKind<T, K> = { [C in keyof T]: T[C] extends { kind: K } ? C : never }[keyof T];

export type PageToShellChannel = keyof ToShell & string;
export type RequestChannel = ChannelsOfKind<ToShell, 'request'> & string;
export type PageEventChannel = ChannelsOfKind<ToShell, 'event'> & string;
export type ShellEventChannel = keyof ToPage & string;

type ArgsSchema<E> = E extends { args: infer A extends ZodType } ? A : never;
/** What the page passes. */
export type RequestArgs<C extends PageToShellChannel> = input<ArgsSchema<ToShell[C]>>;
/** What the shell's handler receives once the schema has checked it. */
export type CheckedArgs<C extends PageToShellChannel> = output<ArgsSchema<ToShell[C]>>;
export type RequestAnswer<C extends RequestChannel> = ToShell[C] extends RequestEntry<ZodTuple, infer T> ? T : never;
export type ShellEventArgs<C extends ShellEventChannel> = input<ArgsSchema<ToPage[C]>>;

// Read through a function, so that a bundle which uses neither list leaves the schemas (and zod) out.
const namesOf = <T extends object>(table: () => T) => Object.keys(table()) as Array<keyof T & string>;

/** Every page-to-shell channel, in the order the shell registers its handlers. */
export const PAGE_TO_SHELL_CHANNELS = /* @__PURE__ */ namesOf(() => contract.toShell);
export const SHELL_EVENT_CHANNELS = /* @__PURE__ */ namesOf(() => contract.toPage);

/** The menu channels that the shell sends to the page. */
export const MENU_CHANNELS = ['file:upload', 'file:createFolder', 'header:search', 'help:startWalkthrough'] as const;
export type MenuChannel = (typeof MENU_CHANNELS)[number];

export function entryOf(channel: unknown): ToShell[PageToShellChannel] | undefined {
  if (typeof channel !== 'string' || !Object.hasOwn(contract.toShell, channel)) return undefined;
  return contract.toShell[channel as PageToShellChannel];
}

export function isRequestChannel(name: unknown): name is RequestChannel {
  return entryOf(name)?.kind === 'request';
}

export function isPageEventChannel(name: unknown): name is PageEventChannel {
  return entryOf(name)?.kind === 'event';
}

// ---- The eight bridge objects the page finds in its global scope ----

type Invoke<C extends RequestChannel> = (...args: RequestArgs<C>) => Promise<RequestAnswer<C>>;
type Emit<C extends PageEventChannel> = (...args: RequestArgs<C>) => void;
type Listen<C extends ShellEventChannel> = (callback: (...args: ShellEventArgs<C>) => void) => void;

export interface AuthBridge {
  /** Opens the web client's sign-in in the system browser. */
  login: Invoke<'auth:login'>;
  logout: Invoke<'auth:logout'>;
  getAccessToken: Invoke<'auth:getAccessToken'>;
  resetTokens: Emit<'auth:resetTokens'>;
  setToken: Emit<'auth:setToken'>;
  onLogin: Listen<'auth:post-login'>;
  removeLoginListener(): void;
  onReauth: Listen<'auth:reauth'>;
  removeReauthListener(): void;
}

export interface FileBridge {
  open: Invoke<'file:open'>;
  save: Invoke<'file:save'>;
  /** The local path of a file the user dropped or picked, when the shell can tell it. */
  getFilePath(file: File): string | null;
  getDownloadDirectory: Invoke<'file:getDownloadFolder'>;
  selectFolder: Invoke<'file:selectFolder'>;
  writeFile: Invoke<'file:writeFile'>;
  createFolder: Invoke<'file:createFolder'>;
  isKnownFolder: Invoke<'file:isKnownFolder'>;
  /** Streams a download from the backend into a file; the page never holds its bytes. */
  download: Invoke<'file:download'>;
  cancelDownload: Emit<'file:cancelDownload'>;
  /** Progress of the shell's downloads; answers the unsubscribe. */
  onDownloadProgress(callback: (progress: FileDownloadProgress) => void): () => void;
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
  /** `file`, a picked file, lets the shell read it itself; the preload hands it over, never its path. */
  beginUpload(
    url: string,
    part: UploadPart,
    fields: MultipartFields,
    method: HttpMethodName,
    options?: ApiRequestOptions,
    file?: Blob,
  ): Promise<ApiReply<UploadTicket>>;
  sendUploadSlice(uploadId: string, offset: number, end: number): Promise<ApiReply>;
  finishUpload(uploadId: string): Promise<ApiReply>;
  cancelUpload(uploadId: string): void;
}

export interface NavigationBridge {
  getRedirection: Invoke<'navigation:get-redirection'>;
  onFileShared: Listen<'navigation:file-shared'>;
  onGroupShared: Listen<'navigation:group-shared'>;
  onClientShared: Listen<'navigation:client-shared'>;
  removeFileSharedListeners(): void;
  removeGroupSharedListeners(): void;
  removeClientSharedListeners(): void;
}

export interface UpdateBridge {
  onUpdateAvailable: Listen<'update:version-available'>;
  onUpdateDownloaded: Listen<'update:version-downloaded'>;
  onUpdateDownloadFailed: Listen<'update:download-failed'>;
  removeUpdateAvailableListeners(): void;
  removeUpdateDownloadedListeners(): void;
  removeUpdateDownloadFailedListeners(): void;
  quitAndInstall: Invoke<'update:quit-and-install'>;
}

export interface StorageBridge {
  setItem: Invoke<'storage:set'>;
  getItem: Invoke<'storage:get'>;
  deleteItem: Invoke<'storage:delete'>;
  getAll: Invoke<'storage:getAll'>;
  /** Starts the stored sign-in and settings afresh when the storage key is damaged. */
  reset: Invoke<'storage:reset'>;
}

export interface NotificationBridge {
  schedule: Invoke<'notification:schedule'>;
  cancel: Emit<'notification:cancel'>;
}

export interface AppWindowBridge {
  removeLoading(): void;
  /** Menu channels, for the page parts that wire them. */
  onMenu(channel: MenuChannel, callback: () => void): () => void;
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

/** The one other name the preload adds to the page's window. */
export const SHELL_MARKER_NAME = '__zelvoShell';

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
