import type { ApiFile } from '../../../types/files';
import type {
  ApiHub,
  ApiHubActivity,
  ApiHubContact,
  ApiHubInvitation,
  ApiHubUsage,
} from '../../../types/hubs';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MockHubsService } from './mock';
import {
  emptyPage,
  envelopeOrNull,
  listEnvelopeOrNull,
  pagingParams,
  requireEnvelope,
  type PagedEnvelope,
} from '../shared/envelope';
import { toFilePart } from '../shared/multipart';
import { layerOverMock } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { createSend, progressOptions, query, type RealServiceOptions } from '../shared/realRequest';
import type { HubsServiceApi } from './types';

const WHERE = 'the hubs service';

const single = <T>(body: unknown) => envelopeOrNull<T>(body, WHERE);
const paged = <T>(body: unknown) => listEnvelopeOrNull<T>(body, WHERE) as PagedEnvelope<T> | null;

/** The page that stands in for an empty list reply. */
export function noHubsPage(): PagedEnvelope<ApiHub> {
  return emptyPage<ApiHub>('No content');
}

export function HubsService(options: RealServiceOptions): HubsServiceApi {
  const send = createSend('hubs', 'hubs', options);
  const inRenderer = getEnvironment().flags.makeRequestsInRenderer;
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  const real: HubsServiceApi = {
    get: (paging) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/hubs/get'), {
          headers: headers(),
          params: pagingParams(paging),
        });
        return paged<ApiHub>(reply.data) ?? noHubsPage();
      }),
    getDetails: (hubId) =>
      send(async ({ client, address, headers }) =>
        single<ApiHub>(
          (await client.get(address(apiPath`/api/v1/hubs/${hubId}/get`), { headers: headers() })).data,
        ),
      ),
    createHub: ({ name, color, image, description }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(image, 'image', name);
        const reply = await client.requestWithFile(
          address('/api/v1/hubs/create'),
          part,
          { name, color, description },
          'post',
          { headers: headers() },
        );
        return requireEnvelope<ApiHub>(reply.data, WHERE).data;
      }),
    // The description goes along when the caller gives one; the picture address is never sent.
    updateHubDetails: ({ file, hubId, name, color, description }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'image', name ?? '');
        const reply = await client.requestWithFile(
          address(apiPath`/api/v1/hubs/${hubId}/modify`),
          part,
          { color, name, description },
          'put',
          { headers: headers() },
        );
        return single<ApiHub>(reply.data);
      }),
    deleteHub: (hubId) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/hubs/${hubId}/delete`), { headers: headers() }),
      ),
    leaveHub: ({ id }) =>
      send(async ({ client, address, headers }) =>
        single<unknown>(
          (await client.delete(address(apiPath`/api/v1/hubs/${id}/leave`), { headers: headers() })).data,
        ),
      ),
    getContacts: ({ id }) =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiHubContact>(
          (await client.get(address(apiPath`/api/v1/hubs/${id}/members/get`), { headers: headers() })).data,
          WHERE,
        ),
      ),
    deleteContact: ({ hubId, userId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/hubs/${hubId}/members/${userId}/remove`), {
          headers: headers(),
        }),
      ),
    inviteContact: ({ hubId, email, name }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/hubs/${hubId}/invitations/send`),
          { invitee: email, name, client_id: hubId },
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
    getContactInvites: (hubId) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/hubs/${hubId}/invitations/get`), {
          headers: headers(),
          params: { pending_only: true },
        });
        return listEnvelopeOrNull<ApiHubInvitation>(reply.data, WHERE);
      }),
    deleteContactInvite: ({ hubId, invitationId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/hubs/${hubId}/invitations/${invitationId}/delete`), {
          headers: headers(),
        }),
      ),
    getHubRootFolder: ({ hubId }) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>(
          (await client.get(address(apiPath`/api/v2/hubs/${hubId}/folders/root/get`), { headers: headers() }))
            .data,
        ),
      ),
    getFilesFromHub: (paging, hubId, folderId) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(
          address(apiPath`/api/v2/hubs/${hubId}/folders/${folderId}/content/get`),
          {
            headers: headers(),
            params: pagingParams(paging),
          },
        );
        return paged<ApiFile>(reply.data);
      }),
    createFolderInHub: ({ hubId, folderName, folderId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v2/hubs/${hubId}/folders/create`),
          { folder_name: folderName, folder_id: folderId },
          { headers: headers() },
        );
        return single<ApiFile>(reply.data);
      }),
    shareFileWithHub: ({ name, hubId, file, onUploadProgress, signal }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'upload_file', name);
        const reply = await client.requestWithFile(
          address(apiPath`/api/v2/hubs/${hubId}/files/create`),
          part,
          { file_name: name },
          'post',
          {
            headers: headers(),
            signal,
            ...progressOptions('onUploadProgress', onUploadProgress, inRenderer),
          },
        );
        return single<ApiFile>(reply.data);
      }),
    assignFile: ({ fileId, hubId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/assign`),
          { file_id: fileId, hub_id: hubId },
          { headers: headers() },
        ),
      ),
    copyFiles: ({ hubId, fileId }) =>
      send(async ({ client, address, headers }) =>
        single<unknown>(
          (
            await client.post(
              address(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/copy`),
              {},
              { headers: headers() },
            )
          ).data,
        ),
      ),
    deleteFile: ({ hubId, fileId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/delete`), { headers: headers() }),
      ),
    getUsage: ({ hubId, startDate, endDate }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v2/hubs/${hubId}/usage/get`), {
          headers: headers(),
          params: query({ start_date: startDate, end_date: endDate }),
        });
        return single<ApiHubUsage>(reply.data);
      }),
    getActivityHistory: (paging, hubId, events) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/hubs/${hubId}/activities/get`), {
          headers: headers(),
          params: query({ ...pagingParams(paging), events: events ? events.join(',') : undefined }),
        });
        return paged<ApiHubActivity>(reply.data);
      }),
    assignClient: ({ organizationId, fileId, userId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/organizations/${organizationId}/files/assign`),
          { file_id: fileId, user_id: userId },
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
    removeClientFromFile: ({ organizationId, fileId, userId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.delete(
          address(apiPath`/api/v1/organizations/${organizationId}/files/${fileId}/assign/${userId}/delete`),
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
  };

  return layerOverMock(MockHubsService(), real, []);
}
