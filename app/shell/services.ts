/*
 * Creates the shell's services over one platform and joins them into the request and event tables
 * that the bridge calls. The token broker and the page's storage channels share one secure store.
 * Downloads and uploads share one api client, whose 401 replies lead back to the broker. What the
 * window should show goes through a single notify function to the listener set with onNotice.
 */
import type { FileDownloadProgress, ScheduledNotification } from '../bridge/contract';
import type { DeploymentSettings, Environment } from '../../types/environment';
import type { ShellPlatform } from '../platform/ShellPlatform';
import { createApiClient } from './apiClient';
import { createFileDownloads } from './fileDownloads';
import { createFileService } from './fileService';
import type { ShellServices } from './handlerTypes';
import { createLockReminder } from './lockReminder';
import { BrowserOpenError } from './tokenBroker';
import { createLoginHandoff } from './loginHandoff';
import { createSecureStore } from './secureStore';
import { createSlicedUploads } from './slicedUploads';
import { createTokenBroker } from './tokenBroker';

/** What the services ask the main window to show over the page. */
export type ShellNotice =
  | { kind: 'reminder'; notification: ScheduledNotification }
  | { kind: 'download-progress'; progress: FileDownloadProgress }
  | { kind: 'browser-failed'; address: string; error: unknown }
  | { kind: 'storage-key-damaged' };

/**
 * Notices are not kept for later, so the listener has to be set before anything can raise one.
 * Until then a notice ends as a console warning.
 */
export interface ShellServiceBundle extends ShellServices {
  /** Where the notices go: reminders the system could not show, a browser that did not open, a damaged key. */
  onNotice(listener: (notice: ShellNotice) => void): void;
  /** Cancels the reminder and removes the private folder of opened files. */
  dispose(): Promise<void>;
}

/**
 * The order of creation follows the needs: store, broker, api client, then downloads and uploads.
 * The page intake is registered with the platform during this call, before any channel is used.
 */
export function createShellServices(
  platform: ShellPlatform,
  env: Environment,
  deployment: DeploymentSettings,
): ShellServiceBundle {
  const secureStore = createSecureStore(platform);
  // Gets the same store as the storage channels, so stored tokens are among the values that
  // "storage:getAll" reads and "storage:reset" removes.
  const broker = createTokenBroker({ platform, secureStore, env, deployment });
  const api = createApiClient({
    env,
    // The release notes beside the update feed; the page shows them with an update notice.
    publicFiles: [deployment.changelogUrl],
    // Passes the refused token itself, so the broker knows which one to drop. The next token
    // request then has to obtain a new one.
    onUnauthorized: (token) => broker.dropRefusedToken(token),
  });
  const files = createFileService({ platform });
  // There is one place for a listener: setting another replaces the first.
  let noticeListener: ((notice: ShellNotice) => void) | undefined;
  const notify = (notice: ShellNotice) => {
    // Only the kind is logged when nobody listens, not the address or texts the notice carries.
    if (noticeListener) noticeListener(notice);
    else console.warn(`A ${notice.kind} notice could not be shown: no window listens`);
  };
  const downloads = createFileDownloads({ api, files, onProgress: (progress) => notify({ kind: 'download-progress', progress }) });
  const uploads = createSlicedUploads({ api, address: (uploadId) => platform.pageIntakeAddress(uploadId) });
  // The offset arrives as query text. Number turns an absent one into 0 and an unreadable one into
  // NaN. The result of take is returned, so the platform learns of a refused slice.
  platform.onPageIntake((uploadId, query, body) => uploads.take(uploadId, Number(query.get('offset')), body));
  const reminder = createLockReminder({ platform, showInWindow: (notification) => notify({ kind: 'reminder', notification }) });
  // Shared by the storage channels wrapped below, so a page that reads several values gets one
  // notice. A successful reset clears it, and later damage is told again.
  let keyDamageTold = false;
  /** A damaged storage key fails every stored value: told once, with the way to reset the stored sign-in. */
  const storage = <T>(run: () => Promise<T>): Promise<T> =>
    run().catch((error: unknown) => {
      if ((error as { code?: unknown })?.code === 'STORAGE_KEY_DAMAGED' && !keyDamageTold) {
        keyDamageTold = true;
        notify({ kind: 'storage-key-damaged' });
      }
      // Thrown on in every case; the notice comes in addition to the caller's error.
      throw error;
    });

  // Sign-in requests and the holder of the bundle use this same object, so a link is checked
  // against the sign-in that was started here.
  const loginHandoff = createLoginHandoff();

  // The contract has checked every argument before a handler runs; these only compose the services.
  const requests: ShellServices['requests'] = {
    'auth:login': async (audience) => {
      // Started before the browser opens, because the nonce is handed to the broker for the login,
      // and the answer may only count if a sign-in is pending.
      const nonce = loginHandoff.started(audience);
      try {
        await broker.login(audience, nonce);
      } catch (error) {
        // After any failure nothing stays pending, so a link that comes later is not accepted.
        // Only a browser that did not open raises a notice as well, since that error carries the
        // address.
        loginHandoff.cancel();
        if (error instanceof BrowserOpenError) notify({ kind: 'browser-failed', address: error.address, error });
        throw error;
      }
    },
    'auth:logout': (url) => broker.openLogoutWindow(url),
    'auth:getAccessToken': (range) => broker.getAccessTokenForRange(range),
    'storage:set': (key, value) => storage(() => secureStore.set(key, value)),
    'storage:get': (key) => storage(() => secureStore.get(key)),
    'storage:delete': (key) => storage(() => secureStore.delete(key)),
    'storage:getAll': () => storage(() => secureStore.getAll()),
    'storage:reset': async () => {
      // The broker's cached tokens go first, so none outlives the stored values. If the store's
      // reset fails, the flag below stays set and no second notice follows for the same damage.
      broker.resetTokenCache();
      await secureStore.reset();
      keyDamageTold = false;
    },
    'file:open': (data, name) => files.open(data, name),
    'file:save': (data, name, folder) => files.save(data, name, folder ?? null),
    'file:getDownloadFolder': () => files.getDownloadFolder(),
    'file:selectFolder': (defaultPath, options) => files.selectFolder(defaultPath ?? null, options ?? null),
    'file:writeFile': (data, name, folder) => files.writeFile(data, name, folder),
    'file:createFolder': (name, folder) => files.createFolder(name, folder),
    'file:isKnownFolder': (folder) => files.isKnownFolder(folder),
    'file:download': (request) => downloads.download(request),
    'notification:schedule': async (shown, when) => reminder.schedule(shown, when),
    'api:get': (url, options) => api.get(url, options),
    'api:delete': (url, options) => api.delete(url, options),
    'api:post': (url, data, options) => api.post(url, data, options),
    'api:put': (url, data, options) => api.put(url, data, options),
    'api:patch': (url, data, options) => api.patch(url, data, options),
    'api:generic': (url, options) => api.generic(url, options),
    'api:requestWithFiles': (url, part, formFields, method, options) =>
      api.requestWithFile(url, part, formFields, method, options),
    'api:requestWithMultipleFiles': (url, entries, property, formFields, method, options) =>
      api.requestWithMultipleFile(url, entries, property, formFields, method, options),
    'api:beginUpload': async (url, { file, ...part }, formFields, method, options) =>
      uploads.begin(url, part, formFields, method, options, file ? await platform.pickedFilePath(file) : null),
    'api:sendUploadSlice': (uploadId, offset, end) => uploads.sendSlice(uploadId, offset, end),
    'api:finishUpload': (uploadId) => uploads.finish(uploadId),
  };

  // What these return is awaited by the bridge, so a failure is logged there; the page gets no
  // result.
  const events: ShellServices['events'] = {
    'auth:resetTokens': () => broker.signOut(),
    'auth:setToken': (token) => broker.setTokenForAllRanges(token),
    'notification:cancel': () => reminder.cancel(),
    'file:cancelDownload': (id) => downloads.cancel(id),
    'api:cancelUpload': (uploadId) => uploads.cancel(uploadId),
  };

  return {
    requests,
    events,
    loginHandoff,
    onNotice(listener) {
      noticeListener = listener;
    },
    async dispose() {
      // Cancelled before the wait, so that no reminder appears while the folder is being removed.
      reminder.cancel();
      await files.dispose();
    },
  };
}
