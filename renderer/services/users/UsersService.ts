/*
 * Turns each users operation into one HTTP request and its reply into what the caller is promised.
 * The methods share one client, made for the "users" range when the service is built. Paths with
 * variable parts go through the apiPath tag, which encodes ids as single segments, and each reply
 * then passes a last step that reads a record, a list or a bare envelope, or drops it.
 */
import type { UserSettings } from '../../../types/users';
import { toFilePart } from '../shared/multipart';
import { apiPath } from '../shared/pathSegment';
import { serviceObject } from '../shared/notAvailable';
import { nothing, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import type { UsersServiceApi } from './types';
import { apiMfaMethodRecord, apiPinRecord, apiUserRecord, deletionCountdownRecord } from './schemas';
import type { ReplyRecord } from '../shared/replyRecord';

/** Names only when given; metadata always, the phone number first so that the caller's own entry wins. */
function updateBody(args: {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  userMetadata?: UserSettings;
}) {
  const body: Record<string, unknown> = {};
  // An empty string counts as not given, so a name cannot be cleared this way.
  if (args.firstName) body.given_name = args.firstName;
  if (args.lastName) body.family_name = args.lastName;
  // The later spread wins: phoneNumber "+1" with a metadata phone_number of "+2" sends "+2", and a
  // null in the metadata is sent as null. With neither, an empty object still goes out.
  body.user_metadata = {
    ...(args.phoneNumber ? { phone_number: args.phoneNumber } : {}),
    ...args.userMetadata,
  };
  return body;
}

export function UsersService(options: RealServiceOptions): UsersServiceApi {
  const api = serviceClient('users', options);
  const getEnvelope = <T>(path: string, record: ReplyRecord<T>) => api.get(path).then(api.one(record));
  const postEnvelope = (path: string, body: unknown) => api.post(path, body).then(api.envelope);
  const deleteEnvelope = (path: string) => api.delete(path).then(api.envelope);

  const real: UsersServiceApi = {
    get: (id) => getEnvelope(apiPath`/api/v1/users/${id}/get`, apiUserRecord),
    getUserByEmail: (email) => getEnvelope(apiPath`/api/v1/users/email/${email}/get`, apiUserRecord),
    // The id goes into the path only; the other arguments make up the body.
    update: ({ id, ...args }) => api.put(apiPath`/api/v1/users/${id}/modify`, updateBody(args)).then(nothing),
    postLogin: () => api.post('/api/v1/users/post_login', {}).then(nothing),
    // Same endpoint as update but with its own body, because updateBody would add user_metadata to
    // it.
    removePicture: ({ userId }) =>
      api.put(apiPath`/api/v1/users/${userId}/modify`, { picture: null }).then(nothing),
    updatePicture: ({ picture, userId }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/users/${userId}/image`,
          toFilePart(picture, 'image', picture.name),
          {},
          'post',
        )
        .then(nothing),
    getMfaMethods: ({ userId }) =>
      api
        .get(apiPath`/api/v1/users/${userId}/authentication_methods/get`)
        .then(api.list(apiMfaMethodRecord, 'fail')),
    // Only the fields of the chosen type are sent: number and preferred method for a phone, the
    // address for an e-mail, and just type and name for others such as totp.
    createAuthenticationMethod: ({ type, email, phoneMethod, phoneNumber, name, userId }) =>
      api
        .post(apiPath`/api/v1/users/${userId}/authentication_methods/create`, {
          type,
          name,
          ...(type === 'phone'
            ? { phone_number: phoneNumber, preferred_authentication_method: phoneMethod }
            : {}),
          ...(type === 'email' ? { email } : {}),
        })
        .then(api.one(apiMfaMethodRecord)),
    deleteAuthenticationMethod: ({ methodId, userId }) =>
      deleteEnvelope(apiPath`/api/v1/users/${userId}/authentication_methods/${methodId}/delete`),
    // The pin paths start at /v1 instead of /api/v1/users and carry no user id.
    getPinned: () => api.get('/v1/pins/get').then(api.list(apiPinRecord)),
    pinEntity: ({ entityId, type }) =>
      api.post('/v1/pins/create', { entity_type: type, entity_id: entityId }).then(api.one(apiPinRecord)),
    unpinEntity: ({ entityId, type }) => deleteEnvelope(apiPath`/v1/pins/delete/${type}/${entityId}`),
    // The service remembers no step of the deletion: start, verify and confirm are separate
    // requests, and keeping their order is up to the caller.
    startAccountDeletion: ({ userId }) =>
      postEnvelope(apiPath`/api/v1/users/${userId}/account_deletion/start`, {}),
    verifyEmailCode: ({ userId, code }) =>
      postEnvelope(apiPath`/api/v1/users/${userId}/account_deletion/verify`, {
        deletion_code: code,
      }),
    confirmAccountDeletion: ({ userId }) =>
      postEnvelope(apiPath`/api/v1/users/${userId}/account_deletion/confirm`, {}),
    getDeletionCountdown: ({ userId }) =>
      getEnvelope(
        apiPath`/api/v1/users/${userId}/account_deletion/time_until_deletion`,
        deletionCountdownRecord,
      ),
    cancelAccountDeletion: ({ userId }) =>
      deleteEnvelope(apiPath`/api/v1/users/${userId}/account_deletion/cancel`),
  };

  return serviceObject(real);
}
