/*
 * Checks which requests GroupsService makes and how it turns replies into results, then the
 * two-step leaving of a group by leaveGroupWithSuccessor. A recording client takes the place of
 * the real one: it stores each request and answers with whatever client.answer returns or throws.
 * The client, the list of token requests and the service are taken from the harness before each
 * test. A test therefore sets client.answer first, calls the service, and reads client.requests
 * last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { isNotAvailableError, roadOf, roadWithoutEndpoint } from '../shared/notAvailable';
import { shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { serviceHarness, transport } from '../shared/testing/serviceHarness';
import { GroupsService } from './GroupsService';
import { LEAVE_AFTER_TRANSFER_FAILED_CODE, leaveGroupWithSuccessor } from './leaveGroupWithSuccessor';
import { GROUPS_WITHOUT_ENDPOINT, type GroupsServiceApi } from './types';

// Vitest hoists vi.mock above the imports, so the factories load the harness with a dynamic import
// instead of using a name imported at the top, which would not be ready yet.
vi.mock('../../base/transport/getApiClient', () => import('../shared/testing/serviceHarness').then((h) => h.apiClientModule));
vi.mock('../../base/transport/getAccessToken', () => import('../shared/testing/serviceHarness').then((h) => h.accessTokenModule));
// original is Vitest's loader for the real module; the harness gets it so that it can build on the
// real environment.
vi.mock('../../base/environment/getEnvironment', (original) => import('../shared/testing/serviceHarness').then((h) => h.environmentModule(original)));

/**
 * Read from the mocked environment, so expected addresses follow the configuration the service
 * sees.
 */
const base = getEnvironment().zelvo.groups.domain;
/**
 * Appears in the rows below as the query page: 2, page_size: 12, which shows the renaming of
 * rowsPerPage.
 */
const paging = { page: 2, rowsPerPage: 12 };
const harness = serviceHarness(GroupsService, 'token-g');
let client: RecordingClient;
let tokenAsked: unknown[];
let service: GroupsServiceApi;

// The parentheses make this a destructuring assignment; without them the braces would open a
// function body.
beforeEach(() => ({ client, tokenAsked, service } = harness));

/**
 * The slash is deliberate: put into a path as it is, it would split the id into two segments. The
 * service has to send it as ge.
 */
const g = 'g/1';
const ge = 'g%2F1';

describe('GroupsService request shapes', () => {
  // Each row holds a name, a call and the expected request. Ids with a slash, "?", "#" or "|"
  // prove the escaping in paths, while a name such as 'a%20b.pdf' in a body must arrive unchanged.
  it.each<[string, (s: GroupsServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['get with status', (s) => s.get(paging, 'active'), { method: 'GET', path: '/api/v1/groups/get', query: { page: 2, page_size: 12, status: 'active' } }],
    ['get without status', (s) => s.get(paging), { method: 'GET', path: '/api/v1/groups/get', query: { page: 2, page_size: 12 } }],
    ['getDetails', (s) => s.getDetails(g), { method: 'GET', path: `/api/v1/groups/${ge}/get` }],
    ['updateGroupDetails without picture', (s) => s.updateGroupDetails({ groupId: g, name: 'N', description: null, color: '#fff' }), { method: 'PUT', path: `/api/v1/groups/${ge}/modify`, body: { name: 'N', description: null, color: '#fff' } }],
    ['updateGroupDetails with every field', (s) => s.updateGroupDetails({ groupId: '1', name: 'N', description: 'd', startDate: 's', expirationDate: 'e', color: 'c', pictureUri: 'p' }), { method: 'PUT', path: '/api/v1/groups/1/modify', body: { name: 'N', description: 'd', start_date: 's', expiration_date: 'e', color: 'c', icon_image: 'p' } }],
    ['deleteGroup', (s) => s.deleteGroup(g), { method: 'DELETE', path: `/api/v1/groups/${ge}/delete` }],
    ['leaveGroup', (s) => s.leaveGroup({ id: g }), { method: 'DELETE', path: `/api/v1/groups/${ge}/leave/delete` }],
    ['reactivateGroup', (s) => s.reactivateGroup({ groupId: '1', expirationDate: 'e', restorePermissions: false }), { method: 'PUT', path: '/api/v1/groups/1/reactivate', body: { restore_permissions: false, new_expiration_date: 'e' } }],
    ['getMembers', (s) => s.getMembers(g), { method: 'GET', path: `/api/v1/groups/${ge}/users/get` }],
    ['inviteUsers', (s) => s.inviteUsers({ groupId: '1', emails: ['a@x.test', 'b+c@x.test'] }), { method: 'POST', path: '/api/v1/groups/1/users/create', body: { users: ['a@x.test', 'b+c@x.test'] } }],
    ['changeMemberPermission (member id with "|")', (s) => s.changeMemberPermission({ groupId: '1', member: 'auth0|7', permission: 'OWNER' }), { method: 'PATCH', path: '/api/v1/users/auth0%7C7/groups/patch', body: { group_id: '1', role: 'OWNER' } }],
    ['getRootContent', (s) => s.getRootContent({ groupId: g }), { method: 'GET', path: `/api/v2/groups/${ge}/folders/root/get` }],
    ['getFiles', (s) => s.getFiles({ groupId: g, folderId: 'f?1' }), { method: 'GET', path: `/api/v1/groups/${ge}/folders/f%3F1/content/get` }],
    ['getFileDetails', (s) => s.getFileDetails(g, '#5'), { method: 'GET', path: `/api/v1/groups/${ge}/files/%235/get` }],
    ['getFolderDetails', (s) => s.getFolderDetails('1', '2'), { method: 'GET', path: '/api/v1/groups/1/folders/2/get' }],
    ['createFolder', (s) => s.createFolder({ groupId: '1', folderName: 'New', folderId: '9' }), { method: 'POST', path: '/api/v2/groups/1/folders/create', body: { name: 'New', folder_id: '9' } }],
    ['download', (s) => s.download({ groupId: '1', fileId: '2' }), { method: 'GET', path: '/api/v1/groups/1/files/2/download' }],
    ['renameFile', (s) => s.renameFile({ groupId: '1', fileId: '2', newName: 'a%20b.pdf' }), { method: 'PUT', path: '/api/v2/groups/1/files/2/modify', body: { rename: 'a%20b.pdf' } }],
    ['renameFolder', (s) => s.renameFolder({ groupId: '1', folderId: '2', newFolderName: 'B' }), { method: 'PUT', path: '/api/v2/groups/1/folders/2/modify', body: { rename: 'B' } }],
    ['moveFolder', (s) => s.moveFolder({ groupId: '1', folderId: '2', newFolderId: '3' }), { method: 'PUT', path: '/api/v2/groups/1/folders/2/modify', body: { new_folder_id: '3' } }],
    ['moveFileToTrash', (s) => s.moveFileToTrash('1', '2'), { method: 'DELETE', path: '/api/v1/groups/1/files/2/delete' }],
    ['moveFolderToTrash', (s) => s.moveFolderToTrash('1', '2'), { method: 'DELETE', path: '/api/v1/groups/1/folders/2/delete' }],
    ['copyFiles', (s) => s.copyFiles({ groupId: '1', fileId: '2' }), { method: 'POST', path: '/api/v1/groups/1/files/2/copy', body: {} }],
    ['updateFilePermissions', (s) => s.updateFilePermissions({ groupId: '1', fileId: '2', newPermissions: { u: ['read'] } }), { method: 'PATCH', path: '/api/v1/groups/1/files/2/update_permissions', body: { new_permissions: { u: ['read'] } } }],
    ['getFilePreview', (s) => s.getFilePreview({ groupId: '1', fileId: '2', versionNumber: 4 }), { method: 'GET', path: '/api/v1/groups/1/files/2/preview/get', query: { number: 4 } }],
    ['deleteFilePreview', (s) => s.deleteFilePreview({ groupId: '1', fileId: '2', versionNumber: 4 }), { method: 'DELETE', path: '/api/v1/groups/1/files/2/preview/delete', query: { number: 4 } }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    // Exactly one request, so an operation that also sent a second one would fail here.
    expect(client.requests).toHaveLength(1);
    const request = client.requests[0]!;
    // A row that names no query or body expects undefined for it, so an unexpected body fails the
    // test. toEqual treats a key holding undefined like a missing key.
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer token-g' });
    // One token request per call, made for the audience of the groups service; a token for another
    // audience would show up here.
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:groups', scope: 'offline_access' } }]);
  });

  // The member's id travels in the body here, so 'auth0|9' stays as it is, whereas
  // changeMemberPermission puts the id in the path and has to escape it.
  it('removeUser sends its body with the DELETE', async () => {
    await service.removeUser({ id: 'auth0|9', groupId: '1' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'DELETE', url: `${base}/api/v1/groups/1/users/delete` });
    expect(request!.options?.data).toEqual({ users: ['auth0|9'] });
  });

  // Without an image the part still carries its property and name, with file set to null. The name
  // 'Tax%20Team' must be neither decoded nor encoded again.
  it.each([
    ['with an image', new Blob(['img']), { file: expect.any(Blob), property: 'image', name: 'Tax%20Team' }],
    ['without an image', null, { file: null, property: 'image', name: 'Tax%20Team' }],
  ])('createGroup %s: multipart fields in order, the record as result', async (_name, image, part) => {
    // createGroup reads data out of the envelope, so this answer has to bring a record.
    client.answer = () => ({ success: true, message: '', data: { id: '7', name: 'Tax%20Team' } });
    const group = await service.createGroup({ name: 'Tax%20Team', startDate: 's', expirationDate: 'e', color: '#000', image });
    expect(group).toEqual({ id: '7', name: 'Tax%20Team' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${base}/api/v1/groups/create` });
    expect(request!.filePart).toEqual(part);
    // Compared as a list of pairs because toEqual ignores the key order of objects; this way the
    // order of the form fields is fixed too. The empty description is sent although the caller
    // gives none.
    expect(Object.entries(request!.fields!)).toEqual([
      ['name', 'Tax%20Team'],
      ['start_date', 's'],
      ['expiration_date', 'e'],
      ['description', ''],
      ['color', '#000'],
    ]);
  });

  // The reply's data is null here, so the test shows that the result comes from message alone.
  it('updateGroupPicture sends part "image" named after the file and answers the message', async () => {
    client.answer = () => ({ success: true, message: 'Image uploaded successfully. URL: https://p/x.png', data: null });
    const message = await service.updateGroupPicture({ groupId: '1', file: new File(['x'], 'me.png') });
    expect(message).toBe('Image uploaded successfully. URL: https://p/x.png');
    expect(client.requests[0]).toMatchObject({ url: `${base}/api/v1/groups/1/image`, fields: {} });
    expect(client.requests[0]!.filePart).toMatchObject({ property: 'image', name: 'me.png' });
  });

  it.each([true, false])('uploadFile passes upload progress whoever makes the request (page makes requests: %s)', async (inRenderer) => {
    // Set before this test builds a service of its own, so the case holds whether the flag is read
    // when the service is built or when the request is made.
    transport.makeRequestsInRenderer = inRenderer;
    const progress = () => undefined;
    const own = GroupsService({ getAccessTokenSilently: async () => 't' });
    await own.uploadFile({ file: new Blob(['a']), groupId: '1', name: 'a.txt', folderId: 'f', onUploadProgress: progress });
    const [request] = client.requests;
    expect(request).toMatchObject({ url: `${base}/api/v2/groups/1/files/create`, fields: { name: 'a.txt', folder_id: 'f' } });
    expect(request!.filePart).toMatchObject({ property: 'file', name: 'a.txt' });
    // toBe demands the very same function, so a wrapper around the callback would fail.
    expect(request!.options?.onUploadProgress).toBe(progress);
  });
});

describe('GroupsService replies', () => {
  it('get answered with 204 gives the "No content" page, which has no next page', async () => {
    // Undefined plays a reply without a body, as with status 204.
    client.answer = () => undefined;
    // An empty list and not null, so callers can read data and pagination without a check.
    await expect(service.get(paging)).resolves.toEqual({
      data: [],
      message: 'No content',
      pagination: { links: { self: '' }, page: 0, page_size: 0, pages: 0, total: 0 },
      success: true,
    });
  });

  it('getDetails answered with 204 gives null', async () => {
    // The same empty reply as for get, but a single record has no empty form, so null is the
    // result.
    client.answer = () => undefined;
    await expect(service.getDetails('1')).resolves.toBeNull();
  });

  it('operations without endpoint fail as not available, name their road and send nothing', async () => {
    // Walks the constant itself, so an operation added to it is covered without a change here.
    for (const name of Object.keys(GROUPS_WITHOUT_ENDPOINT) as Array<keyof typeof GROUPS_WITHOUT_ENDPOINT>) {
      // The operations differ in their parameters, hence the cast to a call without any. If one
      // resolved instead of failing, error would hold its result and the next check would fail.
      const error = await (service[name] as () => Promise<unknown>)().catch((e: unknown) => e);
      expect(isNotAvailableError(error)).toBe(true);
      expect(roadOf(error)).toBe(GROUPS_WITHOUT_ENDPOINT[name]);
      // The road can also be asked for without making the call, and both ways must agree.
      expect(roadWithoutEndpoint(service, name)).toBe(GROUPS_WITHOUT_ENDPOINT[name]);
    }
    // Checked after the loop, so it covers all the calls together.
    expect(client.requests).toHaveLength(0);
  });

  it('inherited files operations go to the files routes, as for any file', async () => {
    await service.lockFile({ fileId: '7' });
    // Inherited operations use the domain of the files service, so its length, not that of base,
    // is cut off the address.
    const files = getEnvironment().zelvo.files.domain;
    expect(client.requests.map((r) => `${r.method} ${r.url.slice(files.length)}`)).toEqual(['POST /api/v1/files/7/lock']);
    // Undefined means that the operation has an endpoint; this must hold for inherited operations
    // as well.
    expect(roadWithoutEndpoint(service, 'lockFile')).toBeUndefined();
  });
});

describe('leaveGroupWithSuccessor', () => {
  // One shared instance, so toBe can tell whether the same error came through or a new one was
  // made.
  const refusal = new RequestError({ status: 500, description: 'Server error', requestId: 'req-1' });

  it('transfers ownership first, then leaves', async () => {
    // The set records finished transfers; a new one means that nothing has been transferred yet.
    await leaveGroupWithSuccessor(service, { id: '1', newOwnerId: 'auth0|2' }, new Set());
    expect(client.requests.map((r) => `${r.method} ${r.url.slice(base.length)}`)).toEqual([
      'PATCH /api/v1/users/auth0%7C2/groups/patch',
      'DELETE /api/v1/groups/1/leave/delete',
    ]);
  });

  it('a failed transfer stops before the leave request', async () => {
    client.answer = () => {
      throw refusal;
    };
    await expect(leaveGroupWithSuccessor(service, { id: '1', newOwnerId: 'u' }, new Set())).rejects.toBe(refusal);
    // Only the PATCH went out: the user must not leave while the group has no new owner.
    expect(client.requests).toHaveLength(1);
  });

  it('a leave that fails after the transfer says so, and a retry sends only the leave', async () => {
    // Passed to both calls below; this shared set is how the retry knows that the transfer is
    // already done.
    const transfers = new Set<string>();
    client.answer = (request) => {
      // Only the leave fails; the PATCH of the transfer gets null and counts as done.
      if (request.method === 'DELETE') throw refusal;
      return null;
    };
    const failure = await leaveGroupWithSuccessor(service, { id: '1', newOwnerId: 'u' }, transfers).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The code is new, while the request id and status come from refusal, so the failed request
    // can still be traced.
    expect(failure).toMatchObject({ code: LEAVE_AFTER_TRANSFER_FAILED_CODE, requestId: 'req-1', status: 500 });
    // The message has to state first that the owner has changed, then the cause, because the group
    // is already altered at this point.
    expect((failure as RequestError).description).toMatch(/new owner was set.*Server error/);

    client.answer = () => null;
    await leaveGroupWithSuccessor(service, { id: '1', newOwnerId: 'u' }, transfers);
    // Counts both calls: PATCH and the failing DELETE from the first, one DELETE from the retry. A
    // repeated transfer would add a second PATCH.
    expect(client.requests.map((r) => r.method)).toEqual(['PATCH', 'DELETE', 'DELETE']);
  });

  it('without a successor only the leave is sent and its error passes unchanged', async () => {
    client.answer = () => {
      throw refusal;
    };
    // With no transfer before it there is nothing to add, so the error arrives as the same object
    // and not in a new wrapper.
    await expect(leaveGroupWithSuccessor(service, { id: '1' }, new Set())).rejects.toBe(refusal);
    expect(client.requests.map((r) => r.method)).toEqual(['DELETE']);
  });
});
