/*
 * Pins down what the hubs service sends and how replies are turned into the app's form. The real
 * service runs on a recording client from the shared harness, so a test calls a method and then
 * reads the request that was recorded, or sets client.answer first when the reply matters. The
 * mock twin is tested through the settings of its mock source, which decide its delay and how
 * often it fails. The mappers are plain functions and are checked on literal records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { configureMockSource } from '../../base/mockSource/mockSource';
import { MockHubsService } from './mock';
import { shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { serviceHarness, transport } from '../shared/testing/serviceHarness';
import { HubsService } from './HubsService';
import { mapHub, mapHubInvitation, toHubUsageSeries } from './mappers';
import type { HubsServiceApi } from './types';

// Vitest hoists these calls above the imports, so the factories load the harness with a dynamic
// import rather than use a top-level binding that is not yet set.
vi.mock('../../base/transport/getApiClient', () => import('../shared/testing/serviceHarness').then((h) => h.apiClientModule));
vi.mock('../../base/transport/getAccessToken', () => import('../shared/testing/serviceHarness').then((h) => h.accessTokenModule));
vi.mock('../../base/environment/getEnvironment', (original) => import('../shared/testing/serviceHarness').then((h) => h.environmentModule(original)));

const base = getEnvironment().zelvo.hubs.domain;
const paging = { page: 1, rowsPerPage: 10 };
const pq = { page: 1, page_size: 10 };
const harness = serviceHarness(HubsService, 'token-h');
let client: RecordingClient;
let tokenAsked: unknown[];
let service: HubsServiceApi;

// Takes over the harness's current client, token record and service before each test. The
// parentheses make this a destructuring assignment; bare braces would be read as a function body.
beforeEach(() => ({ client, tokenAsked, service } = harness));

describe('HubsService request shapes', () => {
  // A row holds a title, a call and the request expected from it. Some ids contain reserved
  // characters on purpose: 'h/1' has to travel as h%2F1 and 'auth0|5' as auth0%7C5, so that an id
  // stays within one path segment.
  it.each<[string, (s: HubsServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['get', (s) => s.get(paging), { method: 'GET', path: '/api/v1/hubs/get', query: pq }],
    ['getDetails', (s) => s.getDetails('h/1'), { method: 'GET', path: '/api/v1/hubs/h%2F1/get' }],
    ['deleteHub', (s) => s.deleteHub('h1'), { method: 'DELETE', path: '/api/v1/hubs/h1/delete' }],
    ['leaveHub', (s) => s.leaveHub({ id: 'h1' }), { method: 'DELETE', path: '/api/v1/hubs/h1/leave' }],
    ['getContacts', (s) => s.getContacts({ id: 'h1' }), { method: 'GET', path: '/api/v1/hubs/h1/members/get' }],
    ['deleteContact', (s) => s.deleteContact({ hubId: 'h1', userId: 'auth0|5' }), { method: 'DELETE', path: '/api/v1/hubs/h1/members/auth0%7C5/remove' }],
    ['inviteContact', (s) => s.inviteContact({ hubId: 'h1', email: 'a@x.test', name: 'A' }), { method: 'POST', path: '/api/v1/hubs/h1/invitations/send', body: { invitee: 'a@x.test', name: 'A', client_id: 'h1' } }],
    ['getContactInvites', (s) => s.getContactInvites('h1'), { method: 'GET', path: '/api/v1/hubs/h1/invitations/get', query: { pending_only: true } }],
    ['deleteContactInvite', (s) => s.deleteContactInvite({ hubId: 'h1', invitationId: 'i 1' }), { method: 'DELETE', path: '/api/v1/hubs/h1/invitations/i%201/delete' }],
    ['getHubRootFolder', (s) => s.getHubRootFolder({ hubId: 'h1' }), { method: 'GET', path: '/api/v2/hubs/h1/folders/root/get' }],
    ['getFilesFromHub', (s) => s.getFilesFromHub(paging, 'h1', 'f1'), { method: 'GET', path: '/api/v2/hubs/h1/folders/f1/content/get', query: pq }],
    ['createFolderInHub', (s) => s.createFolderInHub({ hubId: 'h1', folderName: 'New', folderId: 'p1' }), { method: 'POST', path: '/api/v2/hubs/h1/folders/create', body: { folder_name: 'New', folder_id: 'p1' } }],
    ['assignFile', (s) => s.assignFile({ hubId: 'h1', fileId: 'f1' }), { method: 'POST', path: '/api/v2/hubs/h1/files/f1/assign', body: { file_id: 'f1', hub_id: 'h1' } }],
    ['copyFiles', (s) => s.copyFiles({ hubId: 'h1', fileId: 'f1' }), { method: 'POST', path: '/api/v2/hubs/h1/files/f1/copy', body: {} }],
    ['deleteFile', (s) => s.deleteFile({ hubId: 'h1', fileId: 'f1' }), { method: 'DELETE', path: '/api/v2/hubs/h1/files/f1/delete' }],
    ['getUsage', (s) => s.getUsage({ hubId: 'h1', startDate: '2024-01-01' }), { method: 'GET', path: '/api/v2/hubs/h1/usage/get', query: { start_date: '2024-01-01' } }],
    ['getActivityHistory without events', (s) => s.getActivityHistory(paging, 'h1'), { method: 'GET', path: '/api/v1/hubs/h1/activities/get', query: pq }],
    ['getActivityHistory with two events in order', (s) => s.getActivityHistory(paging, 'h1', ['file_added', 'contact_invited']), { method: 'GET', path: '/api/v1/hubs/h1/activities/get', query: { ...pq, events: 'file_added,contact_invited' } }],
    ['assignClient', (s) => s.assignClient({ organizationId: 'o1', fileId: 'f1', userId: 'u1' }), { method: 'POST', path: '/api/v1/organizations/o1/files/assign', body: { file_id: 'f1', user_id: 'u1' } }],
    ['removeClientFromFile', (s) => s.removeClientFromFile({ organizationId: 'o1', fileId: 'f1', userId: 'u@x' }), { method: 'DELETE', path: '/api/v1/organizations/o1/files/f1/assign/u%40x/delete' }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    // Exactly one request may go out, which also makes the index 0 below certain to be the one
    // under test.
    expect(client.requests).toHaveLength(1);
    const request = client.requests[0]!;
    // The two undefined defaults come before the spread, so a row that names no query or body
    // asserts that none was sent, while a row that names one overrides the default.
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer token-h' });
    // The token is asked for once per call, with the audience of the hubs service.
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:hubs', scope: 'offline_access' } }]);
  });

  it.each([
    ['with an image and a description', new Blob(['i']), 'About', [['name', 'Acme'], ['color', '#111111'], ['description', 'About']]],
    ['without an image or description', null, undefined, [['name', 'Acme'], ['color', '#111111'], ['description', undefined]]],
  ])('createHub %s', async (_name, image, description, fields) => {
    // createHub resolves with the hub itself rather than an envelope, so the fake has to answer
    // with a record in data.
    client.answer = () => ({ success: true, message: '', data: { id: 'hub_9', name: 'Acme' } });
    const hub = await service.createHub({ name: 'Acme', color: '#111111', image, description });
    expect(hub).toMatchObject({ id: 'hub_9', name: 'Acme' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${base}/api/v1/hubs/create` });
    // The file part is present even without an image; its file is then null and the hub's name
    // still serves as the part's name.
    expect(request!.filePart).toMatchObject({ property: 'image', name: 'Acme', file: image ? expect.any(Blob) : null });
    // Comparing entries rather than objects also fixes the order of the fields and shows that a
    // missing description stays as a key with the value undefined.
    expect(Object.entries(request!.fields!)).toEqual(fields);
  });

  it('updateHubDetails sends color, name and a given description, never the picture address', async () => {
    await service.updateHubDetails({ hubId: 'h1', name: 'N', color: '#222222', description: 'D', pictureUri: 'https://p' });
    // No name is given here, so the file part's name falls back to an empty string.
    await service.updateHubDetails({ hubId: 'h1', file: new Blob(['x']) });
    const [first, second] = client.requests;
    expect(first).toMatchObject({ method: 'PUT', url: `${base}/api/v1/hubs/h1/modify` });
    // toEqual refuses extra keys with a value, so a pictureUri among the fields would fail here.
    expect(first!.fields).toEqual({ color: '#222222', name: 'N', description: 'D' });
    expect(first!.filePart!.file).toBeNull();
    expect(second!.filePart).toMatchObject({ property: 'image', name: '' });
  });

  it.each([true, false])('shareFileWithHub: part "upload_file", field file_name, upload progress either way (page makes requests: %s)', async (inRenderer) => {
    transport.makeRequestsInRenderer = inRenderer;
    const progress = () => undefined;
    // Built after the flag is set, so the service meets the flag's value whether it is read on
    // creation or at the call.
    const own = HubsService({ getAccessTokenSilently: async () => 't' });
    await own.shareFileWithHub({ hubId: 'h1', name: 'a%20b.pdf', file: new Blob(['a']), onUploadProgress: progress });
    const [request] = client.requests;
    // The name is passed on as the caller gave it: 'a%20b.pdf' is neither decoded nor encoded a
    // second time to 'a%2520b.pdf'.
    expect(request).toMatchObject({ url: `${base}/api/v2/hubs/h1/files/create`, fields: { file_name: 'a%20b.pdf' } });
    expect(request!.filePart).toMatchObject({ property: 'upload_file', name: 'a%20b.pdf' });
    expect(request!.options?.onUploadProgress).toBe(progress);
  });

  it('get answered with 204 gives the empty "No content" page', async () => {
    // An undefined body is what a reply with status 204 leaves, and the service must still give
    // list callers a page they can read.
    client.answer = () => undefined;
    const page = await service.get(paging);
    expect(page).toMatchObject({ data: [], message: 'No content', pagination: { page: 0, pages: 0, total: 0, links: { self: '' } } });
  });
});

describe('MockHubsService', () => {
  // A failure rate of 1 makes each random failure certain, so a call that succeeds under it shows
  // that it does not depend on chance.
  beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 1 }));

  it('createHub fails only for names with "error", never at random', async () => {
    await expect(MockHubsService().createHub({ name: 'Acme' })).resolves.toMatchObject({ id: 'hub_1' });
    await expect(MockHubsService().createHub({ name: 'my error hub' })).rejects.toThrow(MOCK_ERROR);
    // The counterpart of the first call: get does follow the failure rate, which proves that the
    // setting is in force.
    await expect(MockHubsService().get(paging)).rejects.toThrow(MOCK_ERROR);
  });

  it('getActivityHistory by 10 is one page of three without a next link', async () => {
    // Lifts the certain failure set before each test, as this one needs an answer.
    configureMockSource({ failureRate: 0 });
    const page = await MockHubsService().getActivityHistory(paging, 'hub_1');
    expect(page!.data).toHaveLength(3);
    expect(page!.pagination.links).toEqual({ self: '', next: null, previous: null });
  });

  it('getUsage answers the given dates, else today in UTC', async () => {
    configureMockSource({ failureRate: 0 });
    // toISOString gives UTC, and its first ten characters are the date as YYYY-MM-DD.
    const today = new Date().toISOString().slice(0, 10);
    const usage = await MockHubsService().getUsage({ hubId: 'hub_1', startDate: '2024-01-01' });
    // The given start date comes back unchanged, while the end date that was left out is filled
    // with today.
    expect(usage!.data).toEqual({ start_date: '2024-01-01', end_date: today, files: 0, files_per_day: [] });
  });
});

describe('hub mappers', () => {
  it('mapHub decodes the name and adds the app fields', () => {
    const hub = mapHub({
      id: 'h', name: 'R%26D%20Team', organization_id: 'o', icon_image: '', client_group_id: 'g', client_tag_id: 't',
      contacts: [], matters: [], creation: { created_by: 'u', created_at: '2024-01-01T00:00:00Z' },
    });
    expect(hub).toMatchObject({ name: 'R&D Team', organizationId: 'o', picture: '', clientGroupId: 'g', clientTagId: 't', creation: { createdBy: 'u', createdAt: '2024-01-01T00:00:00Z' } });
  });

  // Rejection outranks acceptance: an invitation with both flags set counts as rejected, and one
  // with neither is pending.
  it.each([
    [false, false, 'pending'],
    [true, false, 'accepted'],
    [false, true, 'rejected'],
    [true, true, 'rejected'],
  ])('an invitation accepted %s and rejected %s is %s', (accepted, rejected, status) => {
    const invitation = mapHubInvitation({
      id: 'i', inviter: 'u', invitee: 'a@x.test', hub_id: 'h', client_list_id: 'c', accepted, rejected,
      invited_at: 't', creation: { created_by: 'u', created_at: 't' },
    });
    // The record has no organization field, so the mapped invitation carries an empty one instead
    // of undefined.
    expect(invitation).toMatchObject({ status, organization: '', hubId: 'h', invitedAt: 't' });
  });

  it('toHubUsageSeries sums the bytes and holds no API field', () => {
    // Uploads add up to 1 + 3 = 4 and downloads to 10 + 5 = 15. The files count of 4 is taken from
    // the reply, not summed from the days, which would give 2 + 0 = 2.
    const series = toHubUsageSeries({
      start_date: 's', end_date: 'e', files: 4,
      files_per_day: [
        { day: 'd1', downloads_bytes: 10, uploads_bytes: 1, files_added: 2 },
        { day: 'd2', downloads_bytes: 5, uploads_bytes: 3, files_added: 0 },
      ],
    });
    // An exact comparison, unlike toMatchObject, so a snake_case field left over from the API
    // would fail the test.
    expect(series).toEqual({
      startDate: 's', endDate: 'e', files: 4, uploadedData: 4, downloadedData: 15,
      uploadsPerDay: [{ day: 'd1', bytes: 1 }, { day: 'd2', bytes: 3 }],
      downloadsPerDay: [{ day: 'd1', bytes: 10 }, { day: 'd2', bytes: 5 }],
      filesPerDay: [{ day: 'd1', filesAdded: 2 }, { day: 'd2', filesAdded: 0 }],
    });
    // A period without days has to give sums of 0.
    expect(toHubUsageSeries({ start_date: 's', end_date: 'e', files: 0, files_per_day: [] })).toMatchObject({ uploadedData: 0, downloadedData: 0, filesPerDay: [] });
  });
});
