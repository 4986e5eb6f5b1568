/*
 * Checks which request the organizations service sends for an operation and what it makes of the
 * reply. A recording client takes the place of the API client, and a stub token function notes the
 * audiences it is asked for, so no network is needed. A table covers the calls that fit one
 * pattern; the delete with a body, the bulk invitation and the upload have their own tests. The
 * reply tests set `client.answer` first and then look at the result of the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { createRecordingClient, shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { OrganizationsService } from './OrganizationsService';
import type { OrganizationsServiceApi } from './types';

/**
 * `vi.mock` factories are hoisted above the imports, so the variable they read must be hoisted as
 * well. `getApiClient` looks up `state.client` at call time, which lets the setup put in a new
 * client for each test.
 */
const state = vi.hoisted(() => ({ client: null as unknown }));
vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => state.client }));
// Puts the requested range into the audience, so `organization` arrives at the stub as
// `aud:organization` and a test can see which range the service asked for.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

/**
 * Taken from the same environment settings as the rest of the app, so the expected URLs carry no
 * fixed host.
 */
const base = getEnvironment().zelvo.organizations.domain;
let client: RecordingClient;
let ranges: unknown[];
let service: OrganizationsServiceApi;

// Client, audience list and service are made anew each time. The checks on exactly one request and
// one token depend on that, and a canned answer cannot leak into the next test.
beforeEach(() => {
  client = createRecordingClient();
  state.client = client;
  ranges = [];
  service = OrganizationsService({
    getAccessTokenSilently: async (options) => {
      ranges.push(options.authorizationParams.audience);
      return 'tok';
    },
  });
});

const J = 'application/json';

describe('OrganizationsService request shapes', () => {
  // Columns: test name, call, expected request, and the headers expected besides `Authorization`.
  // Ids with reserved characters prove the escaping: `o/1` must appear as `o%2F1` and `auth0|u1`
  // as `auth0%7Cu1`. The `createOrganization` row also passes `dns`, which must not reach the
  // body, and expects the domain as a header. The `update` row has two descriptions, where `new`
  // must win over `old` while `size` stays.
  it.each<[string, (s: OrganizationsServiceApi) => Promise<unknown>, Record<string, unknown>, Record<string, string>]>([
    ['createOrganization', (s) => s.createOrganization({ name: 'acme_inc', domain: 'acme.test', displayName: 'Acme Inc', dns: 'x' }), { method: 'POST', path: '/api/v1/organizations/create', body: { name: 'acme_inc', display_name: 'Acme Inc' } }, { 'Content-Type': J, Accept: J, domain: 'acme.test' }],
    ['getOrganization', (s) => s.getOrganization('auth0|u1'), { method: 'GET', path: '/api/v1/users/auth0%7Cu1/organizations/get' }, { Accept: J }],
    ['getUsers', (s) => s.getUsers('o/1', 2), { method: 'GET', path: '/api/v1/organizations/o%2F1/members/get', query: { page: 2, page_size: 10 } }, { Accept: J }],
    ['getUsers with a page size', (s) => s.getUsers('o1', 3, 5), { method: 'GET', path: '/api/v1/organizations/o1/members/get', query: { page: 3, page_size: 5 } }, { Accept: J }],
    ['inviteUser', (s) => s.inviteUser({ email: 'a@x.test', organization: { id: 'o1' }, inviter: 'Ada' }), { method: 'POST', path: '/api/v1/organizations/o1/invitations/create', body: { inviter: { name: 'Ada' }, invitee: { email: 'a@x.test' } } }, { 'Content-Type': J, Accept: J }],
    ['getUserRoles', (s) => s.getUserRoles({ userId: 'u1', organizationId: 'o1' }), { method: 'GET', path: '/api/v1/organizations/o1/members/u1/roles/get' }, { Accept: J }],
    ['generateDnsRecord', (s) => s.generateDnsRecord('acme.test'), { method: 'GET', path: '/api/private/generate-dns-records' }, { Accept: J, domain: 'acme.test' }],
    ['verifyDns', (s) => s.verifyDns('acme.test'), { method: 'GET', path: '/api/private/verify-dns-records' }, { Accept: J, domain: 'acme.test' }],
    ['transferOwnership', (s) => s.transferOwnership({ newUserId: 'u2', organizationId: 'o1' }), { method: 'POST', path: '/api/v1/organizations/o1/transfer_ownership', body: { user_id: 'u2' } }, { Accept: J }],
    ['update', (s) => s.update({ organizationId: 'o1', description: 'new', name: 'Acme', metadata: { description: 'old', size: 'big' } }), { method: 'PUT', path: '/api/v1/organizations/o1/modify', body: { display_name: 'Acme', metadata: { description: 'new', size: 'big' } } }, { Accept: J }],
    ['getInvites', (s) => s.getInvites(), { method: 'GET', path: '/api/v1/users/invitations/get', query: { accepted: false } }, { Accept: J }],
    ['getOrganizationById', (s) => s.getOrganizationById('o 1'), { method: 'GET', path: '/api/v1/organizations/o%201/get' }, { Accept: J }],
    ['getOrganizationByName', (s) => s.getOrganizationByName('a#b'), { method: 'GET', path: '/api/v1/organizations/name/a%23b/get' }, { Accept: J }],
    ['acceptInvitation', (s) => s.acceptInvitation('i1'), { method: 'POST', path: '/api/v1/invitations/i1/accept', body: {} }, { Accept: J }],
    ['getInvitations', (s) => s.getInvitations({ organizationId: 'o1' }), { method: 'GET', path: '/api/v1/organizations/o1/invitations/get', query: { accepted: false } }, {}],
    ['deleteInvitation', (s) => s.deleteInvitation({ invitationId: 'i1' }), { method: 'DELETE', path: '/api/v1/invitations/i1/delete' }, {}],
    ['changeMemberRole', (s) => s.changeMemberRole({ memberId: 'm1', organizationId: 'o1', role: 'organization-admin' }), { method: 'PUT', path: '/api/v1/organizations/o1/members/m1/roles/assign', body: { role_name: 'organization-admin' } }, {}],
    ['getOrganizationProfile', (s) => s.getOrganizationProfile('o1'), { method: 'GET', path: '/api/v1/organizations/o1/profile/get' }, {}],
    ['getTrustedOrganizations', (s) => s.getTrustedOrganizations('o1'), { method: 'GET', path: '/api/v1/organizations/o1/trusted_organizations/get' }, {}],
    ['getPendingTrustedOrganizations', (s) => s.getPendingTrustedOrganizations('o1'), { method: 'GET', path: '/api/v1/organizations/o1/trusted_organizations/trusted_by/get' }, {}],
    ['inviteTrustedOrganization', (s) => s.inviteTrustedOrganization({ organizationId: 'o1', domain: 'b.test' }), { method: 'POST', path: '/api/v1/organizations/o1/trusted_organizations/create', body: { domain: 'b.test' } }, {}],
    ['removeTrustedOrganization', (s) => s.removeTrustedOrganization({ organizationId: 'o1', trustedOrganizationId: 't|1' }), { method: 'DELETE', path: '/api/v1/organizations/o1/trusted_organizations/t%7C1/delete' }, {}],
    ['getUsage', (s) => s.getUsage({ organizationId: 'o1', startDate: '2024-01-01', endDate: '2024-02-01' }), { method: 'GET', path: '/api/v1/organizations/o1/usage/get', query: { start_date: '2024-01-01', end_date: '2024-02-01' } }, {}],
    ['getStorage', (s) => s.getStorage({ organizationId: 'o1' }), { method: 'GET', path: '/api/v1/organizations/o1/storage/get' }, {}],
  ])('%s', async (_name, call, expected, extraHeaders) => {
    await call(service);
    expect(client.requests).toHaveLength(1);
    const request = client.requests[0]!;
    // A row that names no query or body demands that none is sent, since the undefined defaults
    // stay in force unless the row overrides them.
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    // Compares the whole header set, so a row with `{}` fails as soon as an `Accept` or
    // `Content-Type` is added to that call.
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer tok', ...extraHeaders });
    // One entry means that the call asked for a token once, and with the organization audience.
    expect(ranges).toEqual(['aud:organization']);
  });

  it('removeUserFromOrganization sends only the member in a DELETE body', async () => {
    await service.removeUserFromOrganization({ user: { id: 'u1' }, organization: { id: 'o1' }, newOwnerEmail: 'n@x.test', expirationDate: '2025-01-01' });
    const [request] = client.requests;
    expect(request).toMatchObject({ method: 'DELETE', url: `${base}/api/v1/organizations/o1/members/delete` });
    // A DELETE carries its body in the request options under `data`, not as the separate body
    // argument that a POST has.
    expect(request!.options).toMatchObject({ data: { members: ['u1'] }, headers: { 'Content-Type': J } });
  });

  it('bulkInvite posts one entry per e-mail in order, the organization as inviter', async () => {
    await service.bulkInvite({ emails: ['a@x.test', 'b@x.test', 'c@x.test'], organization: { id: 'o1', name: 'Acme' } });
    // List equality goes by position, so swapped addresses would fail. The inviter is the
    // organization's name, `Acme`, in each entry.
    expect(client.requests[0]!.body).toEqual(
      ['a@x.test', 'b@x.test', 'c@x.test'].map((email) => ({ inviter: { name: 'Acme' }, invitee: { email } })),
    );
  });

  it('uploadNewPicture sends the picture as part "image" named after the file', async () => {
    await service.uploadNewPicture({ file: new File(['p'], 'logo.png'), organizationId: 'o1' });
    // The part name `image` is fixed, while `logo.png` comes from the `File` object itself.
    expect(client.requests[0]).toMatchObject({
      method: 'POST',
      url: `${base}/api/v1/organizations/o1/image`,
      filePart: { property: 'image', name: 'logo.png' },
      options: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  });
});

describe('OrganizationsService replies', () => {
  // An empty user id skips the request but not the token: one audience is noted and no request
  // recorded.
  it('getOrganization without a user asks for a token and answers null without a request', async () => {
    await expect(service.getOrganization('')).resolves.toBeNull();
    expect(ranges).toHaveLength(1);
    expect(client.requests).toHaveLength(0);
  });

  // Both replies mean that the user has no organization, so callers need to test for null only,
  // not for an empty list as well.
  it.each([
    ['an empty reply', undefined],
    ['an empty list', { success: true, message: '', data: [] }],
  ])('getOrganization with %s answers null', async (_name, body) => {
    client.answer = () => body;
    await expect(service.getOrganization('u1')).resolves.toBeNull();
  });

  // The same empty reply gives two results: the list for one organization falls back to an empty
  // envelope, the current user's own list stays null.
  it('getInvitations on an empty reply yields an empty success list; getInvites yields null', async () => {
    client.answer = () => undefined;
    await expect(service.getInvitations({ organizationId: 'o1' })).resolves.toEqual({ data: [], message: 'success', success: true });
    await expect(service.getInvites()).resolves.toBeNull();
  });

  // `as const` keeps the two names as literal types, which `service[operation]` needs to
  // type-check.
  it.each(['getTrustedOrganizations', 'getPendingTrustedOrganizations'] as const)(
    '%s fails on an entry it cannot read instead of leaving it out',
    async (operation) => {
      // The first entry is well formed; the second has a number as id and a list as display name.
      // Leaving it out would resolve with one organization, so the rejection proves that the whole
      // list fails.
      client.answer = () => ({ success: true, message: '', data: [{ id: 'o2', display_name: 'Two' }, { id: 7, display_name: ['x'] }] });
      await expect(service[operation]('o1')).rejects.toMatchObject({ code: 'UNEXPECTED_REPLY' });
    },
  );

  // The expected value is the inner `data` alone: `success` and `message` must be gone, and the
  // null `verification_datetime` must survive the reading.
  it('generateDnsRecord answers the record, not the envelope', async () => {
    const record = { domain: 'a.test', dns_record_type: 'TXT', content: 'c', verified: false, verification_datetime: null };
    client.answer = () => ({ success: true, message: '', data: record });
    await expect(service.generateDnsRecord('a.test')).resolves.toEqual(record);
  });
});
