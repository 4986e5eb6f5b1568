import { isTokenRange } from '../../auth/tokenRanges';
import {
  assertPlainData,
  type ApiReply,
  type ApiRequestOptions,
  type Bytes,
  type FilePart,
  type HttpMethodName,
  type MultipartFields,
  type NamedFile,
  type ScheduledNotification,
  type SelectFolderOptions,
} from '../bridge/contract';
import type { DeploymentSettings, Environment } from '../../types/environment';
import { RequestError } from '../../types/errors';
import type { ShellPlatform } from '../platform/ShellPlatform';
import { createApiClient } from './apiClient';
import { createFileService } from './fileService';
import type { ShellServices } from './handlerTypes';
import { createLockReminder } from './lockReminder';
import { createSecureStore } from './secureStore';
import { createTokenBroker } from './tokenBroker';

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
} as const;

/** A refused argument; its message says which one and why. */
class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);

function text(value: unknown, what: string, max: number, { allowEmpty = false } = {}): string {
  if (typeof value !== 'string') throw new ArgumentError(`${what} must be a text`);
  if (!allowEmpty && value.length === 0) throw new ArgumentError(`${what} must not be empty`);
  if (value.length > max) throw new ArgumentError(`${what} is longer than ${max} characters`);
  return value;
}

function optionalText(value: unknown, what: string, max: number): string | null {
  return value === null || value === undefined ? null : text(value, what, max);
}

function bytes(value: unknown, what: string): Bytes {
  if (!(value instanceof Uint8Array)) throw new ArgumentError(`${what} must be a byte buffer`);
  return value;
}

function path(value: unknown, what: string): string {
  const result = text(value, what, LIMITS.path);
  if (result.includes('\u0000')) throw new ArgumentError(`${what} contains a NUL character`);
  return result;
}

function address(value: unknown, what: string): string {
  const result = text(value, what, LIMITS.address);
  try {
    new URL(result);
  } catch {
    throw new ArgumentError(`${what} is not an address`);
  }
  return result;
}

const RESPONSE_TYPES = ['json', 'text', 'arraybuffer'] as const;
const HTTP_METHODS: readonly HttpMethodName[] = ['get', 'post', 'put', 'patch', 'delete'];
const GENERIC_METHODS = [...HTTP_METHODS, 'head', 'options'];
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function scalar(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function requestOptions(value: unknown, { generic = false } = {}): ApiRequestOptions | undefined {
  if (value === undefined || value === null) {
    if (generic) throw new ArgumentError('the request options must be a record');
    return undefined;
  }
  if (!isRecord(value)) throw new ArgumentError('the request options must be a record');
  const options: ApiRequestOptions = {};
  if (value.headers !== undefined) {
    if (!isRecord(value.headers)) throw new ArgumentError('the headers must be a record of texts');
    const entries = Object.entries(value.headers);
    if (entries.length > LIMITS.headers) throw new ArgumentError(`more than ${LIMITS.headers} headers`);
    for (const [name, header] of entries) {
      if (!HEADER_NAME.test(name))
        throw new ArgumentError(`the header name ${JSON.stringify(name)} is not valid`);
      text(header, `the header ${name}`, LIMITS.headerValue, { allowEmpty: true });
      if (/[\r\n\u0000]/.test(header as string))
        throw new ArgumentError(`the header ${name} contains a line break`);
    }
    options.headers = value.headers as Record<string, string>;
  }
  if (value.params !== undefined) {
    if (!isRecord(value.params)) throw new ArgumentError('the query parameters must be a record');
    const entries = Object.entries(value.params);
    if (entries.length > LIMITS.params)
      throw new ArgumentError(`more than ${LIMITS.params} query parameters`);
    for (const [name, param] of entries) {
      const ok =
        param === null ||
        param === undefined ||
        scalar(param) ||
        (Array.isArray(param) && param.every(scalar));
      if (!ok)
        throw new ArgumentError(`the query parameter ${JSON.stringify(name)} must be a text, number or list`);
    }
    options.params = value.params as ApiRequestOptions['params'];
  }
  if (value.responseType !== undefined) {
    if (!RESPONSE_TYPES.includes(value.responseType as (typeof RESPONSE_TYPES)[number])) {
      throw new ArgumentError(`the response type must be one of ${RESPONSE_TYPES.join(', ')}`);
    }
    options.responseType = value.responseType as ApiRequestOptions['responseType'];
  }
  if (value.method !== undefined) {
    if (typeof value.method !== 'string' || !GENERIC_METHODS.includes(value.method.toLowerCase())) {
      throw new ArgumentError(`the method must be one of ${GENERIC_METHODS.join(', ')}`);
    }
    options.method = value.method.toLowerCase();
  }
  if (value.data !== undefined) {
    body(value.data);
    options.data = value.data;
  }
  return options;
}

function body(value: unknown): unknown {
  try {
    assertPlainData(value, 'the body');
  } catch (error) {
    throw new ArgumentError((error as Error).message);
  }
  return value;
}

function method(value: unknown): HttpMethodName {
  if (typeof value !== 'string' || !HTTP_METHODS.includes(value.toLowerCase() as HttpMethodName)) {
    throw new ArgumentError(`the method must be one of ${HTTP_METHODS.join(', ')}`);
  }
  return value.toLowerCase() as HttpMethodName;
}

function fields(value: unknown): MultipartFields {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new ArgumentError('the form fields must be a record');
  const entries = Object.entries(value);
  if (entries.length > LIMITS.fields) throw new ArgumentError(`more than ${LIMITS.fields} form fields`);
  for (const [name, field] of entries) {
    const items = Array.isArray(field) ? field : [field];
    for (const item of items) {
      if (item === null || item === undefined) {
        if (Array.isArray(field))
          throw new ArgumentError(`the form field ${JSON.stringify(name)} lists an empty value`);
        continue;
      }
      if (!scalar(item))
        throw new ArgumentError(`the form field ${JSON.stringify(name)} must be a text, number or boolean`);
      if (String(item).length > LIMITS.fieldValue)
        throw new ArgumentError(`the form field ${JSON.stringify(name)} is too long`);
    }
  }
  return value as MultipartFields;
}

function filePart(value: unknown): FilePart {
  if (!isRecord(value)) throw new ArgumentError('the file part must be a record');
  return {
    file: value.file === null || value.file === undefined ? null : bytes(value.file, 'the file'),
    property: text(value.property, 'the file part name', LIMITS.label),
    name: text(value.name, 'the file name', LIMITS.path, { allowEmpty: true }),
  };
}

function namedFiles(value: unknown): NamedFile[] {
  if (!Array.isArray(value)) throw new ArgumentError('the files must be a list');
  if (value.length > LIMITS.files) throw new ArgumentError(`more than ${LIMITS.files} files`);
  return value.map((entry, index) => {
    if (!isRecord(entry)) throw new ArgumentError(`file ${index} must be a record`);
    return {
      file: bytes(entry.file, `file ${index}`),
      name: text(entry.name, `the name of file ${index}`, LIMITS.path, { allowEmpty: true }),
    };
  });
}

function notification(value: unknown): ScheduledNotification {
  if (!isRecord(value)) throw new ArgumentError('the notification must be a record {title, body}');
  return {
    title: text(value.title, 'the notification title', LIMITS.label),
    body: text(value.body, 'the notification body', LIMITS.notificationBody, { allowEmpty: true }),
  };
}

function date(value: unknown): Date {
  const result = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!result || Number.isNaN(result.getTime())) throw new ArgumentError('the date must be a valid date');
  return result;
}

function folderOptions(value: unknown): SelectFolderOptions | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw new ArgumentError('the dialog options must be a record');
  const options: SelectFolderOptions = {};
  const title = optionalText(value.title, 'the dialog title', LIMITS.label);
  const buttonLabel = optionalText(value.buttonLabel, 'the dialog button label', LIMITS.label);
  if (title) options.title = title;
  if (buttonLabel) options.buttonLabel = buttonLabel;
  // The page also passes dialog properties ("openDirectory", "createDirectory"); the folder dialog has both.
  if (
    value.properties !== undefined &&
    !(Array.isArray(value.properties) && value.properties.every((p) => typeof p === 'string'))
  ) {
    throw new ArgumentError('the dialog properties must be a list of texts');
  }
  return options;
}

/** api:* never fails across the bridge: a refused argument is answered as a RequestError reply. */
async function apiCall(run: () => Promise<ApiReply>): Promise<ApiReply> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof ArgumentError)) throw error;
    const refusal = new RequestError({
      description: `Refused request: ${error.message}`,
      code: 'ERR_INVALID_ARGUMENT',
    });
    return { data: null, error: refusal.toString() };
  }
}

/** Events have no answer: a failure is reported on the console without the values. */
function runEvent(channel: string, action: () => Promise<void> | void): void {
  try {
    Promise.resolve(action()).catch((error: unknown) =>
      console.error(`${channel} failed:`, (error as Error).message),
    );
  } catch (error) {
    console.error(`${channel} was refused:`, (error as Error).message);
  }
}

export interface ShellServiceBundle extends ShellServices {
  /** Where reminders go when the system shows no notification (the main window shows an in-window notice). */
  onInWindowNotice(listener: (notification: ScheduledNotification) => void): void;
  /** Cancels the reminder and removes the private folder of opened files. */
  dispose(): Promise<void>;
}

export function createShellServices(
  platform: ShellPlatform,
  env: Environment,
  deployment: DeploymentSettings,
): ShellServiceBundle {
  const secureStore = createSecureStore(platform);
  const broker = createTokenBroker({ platform, secureStore, env, deployment });
  const api = createApiClient({ env, onUnauthorized: (token) => broker.dropRefusedToken(token) });
  const files = createFileService({ platform });
  let noticeListener: ((notification: ScheduledNotification) => void) | undefined;
  const reminder = createLockReminder({
    platform,
    showInWindow: (shown) => {
      if (noticeListener) noticeListener(shown);
      else console.warn('A lock reminder could not be shown: the system has no notification service');
    },
  });

  const requests: ShellServices['requests'] = {
    'auth:login': async (audience) =>
      broker.login(
        audience === null || audience === undefined
          ? null
          : text(audience, 'the audience', LIMITS.audience, { allowEmpty: true }),
      ),
    'auth:logout': async (url) => broker.openLogoutWindow(address(url, 'the logout address')),
    'auth:getAccessToken': async (range) => {
      if (!isTokenRange(range))
        throw new ArgumentError(`${JSON.stringify(String(range)).slice(0, 40)} is not a token range`);
      return broker.getAccessTokenForRange(range);
    },
    'storage:set': async (key, value) =>
      secureStore.set(
        text(key, 'the key', LIMITS.key),
        text(value, 'the value', LIMITS.value, { allowEmpty: true }),
      ),
    'storage:get': async (key) => secureStore.get(text(key, 'the key', LIMITS.key)),
    'storage:delete': async (key) => secureStore.delete(text(key, 'the key', LIMITS.key)),
    'storage:getAll': async () => secureStore.getAll(),
    'file:open': async (data, name) =>
      files.open(bytes(data, 'the file contents'), text(name, 'the name', LIMITS.path)),
    'file:save': async (data, name, folder) =>
      files.save(
        bytes(data, 'the file contents'),
        text(name, 'the name', LIMITS.path),
        folder === null || folder === undefined ? null : path(folder, 'the folder'),
      ),
    'file:getDownloadFolder': async () => files.getDownloadFolder(),
    'file:selectFolder': async (defaultPath, options) =>
      files.selectFolder(
        defaultPath === null || defaultPath === undefined ? null : path(defaultPath, 'the default path'),
        folderOptions(options),
      ),
    'file:writeFile': async (data, name, folder) =>
      files.writeFile(
        bytes(data, 'the file contents'),
        text(name, 'the name', LIMITS.path),
        path(folder, 'the folder'),
      ),
    'file:createFolder': async (name, folder) =>
      files.createFolder(text(name, 'the name', LIMITS.path), path(folder, 'the folder')),
    'notification:schedule': async (shown, when) => reminder.schedule(notification(shown), date(when)),
    'api:get': (url, options) =>
      apiCall(async () => api.get(address(url, 'the address'), requestOptions(options))),
    'api:delete': (url, options) =>
      apiCall(async () => api.delete(address(url, 'the address'), requestOptions(options))),
    'api:post': (url, data, options) =>
      apiCall(async () => api.post(address(url, 'the address'), body(data), requestOptions(options))),
    'api:put': (url, data, options) =>
      apiCall(async () => api.put(address(url, 'the address'), body(data), requestOptions(options))),
    'api:patch': (url, data, options) =>
      apiCall(async () => api.patch(address(url, 'the address'), body(data), requestOptions(options))),
    'api:generic': (url, options) =>
      apiCall(async () => {
        const checked = requestOptions(options, { generic: true });
        return api.generic(address(url, 'the address'), checked ?? {});
      }),
    'api:requestWithFiles': (url, part, formFields, methodName, options) =>
      apiCall(async () =>
        api.requestWithFile(
          address(url, 'the address'),
          filePart(part),
          fields(formFields),
          method(methodName),
          requestOptions(options),
        ),
      ),
    'api:requestWithMultipleFiles': (url, entries, property, formFields, methodName, options) =>
      apiCall(async () =>
        api.requestWithMultipleFile(
          address(url, 'the address'),
          namedFiles(entries),
          text(property, 'the file part name', LIMITS.label),
          fields(formFields),
          method(methodName),
          requestOptions(options),
        ),
      ),
  };

  const events: ShellServices['events'] = {
    'auth:resetTokens': () => runEvent('auth:resetTokens', () => broker.signOut()),
    'auth:setToken': (token) =>
      runEvent('auth:setToken', () => broker.setTokenForAllRanges(text(token, 'the token', LIMITS.token))),
    'notification:cancel': () => runEvent('notification:cancel', () => reminder.cancel()),
  };

  return {
    requests,
    events,
    onInWindowNotice(listener) {
      noticeListener = listener;
    },
    async dispose() {
      reminder.cancel();
      await files.dispose();
    },
  };
}
