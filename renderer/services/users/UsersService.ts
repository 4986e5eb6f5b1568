import type { ApiMfaMethod, ApiPin, ApiUser, UserSettings } from '../../../types/users';
import { MockUsersService } from './mock';
import { envelopeOrNull, listEnvelopeOrNull } from '../shared/envelope';
import { toFilePart } from '../shared/multipart';
import { apiPath } from '../shared/pathSegment';
import { createSend, type RealServiceOptions } from '../shared/realRequest';
import type { UsersServiceApi } from './types';

const WHERE = 'the users service';
const single = <T>(body: unknown) => envelopeOrNull<T>(body, WHERE);

/** Names only when given; metadata always, the phone number first so that the caller's own entry wins. */
function updateBody(args: { firstName?: string; lastName?: string; phoneNumber?: string; userMetadata?: UserSettings }) {
  const body: Record<string, unknown> = {};
  if (args.firstName) body.given_name = args.firstName;
  if (args.lastName) body.family_name = args.lastName;
  body.user_metadata = { ...(args.phoneNumber ? { phone_number: args.phoneNumber } : {}), ...args.userMetadata };
  return body;
}

export function UsersService(options: RealServiceOptions): UsersServiceApi {
  const send = createSend('users', 'users', options);
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);
  const getEnvelope = <T>(path: string) =>
    send(async ({ client, address, headers }) => single<T>((await client.get(address(path), { headers: headers() })).data));
  const postEnvelope = <T>(path: string, body: unknown) =>
    send(async ({ client, address, headers }) =>
      single<T>((await client.post(address(path), body, { headers: headers() })).data),
    );
  const deleteEnvelope = (path: string) =>
    send(async ({ client, address, headers }) =>
      single<unknown>((await client.delete(address(path), { headers: headers() })).data),
    );

  const real: UsersServiceApi = {
    get: (id) => getEnvelope<ApiUser>(apiPath`/api/v1/users/${id}/get`),
    getUserByEmail: (email) => getEnvelope<ApiUser>(apiPath`/api/v1/users/email/${email}/get`),
    update: ({ id, ...args }) =>
      nothing(({ client, address, headers }) =>
        client.put(address(apiPath`/api/v1/users/${id}/modify`), updateBody(args), { headers: headers() }),
      ),
    postLogin: () =>
      nothing(({ client, address, headers }) => client.post(address('/api/v1/users/post_login'), {}, { headers: headers() })),
    removePicture: ({ userId }) =>
      nothing(({ client, address, headers }) =>
        client.put(address(apiPath`/api/v1/users/${userId}/modify`), { picture: null }, { headers: headers() }),
      ),
    updatePicture: ({ picture, userId }) =>
      nothing(async ({ client, address, headers }) => {
        const part = await toFilePart(picture, 'image', picture.name);
        return client.requestWithFile(address(apiPath`/api/v1/users/${userId}/image`), part, {}, 'post', {
          headers: headers(),
        });
      }),
    getMfaMethods: ({ userId }) =>
      send(async ({ client, address, headers }) => {
        const path = apiPath`/api/v1/users/${userId}/authentication_methods/get`;
        return listEnvelopeOrNull<ApiMfaMethod>((await client.get(address(path), { headers: headers() })).data, WHERE);
      }),
    createAuthenticationMethod: ({ type, email, phoneMethod, phoneNumber, name, userId }) =>
      postEnvelope<ApiMfaMethod | undefined>(apiPath`/api/v1/users/${userId}/authentication_methods/create`, {
        type,
        name,
        ...(type === 'phone' ? { phone_number: phoneNumber, preferred_authentication_method: phoneMethod } : {}),
        ...(type === 'email' ? { email } : {}),
      }),
    deleteAuthenticationMethod: ({ methodId, userId }) =>
      deleteEnvelope(apiPath`/api/v1/users/${userId}/authentication_methods/${methodId}/delete`),
    getPinned: () =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiPin>((await client.get(address('/v1/pins/get'), { headers: headers() })).data, WHERE),
      ),
    pinEntity: ({ entityId, type }) => postEnvelope<ApiPin>('/v1/pins/create', { entity_type: type, entity_id: entityId }),
    unpinEntity: ({ entityId, type }) => deleteEnvelope(apiPath`/v1/pins/delete/${type}/${entityId}`),
    startAccountDeletion: ({ userId }) => postEnvelope<unknown>(apiPath`/api/v1/users/${userId}/account_deletion/start`, {}),
    verifyEmailCode: ({ userId, code }) =>
      postEnvelope<unknown>(apiPath`/api/v1/users/${userId}/account_deletion/verify`, { deletion_code: code }),
    confirmAccountDeletion: ({ userId }) =>
      postEnvelope<unknown>(apiPath`/api/v1/users/${userId}/account_deletion/confirm`, {}),
    getDeletionCountdown: ({ userId }) =>
      getEnvelope<{ seconds_until_deletion: number }>(
        apiPath`/api/v1/users/${userId}/account_deletion/time_until_deletion`,
      ),
    cancelAccountDeletion: ({ userId }) => deleteEnvelope(apiPath`/api/v1/users/${userId}/account_deletion/cancel`),
  };

  return { ...MockUsersService(), ...real };
}
