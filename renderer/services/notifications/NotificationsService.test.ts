/*
 * Checks the requests of the notifications service, the mappers in both directions and the sample
 * data. The service runs against a recording client that the replaced `getApiClient` takes from
 * `flags`, while `tokenAsked` collects the options of each token request; both are renewed before
 * each test. The mapper and sample tests call no service and compare plain objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationType, type ApiNotification } from '../../../types/notifications';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { mockFiles } from '../files/samples';
import { mockNotifications, mockNotificationSettings } from './samples';
import { createRecordingClient, shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { toApiNotificationSettings, toNotification, toNotificationSettings } from './mappers';
import { NotificationsService } from './NotificationsService';
import type { NotificationSettings, NotificationsServiceApi } from './types';

/**
 * Created by `vi.hoisted` because the `vi.mock` factories that use it are moved above the imports.
 */
const flags = vi.hoisted(() => ({ client: null as unknown }));

vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => flags.client }));
// Puts the range into the audience, so a test can read from the token request which range the
// service asked for.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

const base = getEnvironment().zelvo.notifications.domain;
let client: RecordingClient;
let tokenAsked: unknown[];
let service: NotificationsServiceApi;

const pair = (email: boolean, inApp: boolean) => ({ email, inApp });
/**
 * The pairs differ on purpose: with values such as (false, true) and (true, false), swapped flags
 * or exchanged kinds show up in the body. The trusted-organization kind is left out, as in a form
 * whose backend never sent it.
 */
const settings: NotificationSettings = {
  invitedToClientList: pair(true, true),
  acceptedClientListInvite: pair(false, true),
  invitedToOrganization: pair(true, false),
  acceptedOrganizationInvite: pair(false, false),
  addedToGroup: pair(false, true),
  sharedFileFolder: pair(true, true),
  fileModified: pair(true, false),
};
/**
 * The same preferences under the API's keys. The names do not always follow from the form's:
 * `fileModified` becomes `file_updated` and `invitedToClientList` becomes `client_invite`.
 */
const apiBody = {
  client_invite: { email: true, in_app: true },
  accepted_client_invite: { email: false, in_app: true },
  invited_to_organization: { email: true, in_app: false },
  accepted_organization_invite: { email: false, in_app: false },
  added_to_group: { email: false, in_app: true },
  shared_file_folder: { email: true, in_app: true },
  file_updated: { email: true, in_app: false },
};

beforeEach(() => {
  client = createRecordingClient();
  flags.client = client;
  // A new array for each test, since the check below expects exactly one token request.
  tokenAsked = [];
  service = NotificationsService({
    getAccessTokenSilently: async (options) => {
      tokenAsked.push(options);
      return 'token-n';
    },
  });
});

describe('NotificationsService request shapes', () => {
  // `markAsRead` sends its id in the query and an empty object as the body, so its row names both;
  // the two reading calls name neither and must send neither.
  it.each<[string, (s: NotificationsServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['getNotifications', (s) => s.getNotifications(), { method: 'GET', path: '/api/v1/notifications/get' }],
    ['markAsRead', (s) => s.markAsRead('n 1'), { method: 'PATCH', path: '/api/v1/notifications/read', query: { notifications: 'n 1' }, body: {} }],
    ['getNotificationsSettings', (s) => s.getNotificationsSettings(), { method: 'GET', path: '/api/v1/users/notification_settings/get' }],
    ['updateNotificationsSettings', (s) => s.updateNotificationsSettings(settings), { method: 'PUT', path: '/api/v1/users/notification_settings/modify', body: apiBody }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    const request = client.requests[0]!;
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer token-n' });
    // One call must ask for one token, and for the notifications range.
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:notifications', scope: 'offline_access' } }]);
  });

  // Both bodies are strings, the empty one included, and the service tells missing preferences by
  // the type of the body rather than by its text.
  it.each([
    ['a plain-text body', 'No settings found'],
    ['an empty body', ''],
  ])('getNotificationsSettings answered with %s gives null', async (_name, body) => {
    client.answer = () => body;
    await expect(service.getNotificationsSettings()).resolves.toBeNull();
  });
});

describe('notification settings mappers', () => {
  it('every kind is sent as set, the trusted-organization pair only when the form carries it', () => {
    expect(toApiNotificationSettings(settings)).toEqual(apiBody);
    // With the optional pair present, exactly one more key appears in the body.
    expect(toApiNotificationSettings({ ...settings, addedAsTrustedOrganization: pair(true, true) })).toEqual({
      ...apiBody,
      added_as_a_trusted_organization: { email: true, in_app: true },
    });
    // `general` is no kind of the form's type, hence the cast; the mapper walks its own key table,
    // so an unlisted kind never reaches the body.
    expect(toApiNotificationSettings({ ...settings, general: pair(true, true) } as NotificationSettings)).not.toHaveProperty('general');
  });

  it('loading and saving unchanged sends back what the backend holds', () => {
    const loaded = toNotificationSettings(mockNotificationSettings);
    // A kind without a stored value loads as off in both channels.
    expect(loaded.fileModified).toEqual(pair(false, false));
    // The user id belongs to the stored record but is no preference, so it is taken out before the
    // comparison.
    const { user_id: _user, ...held } = mockNotificationSettings;
    // The sample's pairs come back unchanged, and the kind that was loaded as off is now written
    // out as an explicit off pair.
    expect(toApiNotificationSettings(loaded)).toEqual({ ...held, file_updated: { email: false, in_app: false } });
  });
});

describe('toNotification', () => {
  // Hides the outer `base` address within this block; each test adds the kind and its data.
  const base: Omit<ApiNotification, 'notification_type' | 'notification_data'> = {
    id: 'n', activates_at: 't', mechanism: ['in_app'], target_user: 'auth0|1', sender_user: 'auth0|2', read: false,
    creation: { created_by: 'auth0|2', created_at: '2024-07-01T10:00:00+00:00' },
  };

  it.each([NotificationType.SHARED_FILE_FOLDER, NotificationType.CLIENT_SHARED_FILE_FOLDER])('a %s notice decodes the file name', (type) => {
    // The name is sent percent-encoded: "a%20b.pdf" has to arrive as "a b.pdf".
    const notice = toNotification({ ...base, notification_type: type, notification_data: { sharer: 'Olive', file_name: 'a%20b.pdf', file_id: 'f' } });
    expect(notice.notificationData).toMatchObject({ sharer: 'Olive', fileName: 'a b.pdf', fileId: 'f' });
    expect(notice).toMatchObject({ senderUser: 'auth0|2', targetUser: 'auth0|1', notificationType: type, creation: { createdAt: '2024-07-01T10:00:00+00:00', createdBy: 'auth0|2' } });
  });

  // Neither kind has a branch of its own in the mapper, so both take the default one, which leaves
  // "a%20b.pdf" undecoded.
  it.each(['file_updated', 'a_future_kind'])('a %s notice keeps the file name as sent', (type) => {
    const notice = toNotification({ ...base, notification_type: type, notification_data: { updated_by: 'Olive', file_name: 'a%20b.pdf' } });
    expect(notice.notificationData).toMatchObject({ updatedBy: 'Olive', fileName: 'a%20b.pdf' });
  });
});

describe('sample notifications', () => {
  it('are four unread notices with distinct ids; the file-updated one names the second sample file', () => {
    expect(mockNotifications.map((n) => n.notification_type)).toEqual(['shared_file_folder', 'added_to_group', 'shared_file_folder', 'file_updated']);
    // A set drops duplicates, so a size of 4 means that no two notices share an id.
    expect(new Set(mockNotifications.map((n) => n.id)).size).toBe(4);
    expect(mockNotifications.every((n) => !n.read)).toBe(true);
    // Ties the notice to the file samples, so changing the second file there without this notice
    // fails here.
    expect(mockNotifications[3]!.notification_data).toMatchObject({ file_id: mockFiles[1]!.id, file_name: mockFiles[1]!.name });
  });
});
