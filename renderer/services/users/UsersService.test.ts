/*
 * Pins down the requests the users service sends, without a network. Module mocks replace the API
 * client and the token lookup: a recording client, new for each test, takes the requests, and the
 * token function notes the audience it is asked for. The tables call a method on the service and
 * compare what was recorded with the expected method, path and body. The last case checks that a
 * failed token request stops the call before anything is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { createRecordingClient, shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import type { UsersServiceApi } from './types';
import { UsersService } from './UsersService';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory uses has to be lifted too. The
 * factory reads state.client at call time, which is how each test's new client gets through.
 */
const state = vi.hoisted(() => ({ client: null as unknown }));
vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => state.client }));
// Builds the audience from the range, so "users" shows up as "aud:users" and a test can tell which
// range the service asked for.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

/**
 * The users domain of the environment, with which the recorded URLs are expected to start.
 */
const base = getEnvironment().zelvo.users.domain;
let client: RecordingClient;
let audiences: string[];
let service: UsersServiceApi;

// The client goes into the holder before the service is built, so a service that fetches its
// client while being built gets this test's client and not the last one's.
beforeEach(() => {
  client = createRecordingClient();
  state.client = client;
  audiences = [];
  service = UsersService({
    getAccessTokenSilently: async (options) => {
      audiences.push(options.authorizationParams.audience);
      return 'tok';
    },
  });
});

describe('UsersService request shapes', () => {
  // A row holds the method's name, the call and the parts of the request that matter. Several ids
  // contain reserved characters on purpose, to prove that they are encoded as one path segment:
  // "auth0|1" becomes "auth0%7C1" and "g 1" becomes "g%201".
  it.each<[string, (s: UsersServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['get', (s) => s.get('auth0|1'), { method: 'GET', path: '/api/v1/users/auth0%7C1/get' }],
    ['getUserByEmail with + and /', (s) => s.getUserByEmail('a+b/c@x.test'), { method: 'GET', path: '/api/v1/users/email/a%2Bb%2Fc%40x.test/get' }],
    ['postLogin', (s) => s.postLogin(), { method: 'POST', path: '/api/v1/users/post_login', body: {} }],
    ['removePicture', (s) => s.removePicture({ userId: 'u' }), { method: 'PUT', path: '/api/v1/users/u/modify', body: { picture: null } }],
    ['getMfaMethods', (s) => s.getMfaMethods({ userId: 'u' }), { method: 'GET', path: '/api/v1/users/u/authentication_methods/get' }],
    ['deleteAuthenticationMethod', (s) => s.deleteAuthenticationMethod({ methodId: 'phone|k1', userId: 'u' }), { method: 'DELETE', path: '/api/v1/users/u/authentication_methods/phone%7Ck1/delete' }],
    ['getPinned', (s) => s.getPinned(), { method: 'GET', path: '/v1/pins/get' }],
    ['pinEntity', (s) => s.pinEntity({ entityId: 'f1', type: 'file' }), { method: 'POST', path: '/v1/pins/create', body: { entity_type: 'file', entity_id: 'f1' } }],
    ['unpinEntity', (s) => s.unpinEntity({ entityId: 'g 1', type: 'group' }), { method: 'DELETE', path: '/v1/pins/delete/group/g%201' }],
    ['startAccountDeletion', (s) => s.startAccountDeletion({ userId: 'u' }), { method: 'POST', path: '/api/v1/users/u/account_deletion/start', body: {} }],
    ['verifyEmailCode', (s) => s.verifyEmailCode({ userId: 'u', code: '123456' }), { method: 'POST', path: '/api/v1/users/u/account_deletion/verify', body: { deletion_code: '123456' } }],
    ['confirmAccountDeletion', (s) => s.confirmAccountDeletion({ userId: 'u' }), { method: 'POST', path: '/api/v1/users/u/account_deletion/confirm', body: {} }],
    ['getDeletionCountdown', (s) => s.getDeletionCountdown({ userId: 'u' }), { method: 'GET', path: '/api/v1/users/u/account_deletion/time_until_deletion' }],
    ['cancelAccountDeletion', (s) => s.cancelAccountDeletion({ userId: 'u' }), { method: 'DELETE', path: '/api/v1/users/u/account_deletion/cancel' }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    expect(client.requests).toHaveLength(1);
    // The undefined defaults come first and the row is spread over them, so a row that names no
    // body also asserts that none was sent.
    expect(shapeOf(client.requests[0]!, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(client.requests[0]!.options?.headers).toEqual({ Authorization: 'Bearer tok' });
    // One entry means that the call asked for exactly one token, and for the users range.
    expect(audiences).toEqual(['aud:users']);
  });

  // Empty names vanish while user_metadata is sent even when it is empty. A phone number in the
  // metadata beats the argument ("+2" over "+1"), and a null there must reach the backend, since
  // that is how a phone number is cleared.
  it.each([
    ['only metadata', { userMetadata: { THEME: 2 } }, { user_metadata: { THEME: 2 } }],
    ['empty names are left out', { firstName: '', lastName: '', userMetadata: {} }, { user_metadata: {} }],
    ['names and phone', { firstName: 'A', lastName: 'B', phoneNumber: '+1' }, { given_name: 'A', family_name: 'B', user_metadata: { phone_number: '+1' } }],
    ['metadata phone wins', { phoneNumber: '+1', userMetadata: { phone_number: '+2' } }, { user_metadata: { phone_number: '+2' } }],
    ['a cleared phone is sent as null', { phoneNumber: '', userMetadata: { phone_number: null } }, { user_metadata: { phone_number: null } }],
  ])('update: %s', async (_name, args, body) => {
    await service.update({ id: 'u', ...args });
    expect(shapeOf(client.requests[0]!, base)).toMatchObject({ method: 'PUT', path: '/api/v1/users/u/modify' });
    expect(client.requests[0]!.body).toEqual(body);
  });

  // The rows also pass fields that belong to another type, such as an e-mail address for a phone,
  // to show that these stay out of the body.
  it.each([
    ['phone', { type: 'phone' as const, name: 'p', phoneNumber: '+1', phoneMethod: 'sms', email: 'e@x' }, { type: 'phone', name: 'p', phone_number: '+1', preferred_authentication_method: 'sms' }],
    ['email', { type: 'email' as const, name: 'email', email: 'e@x', phoneNumber: '+1', phoneMethod: 'sms' }, { type: 'email', name: 'email', email: 'e@x' }],
    ['totp', { type: 'totp' as const, name: 't', email: 'e@x' }, { type: 'totp', name: 't' }],
  ])('createAuthenticationMethod of type %s', async (_name, args, body) => {
    await service.createAuthenticationMethod({ userId: 'u', ...args });
    expect(client.requests[0]!.url).toBe(`${base}/api/v1/users/u/authentication_methods/create`);
    expect(client.requests[0]!.body).toEqual(body);
  });

  it('updatePicture sends part "image" named after the file', async () => {
    await service.updatePicture({ picture: new File(['x'], 'me.png'), userId: 'u' });
    expect(client.requests[0]).toMatchObject({ method: 'POST', url: `${base}/api/v1/users/u/image`, filePart: { property: 'image', name: 'me.png' } });
  });

  it('a failed token request rejects and sends nothing', async () => {
    // Needs a service of its own, as the one from beforeEach is always given a token. The token
    // comes before the request, so its rejection has to leave the recording empty.
    const signedOut = UsersService({ getAccessTokenSilently: () => Promise.reject(new Error('login_required')) });
    await expect(signedOut.get('u')).rejects.toThrow('login_required');
    expect(client.requests).toHaveLength(0);
  });
});
