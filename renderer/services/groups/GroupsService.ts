import type { ApiFile } from '../../../types/files';
import type { ApiGroup, ApiGroupMember } from '../../../types/groups';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MockGroupsService } from './mock';
import type { FilePreviewRecord } from '../files/types';
import {
  emptyPage,
  envelopeOrNull,
  listEnvelopeOrNull,
  pagingParams,
  requireEnvelope,
  type PagedEnvelope,
} from '../shared/envelope';
import { toDownloadedFile, toFilePart } from '../shared/multipart';
import { layerOverMock } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { createSend, progressOptions, query, type RealServiceOptions } from '../shared/realRequest';
import { GROUPS_WITHOUT_ENDPOINT, type GroupOperations, type GroupsServiceApi } from './types';

const WHERE = 'the groups service';

const single = <T>(body: unknown) => envelopeOrNull<T>(body, WHERE);

/** The page that stands in for an empty list reply. */
export function noGroupsPage(): PagedEnvelope<ApiGroup> {
  return emptyPage<ApiGroup>('No content');
}

const withoutUndefined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function GroupsService(options: RealServiceOptions): GroupsServiceApi {
  const send = createSend('groups', 'groups', options);
  const inRenderer = getEnvironment().flags.makeRequestsInRenderer;
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  const real: Omit<GroupOperations, 'bulkEdit'> = {
    get: (paging, status) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/groups/get'), {
          headers: headers(),
          params: query({ ...pagingParams(paging), status }),
        });
        return (
          (listEnvelopeOrNull<ApiGroup>(reply.data, WHERE) as PagedEnvelope<ApiGroup> | null) ??
          noGroupsPage()
        );
      }),
    createGroup: ({ name, startDate, expirationDate, color, image }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(image, 'image', name);
        const reply = await client.requestWithFile(
          address('/api/v1/groups/create'),
          part,
          { name, start_date: startDate, expiration_date: expirationDate, description: '', color },
          'post',
          { headers: headers() },
        );
        return requireEnvelope<ApiGroup>(reply.data, WHERE).data;
      }),
    getDetails: (id) =>
      send(async ({ client, address, headers }) =>
        single<ApiGroup>(
          (await client.get(address(apiPath`/api/v1/groups/${id}/get`), { headers: headers() })).data,
        ),
      ),
    updateGroupDetails: ({ groupId, name, description, startDate, expirationDate, color, pictureUri }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/groups/${groupId}/modify`),
          withoutUndefined({
            name,
            description,
            start_date: startDate,
            expiration_date: expirationDate,
            color,
            icon_image: pictureUri,
          }),
          { headers: headers() },
        ),
      ),
    deleteGroup: (id) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${id}/delete`), { headers: headers() }),
      ),
    leaveGroup: ({ id }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${id}/leave/delete`), { headers: headers() }),
      ),
    reactivateGroup: ({ expirationDate, groupId, restorePermissions }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/groups/${groupId}/reactivate`),
          { restore_permissions: restorePermissions, new_expiration_date: expirationDate },
          { headers: headers() },
        ),
      ),
    updateGroupPicture: ({ file, groupId }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'image', file.name);
        const reply = await client.requestWithFile(
          address(apiPath`/api/v1/groups/${groupId}/image`),
          part,
          {},
          'post',
          {
            headers: headers(),
          },
        );
        return String(requireEnvelope<unknown>(reply.data, WHERE).message ?? '');
      }),
    getMembers: (id) =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiGroupMember>(
          (await client.get(address(apiPath`/api/v1/groups/${id}/users/get`), { headers: headers() })).data,
          WHERE,
        ),
      ),
    inviteUsers: ({ emails, groupId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/groups/${groupId}/users/create`),
          { users: [...emails] },
          { headers: headers() },
        ),
      ),
    removeUser: ({ id, groupId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${groupId}/users/delete`), {
          headers: headers(),
          data: { users: [id] },
        }),
      ),
    changeMemberPermission: ({ groupId, member, permission }) =>
      nothing(({ client, address, headers }) =>
        client.patch(
          address(apiPath`/api/v1/users/${member}/groups/patch`),
          { group_id: groupId, role: permission },
          { headers: headers() },
        ),
      ),
    getRootContent: ({ groupId }) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>(
          (
            await client.get(address(apiPath`/api/v2/groups/${groupId}/folders/root/get`), {
              headers: headers(),
            })
          ).data,
        ),
      ),
    getFiles: ({ groupId, folderId }) =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiFile>(
          (
            await client.get(address(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/content/get`), {
              headers: headers(),
            })
          ).data,
          WHERE,
        ),
      ),
    getFileDetails: (groupId, fileId) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>(
          (
            await client.get(address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/get`), {
              headers: headers(),
            })
          ).data,
        ),
      ),
    getFolderDetails: (groupId, folderId) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>(
          (
            await client.get(address(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/get`), {
              headers: headers(),
            })
          ).data,
        ),
      ),
    createFolder: ({ groupId, folderName, folderId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v2/groups/${groupId}/folders/create`),
          { name: folderName, folder_id: folderId },
          { headers: headers() },
        );
        return single<ApiFile>(reply.data);
      }),
    uploadFile: ({ file, groupId, name, folderId, onUploadProgress, signal }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'file', name);
        const reply = await client.requestWithFile(
          address(apiPath`/api/v2/groups/${groupId}/files/create`),
          part,
          { name, folder_id: folderId },
          'post',
          {
            headers: headers(),
            signal,
            ...progressOptions('onUploadProgress', onUploadProgress, inRenderer),
          },
        );
        return single<ApiFile>(reply.data);
      }),
    updateContent: ({ fileId, groupId, content, fileName }) =>
      nothing(async ({ client, address, headers }) => {
        const part = await toFilePart(content, 'file', fileName);
        return client.requestWithFile(
          address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/content/modify`),
          part,
          { name: fileName },
          'put',
          { headers: headers() },
        );
      }),
    download: ({ groupId, fileId, onDownloadProgress, signal }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/download`), {
          headers: headers(),
          responseType: 'arraybuffer',
          signal,
          ...progressOptions('onDownloadProgress', onDownloadProgress, inRenderer),
        });
        return toDownloadedFile(reply.data, WHERE);
      }),
    renameFile: ({ fileId, groupId, newName }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v2/groups/${groupId}/files/${fileId}/modify`),
          { rename: newName },
          { headers: headers() },
        ),
      ),
    renameFolder: ({ folderId, newFolderName, groupId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v2/groups/${groupId}/folders/${folderId}/modify`),
          { rename: newFolderName },
          { headers: headers() },
        ),
      ),
    moveFolder: ({ folderId, newFolderId, groupId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v2/groups/${groupId}/folders/${folderId}/modify`),
          { new_folder_id: newFolderId },
          { headers: headers() },
        ),
      ),
    moveFileToTrash: (groupId, fileId) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/delete`), {
          headers: headers(),
        }),
      ),
    moveFolderToTrash: (groupId, folderId) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/delete`), {
          headers: headers(),
        }),
      ),
    copyFiles: ({ fileId, groupId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/copy`),
          {},
          {
            headers: headers(),
          },
        );
        return single<unknown>(reply.data);
      }),
    updateFilePermissions: ({ fileId, groupId, newPermissions }) =>
      nothing(({ client, address, headers }) =>
        client.patch(
          address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/update_permissions`),
          { new_permissions: newPermissions },
          { headers: headers() },
        ),
      ),
    getFilePreview: ({ groupId, fileId, versionNumber }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(
          address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/preview/get`),
          {
            headers: headers(),
            params: query({ number: versionNumber }),
          },
        );
        return single<FilePreviewRecord>(reply.data);
      }),
    deleteFilePreview: ({ groupId, fileId, versionNumber }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/groups/${groupId}/files/${fileId}/preview/delete`), {
          headers: headers(),
          params: query({ number: versionNumber }),
        }),
      ),
  };

  return layerOverMock(MockGroupsService(), real, GROUPS_WITHOUT_ENDPOINT);
}
