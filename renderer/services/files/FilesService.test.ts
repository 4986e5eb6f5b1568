/*
 * Exercises FilesService against a recording client, so no network is involved: a test calls a
 * method, then inspects the requests that were recorded or the value that came back. The harness
 * supplies the client, the list of token requests and a service with the token "token-1";
 * client.answer sets the reply for the calls that follow it. The groups move from the shape of
 * requests through replies, progress callbacks and operations without an endpoint to the handling
 * of a refused token, where a retry or the end of the session is expected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { configureMockSource } from '../../base/mockSource/mockSource';
import { shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { serviceHarness, transport } from '../shared/testing/serviceHarness';
import { isNotAvailableError } from '../shared/notAvailable';
import { readBytes } from '../shared/multipart';
import { hasSessionEnded, isSessionEndedError } from '../../base/transport/sessionEnd';
import { FilesService } from './FilesService';
import type { FilesServiceApi } from './types';

// These factories run before the file's own imports are ready, since Vitest hoists vi.mock, so
// each one imports the harness itself instead of using the binding above.
vi.mock('../../base/transport/getApiClient', () => import('../shared/testing/serviceHarness').then((h) => h.apiClientModule));
vi.mock('../../base/transport/getAccessToken', () => import('../shared/testing/serviceHarness').then((h) => h.accessTokenModule));
vi.mock('../../base/environment/getEnvironment', (original) => import('../shared/testing/serviceHarness').then((h) => h.environmentModule(original)));

/**
 * Read through the mocked environment, so expected addresses use the same base as the service
 * under test.
 */
const base = getEnvironment().zelvo.files.domain;
const paging = { page: 2, rowsPerPage: 10 };
/**
 * What paging must turn into on the wire: rowsPerPage is sent as page_size, and the page number
 * goes out unshifted, 2 as 2.
 */
const pagedQuery = { page: 2, page_size: 10 };
const harness = serviceHarness(FilesService, 'token-1');
let client: RecordingClient;
let tokenAsked: unknown[];
let service: FilesServiceApi;

// Copies the harness's current objects into the variables above before each test. The outer
// parentheses are required: without them the braces would be read as a function body and not as a
// destructuring assignment.
beforeEach(() => ({ client, tokenAsked, service } = harness));


const blob = (text: string) => new Blob([text]);

describe('FilesService request shapes', () => {
  // Each row holds a method, a call and the request it must produce. Ids are encoded as one path
  // segment, so f/1 becomes f%2F1 and auth0|1 becomes auth0%7C1, while a name in a body passes
  // through as given, even when it looks encoded, like n%20x.pdf. Without a duration a lock is
  // asked for 240 minutes and an extension for 30. FOLDER and SYSTEM_FOLDER go to the folders
  // endpoint, LINK and REGULAR to files; for a revocation the lower-case "folder" makes that
  // choice.
  it.each<[string, (s: FilesServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['get', (s) => s.get({ folderId: 'f/1', paginationOptions: paging }), { method: 'GET', path: '/api/v1/folders/f%2F1/content/get', query: pagedQuery }],
    ['getRootContent', (s) => s.getRootContent(), { method: 'GET', path: '/api/v1/folders/root' }],
    ['getFileDetails', (s) => s.getFileDetails('a b'), { method: 'GET', path: '/api/v1/files/a%20b/get' }],
    ['getFolderDetails', (s) => s.getFolderDetails('x'), { method: 'GET', path: '/api/v1/folders/x/get' }],
    ['renameFile', (s) => s.renameFile({ fileId: '1', newName: 'n%20x.pdf' }), { method: 'PUT', path: '/api/v2/files/1/modify', body: { rename: 'n%20x.pdf' } }],
    ['moveFile', (s) => s.moveFile({ fileId: '1', newFolderId: '2' }), { method: 'PUT', path: '/api/v2/files/1/modify', body: { new_folder_id: '2' } }],
    ['createFolder', (s) => s.createFolder({ folderId: '9', folderName: 'New folder' }), { method: 'POST', path: '/api/v2/folders/create', body: { name: 'New folder', folder_id: '9' } }],
    ['moveFileToTrash', (s) => s.moveFileToTrash('1'), { method: 'DELETE', path: '/api/v1/files/1/delete' }],
    ['moveFolderToTrash', (s) => s.moveFolderToTrash('1'), { method: 'DELETE', path: '/api/v1/folders/1/delete' }],
    ['download', (s) => s.download({ fileId: '1' }), { method: 'GET', path: '/api/v1/files/1/download' }],
    ['lockFile', (s) => s.lockFile({ fileId: '1' }), { method: 'POST', path: '/api/v1/files/1/lock', body: { lock_duration_in_minutes: 240 } }],
    ['unlockFile', (s) => s.unlockFile({ fileId: '1' }), { method: 'DELETE', path: '/api/v1/files/1/unlock' }],
    ['extendLock', (s) => s.extendLock({ fileId: '1' }), { method: 'POST', path: '/api/v1/files/1/lock/extend', body: { lock_duration_in_minutes: 30 } }],
    ['shareFile', (s) => s.shareFile({ fileId: '1', userId: 'u', access: ['read'], startDate: 's', expirationDate: 'e' }), { method: 'POST', path: '/api/v1/sharing/files/1/share', body: { user_id: 'u', permissions_to_grant: ['read'], activates_at: 's', expiration_date: 'e' } }],
    ['shareFolder', (s) => s.shareFolder({ folderId: '1', userId: 'u', access: ['write'] }), { method: 'POST', path: '/api/v1/sharing/folders/1/share', body: { user_id: 'u', permissions_to_grant: ['write'], activates_at: undefined, expiration_date: undefined } }],
    ['getSharedFile FOLDER', (s) => s.getSharedFile('1', 'FOLDER'), { method: 'GET', path: '/api/v1/sharing/folders/1/get' }],
    ['getSharedFile SYSTEM_FOLDER', (s) => s.getSharedFile('1', 'SYSTEM_FOLDER'), { method: 'GET', path: '/api/v1/sharing/folders/1/get' }],
    ['getSharedFile LINK', (s) => s.getSharedFile('1', 'LINK'), { method: 'GET', path: '/api/v1/sharing/files/1/get' }],
    ['getSharedFile REGULAR', (s) => s.getSharedFile('1', 'REGULAR'), { method: 'GET', path: '/api/v1/sharing/files/1/get' }],
    ['updateSharingPermissions', (s) => s.updateSharingPermissions({ fileId: '1', permission: ['read'], userId: 'u' }), { method: 'PUT', path: '/api/v1/sharing/files/1/update', body: { user_id: 'u', permissions_to_grant: ['read'] } }],
    ['updateSharingPermissionsFolder', (s) => s.updateSharingPermissionsFolder({ folderId: '1', permission: ['read'], userId: 'u' }), { method: 'PUT', path: '/api/v1/sharing/folders/1/update', body: { user_id: 'u', permissions_to_grant: ['read'] } }],
    ['revokeSharingPermissions folder', (s) => s.revokeSharingPermissions({ fileId: '1', userId: 'u', sharedFileType: 'folder' }), { method: 'DELETE', path: '/api/v1/sharing/folders/1/revoke', body: { users: ['u'] } }],
    ['revokeSharingPermissions file', (s) => s.revokeSharingPermissions({ fileId: '1', userId: 'u', sharedFileType: 'pdf' }), { method: 'DELETE', path: '/api/v1/sharing/files/1/revoke', body: { users: ['u'] } }],
    ['getFilePreview', (s) => s.getFilePreview({ fileId: '1', versionNumber: 3 }), { method: 'GET', path: '/api/v1/files/1/preview/get', query: { number: 3 } }],
    ['createFilePreview', (s) => s.createFilePreview({ fileId: '1', versionNumber: 3 }), { method: 'POST', path: '/api/v1/files/1/preview/create', body: { file_id: '1', number: 3 } }],
    ['deleteFilePreview', (s) => s.deleteFilePreview({ fileId: '1', versionNumber: 3 }), { method: 'DELETE', path: '/api/v1/files/1/preview/delete', query: { number: 3 } }],
    ['getDeletedFiles', (s) => s.getDeletedFiles(), { method: 'GET', path: '/api/v1/files/deleted/get' }],
    ['restoreFile', (s) => s.restoreFile({ id: '1' }), { method: 'POST', path: '/api/v1/files/1/restore', body: {} }],
    ['restoreFolder', (s) => s.restoreFolder({ id: '1', name: 'Old' }), { method: 'POST', path: '/api/v1/folders/1/restore', body: { name: 'Old' } }],
    ['renameFolder', (s) => s.renameFolder({ folderId: '1', newFolderName: 'B' }), { method: 'PUT', path: '/api/v1/folders/1/modify', body: { rename: 'B' } }],
    ['moveFolder', (s) => s.moveFolder({ folderId: '1', newFolderId: '2' }), { method: 'PUT', path: '/api/v1/folders/1/modify', body: { new_folder_id: '2' } }],
    ['getDownloadHistory', (s) => s.getDownloadHistory(paging, '1'), { method: 'GET', path: '/api/v1/files/1/downloads/history', query: pagedQuery }],
    ['getEditHistory', (s) => s.getEditHistory(paging, '1'), { method: 'GET', path: '/api/v1/files/1/versions/get', query: pagedQuery }],
    ['getActivityHistory without events', (s) => s.getActivityHistory(paging, '1'), { method: 'GET', path: '/api/v1/files/1/activities/get', query: pagedQuery }],
    ['getActivityHistory with events', (s) => s.getActivityHistory(paging, '1', ['download', 'preview']), { method: 'GET', path: '/api/v1/files/1/activities/get', query: { ...pagedQuery, events: 'download,preview' } }],
    ['restoreVersion', (s) => s.restoreVersion({ fileId: '1', versionNumber: 2 }), { method: 'PUT', path: '/api/v1/files/1/versions/revert', query: { number: 2 }, body: {} }],
    ['getRecent', (s) => s.getRecent(paging), { method: 'GET', path: '/api/v2/users/recents/get', query: pagedQuery }],
    ['getLockedFiles', (s) => s.getLockedFiles(), { method: 'GET', path: '/api/v1/users/files/locked' }],
    ['getUserUsage', (s) => s.getUserUsage({ userId: 'auth0|1', startDate: '2024-01-01' }), { method: 'GET', path: '/api/v1/users/auth0%7C1/usage/get', query: { start_date: '2024-01-01' } }],
    ['getReceivedQuicksends', (s) => s.getReceivedQuicksends(paging, { ascending: false, orderBy: 'sent_on' }), { method: 'GET', path: '/api/v1/quicksend/received/get', query: { ...pagedQuery, ascending: false, order_by: 'sent_on' } }],
    ['getSentQuicksends', (s) => s.getSentQuicksends(paging, { retained: true, sentToExternalUser: true, sentToInternalUser: false }), { method: 'GET', path: '/api/v1/quicksend/sent/get', query: { ...pagedQuery, retained: true, sent_to_external_user: true, sent_to_internal_user: false } }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    // Exactly one request per call, so an extra lookup or a retry would fail the row.
    expect(client.requests).toHaveLength(1);
    const request = client.requests[0]!;
    // The undefined query and body come first, so a row that names them wins, and a row that
    // leaves them out requires that none was sent. toEqual treats an undefined property like an
    // absent one, so the shareFolder row accepts either form for its two dates.
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer token-1' });
    // One token request per call, and it must name the audience of the files API.
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:files', scope: 'offline_access' } }]);
  });

  it('uploadFile hands the file object itself (unread) as part "file" named as given, then name and folder_id', async () => {
    const file = blob('abc');
    await service.uploadFile({ file, name: 'a%20b.pdf', folderId: 'f1' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${base}/api/v2/files/create` });
    // The name is expected unchanged: a%20b.pdf must be neither decoded nor encoded a second time.
    expect(request!.filePart).toEqual({ file, property: 'file', name: 'a%20b.pdf' });
    // Compared as a list of entries because toEqual ignores the order of an object's keys, and the
    // order of the form fields is part of what is checked.
    expect(Object.entries(request!.fields!)).toEqual([
      ['name', 'a%20b.pdf'],
      ['folder_id', 'f1'],
    ]);
  });

  it('updateContent sends the content as part "file" and the name field', async () => {
    // The slash in the id shows that this path is encoded too: id/1 becomes id%2F1.
    await service.updateContent({ content: blob('x'), fileId: 'id/1', fileName: 'c.txt' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'PUT', url: `${base}/api/v1/files/id%2F1/content/modify` });
    expect(request!.filePart).toMatchObject({ property: 'file', name: 'c.txt' });
    expect(request!.fields).toEqual({ name: 'c.txt' });
  });

  it('quickSend sends one "files" part per file in order, then every receiver and the note', async () => {
    // Two different names and contents, so swapped or merged parts would show.
    const files = [new File(['1'], 'one.pdf'), new File(['22'], 'two.txt')];
    await service.quickSend({ files, note: 'hi', receivers: ['a@x.test', 'b@x.test'] });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${base}/api/v2/quicksend/create`, property: 'files' });
    // Picks out name and file only, which leaves other properties of a part free while the order
    // of the parts stays checked.
    expect(request!.files!.map((f) => [f.name, f.file])).toEqual([
      ['one.pdf', files[0]],
      ['two.txt', files[1]],
    ]);
    // The receivers are handed over as one field holding a list, ahead of the note; the service
    // does not flatten them into separate entries.
    expect(Object.entries(request!.fields!)).toEqual([
      ['receivers', ['a@x.test', 'b@x.test']],
      ['note', 'hi'],
    ]);
  });
});

describe('FilesService replies', () => {
  it('get of an empty folder answered with 204 gives null', async () => {
    // An undefined answer plays the reply without a body.
    client.answer = () => undefined;
    // toBeNull rejects undefined, so the service has to turn the absent body into null itself.
    await expect(service.get({ folderId: '1', paginationOptions: paging })).resolves.toBeNull();
  });

  // Three bodies of the wrong shape: a string, a bare list, and an envelope that reports success
  // but carries a single object where a list belongs. A success flag alone is therefore not enough
  // for a listing to be accepted.
  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['a list instead of an envelope', [{ id: '1' }]],
    ['an envelope whose data is no list', { success: true, data: { id: '1' } }],
  ])('a listing answered with %s fails with a RequestError', async (_name, body) => {
    client.answer = () => body;
    // Turns the rejection into a value, so both its class and its text can be checked. Had the
    // call succeeded, the page would land here and the class check would fail.
    const failure = await service.get({ folderId: '1', paginationOptions: paging }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).description).toMatch(/Unexpected reply from the files service/);
  });

  it('getEditHistory turns any reply into one page, and an empty reply into an empty page', async () => {
    const version = (id: string, number: number) => ({
      id,
      number,
      user_id: 'u1',
      file_id: '1',
      creation: { created_by: 'u1', created_at: '2024-05-01T10:00:00Z' },
      bucket_version: 'v1',
      cached: false,
    });
    // Deliberately disagrees with the data: it claims page 3 of 3 and 6 entries in total, while
    // the reply carries two versions.
    const pagination = { page: 3, page_size: 2, pages: 3, total: 6, links: { self: 's' } };
    client.answer = () => ({ success: true, message: '', data: [version('v1', 1), version('v2', 2)], pagination });
    const page = await service.getEditHistory(paging, '1');
    // The server's numbers are replaced by ones counted from the entries: two versions give page 1
    // of 1, with page_size and total both 2. The paging passed in, page 2 with 10 rows, does not
    // show up either.
    expect(page.pagination).toEqual({ links: { self: 'self' }, page: 1, page_size: 2, pages: 1, total: 2 });
    // Here, unlike with get, a reply without a body must not become null: callers can read data
    // without a check and find an empty list.
    client.answer = () => undefined;
    expect((await service.getEditHistory(paging, '1')).data).toEqual([]);
  });

  it('download gives a file object with the bytes and an empty name', async () => {
    // The client answers with raw bytes, which the service has to wrap into a file.
    client.answer = () => new Uint8Array([1, 2, 3]).buffer;
    const file = await service.download({ fileId: '1' });
    // The name is left empty, so a caller who needs one has to supply it.
    expect(file.name).toBe('');
    expect(await readBytes(file)).toEqual(new Uint8Array([1, 2, 3]));
    // The client must be asked for a buffer, as the file is built from the bytes themselves.
    expect(client.requests[0]!.options?.responseType).toBe('arraybuffer');
  });

  it('signed out sends an empty bearer and lets the 401 reach the caller', async () => {
    // An empty string is still a token to the service: the request goes out and the server does
    // the refusing.
    const signedOut = FilesService({ getAccessTokenSilently: async () => '' });
    const refusal = new RequestError({ status: 401, description: 'Unauthorized' });
    client.answer = () => {
      throw refusal;
    };
    // toBe compares identity, so the caller receives the very error the client threw, not a
    // wrapped copy.
    await expect(signedOut.getRecent(paging)).rejects.toBe(refusal);
    // The space after Bearer stays although nothing follows it.
    expect(client.requests[0]!.options?.headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('a failed token request rejects without sending anything', async () => {
    // The token is fetched before the request is made, so when that fails the client is never
    // reached and the caller sees the token error.
    const failing = FilesService({ getAccessTokenSilently: () => Promise.reject(new Error('login_required')) });
    await expect(failing.getRootContent()).rejects.toThrow('login_required');
    expect(client.requests).toHaveLength(0);
  });

  it('a given url replaces the base address of that object only', async () => {
    // The path of the given url counts too: /x stays in front of /api/v1/folders/root. The second
    // call, on the harness's service, shows that the override is not shared between services.
    const other = FilesService({ url: 'http://127.0.0.1:9/x', getAccessTokenSilently: async () => 't' });
    await other.getRootContent();
    await service.getRootContent();
    expect(client.requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:9/x/api/v1/folders/root',
      `${base}/api/v1/folders/root`,
    ]);
  });
});

describe('FilesService progress callbacks', () => {
  // The first value is the transport setting and the second says whether the download callback
  // should reach the client. The upload callback is expected in both rows.
  it.each([
    [false, false],
    [true, true],
  ])('makeRequestsInRenderer %s: upload progress always passes, download progress: %s', async (inRenderer, passed) => {
    transport.makeRequestsInRenderer = inRenderer;
    const real = FilesService({ getAccessTokenSilently: async () => 't' });
    const onUploadProgress = vi.fn();
    const onDownloadProgress = vi.fn();
    await real.uploadFile({ file: blob('a'), name: 'a', folderId: 'f', onUploadProgress });
    // Set after the upload, so only the download gets the empty buffer as its reply.
    client.answer = () => new ArrayBuffer(0);
    await real.download({ fileId: '1', onDownloadProgress });
    // The upload is the first recorded request and the download the second, so the order of the
    // two calls above matters.
    expect(client.requests[0]!.options?.onUploadProgress).toBe(onUploadProgress);
    expect(client.requests[1]!.options?.onDownloadProgress === onDownloadProgress).toBe(passed);
    // Tests for the key itself: with the setting off, the option must be left out altogether, not
    // passed as undefined.
    expect('onDownloadProgress' in client.requests[1]!.options!).toBe(passed);
  });
});

describe('FilesService operations without an endpoint', () => {
  // The first entry is used twice, in the test's title and in the expected error text, so it must
  // match the name that the service puts into its message.
  it.each([
    ['deleteForever', (s: FilesServiceApi) => s.deleteForever({ fileId: '1' })],
    ['syncFile', (s: FilesServiceApi) => s.syncFile({ fileId: '1' })],
    ['createVersion', (s: FilesServiceApi) => s.createVersion({})],
    ['getProposedVersions', (s: FilesServiceApi) => s.getProposedVersions('1')],
    ['getWorkingVersions', (s: FilesServiceApi) => s.getWorkingVersions('1')],
    ['getClosedVersions', (s: FilesServiceApi) => s.getClosedVersions('1', 0)],
  ])('%s fails as not available in real mode, without a request', async (name, call) => {
    configureMockSource({ delayMs: 0, failureRate: 0 });
    const failure = await call(service).catch((e: unknown) => e);
    // Recognised by the helper and not by class alone, because other failures of this service are
    // RequestErrors as well.
    expect(isNotAvailableError(failure)).toBe(true);
    expect((failure as RequestError).description).toBe(`${name} is not available in this version`);
    // The refusal is made locally: nothing may be sent for an operation that has no endpoint.
    expect(client.requests).toHaveLength(0);
  });
});

// A 401 is answered by asking for a token with cacheMode "off" and sending the request once more
// if that yields a different token. When this does not help, the session counts as ended and later
// calls fail before they reach the client.
describe('a refused token', () => {
  const refusal = () => new RequestError({ status: 401, description: 'Unauthorized' });
  /** A service whose cached token is "dead" and whose fresh token is `fresh` (a rejection when it fails). */
  const withTokens = (fresh: () => Promise<string>) =>
    FilesService({ getAccessTokenSilently: (options) => (options.cacheMode === 'off' ? fresh() : Promise.resolve('dead')) });
  // The Authorization headers in sending order, which shows how many attempts were made and with
  // which token.
  const bearers = () => client.requests.map((request) => request.options?.headers?.Authorization);

  it('is tried once more with a fresh token, which cures it', async () => {
    // Refuses only the cached token, so the second attempt goes through.
    client.answer = (request) => {
      if (request.options?.headers?.Authorization === 'Bearer dead') throw refusal();
      return undefined;
    };
    await withTokens(async () => 'new').getRootContent();
    expect(bearers()).toEqual(['Bearer dead', 'Bearer new']);
    // One refusal must not sign the visitor out when a fresh token cures it.
    expect(hasSessionEnded()).toBe(false);
  });

  // The last column lists the requests expected on the wire. Only a new, different token earns a
  // second attempt; a failed token request, or "dead" coming back again, leaves it at one, because
  // repeating the call with the same token would be refused again.
  it.each([
    ['the fresh token is refused too', async () => 'new', ['Bearer dead', 'Bearer new']],
    ['no fresh token comes', () => Promise.reject(new Error('invalid_grant')), ['Bearer dead']],
    ['the identity provider answers the same token', async () => 'dead', ['Bearer dead']],
  ])('ends the session when %s, and nothing is sent after', async (_case, fresh, sent) => {
    client.answer = () => {
      throw refusal();
    };
    // Kept in a variable because the calls further down must go through the same service after the
    // session has ended.
    const files = withTokens(fresh);
    const failure = await files.uploadFile({ file: new Blob(['x']), name: 'a.txt', folderId: 'f' } as never).catch((e: unknown) => e);
    expect(isSessionEndedError(failure)).toBe(true);
    expect(bearers()).toEqual(sent);
    // hasSessionEnded takes no service as its argument: the end of the session is state held
    // outside the object that ran into the refusal.
    expect(hasSessionEnded()).toBe(true);
    // "Try again" on the failed upload sends nothing with the dead token.
    expect(isSessionEndedError(await files.uploadFile({ file: new Blob(['x']), name: 'a.txt', folderId: 'f' } as never).catch((e: unknown) => e))).toBe(true);
    // A different operation is blocked as well, so the stop is not tied to the upload that failed.
    await expect(files.downloadRequest({ fileId: '1' })).rejects.toSatisfy(isSessionEndedError);
    // Still the same list as before the two later calls, which proves that neither of them sent
    // anything.
    expect(bearers()).toEqual(sent);
  });
});
