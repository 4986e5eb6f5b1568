import type { ApiFile, ApiFileActivity, ApiQuicksend } from '../../../types/files';
import type { ApiUsage } from '../../../types/usage';
import { MockFilesService } from '../../mocks/MockFilesService';
import { getEnvironment } from '../../core/environment/getEnvironment';
import {
  envelopeOrNull,
  listEnvelopeOrNull,
  pagingParams,
  type PagedEnvelope,
  type PaginationOptions,
} from '../shared/envelope';
import { toDownloadedFile, toFilePart, toNamedFiles } from '../shared/multipart';
import { layerOverMock } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { createSend, progressOptions, query, type RealServiceOptions } from '../shared/realRequest';
import {
  FILES_WITHOUT_ENDPOINT,
  type DownloadEntry,
  type FilePreviewRecord,
  type FilesServiceApi,
  type FileVersionRecord,
  type LockedFilesRecord,
  type QuicksendFilters,
  type SharedFileRecord,
} from './types';

const WHERE = 'the files service';

const paged = <T>(body: unknown) => listEnvelopeOrNull<T>(body, WHERE) as PagedEnvelope<T> | null;
const single = <T>(body: unknown) => envelopeOrNull<T>(body, WHERE);

function quicksendParams(paging: PaginationOptions, filters: QuicksendFilters = {}) {
  return query({
    ...pagingParams(paging),
    ascending: filters.ascending,
    order_by: filters.orderBy,
    retained: filters.retained,
    sent_to_external_user: filters.sentToExternalUser,
    sent_to_internal_user: filters.sentToInternalUser,
  });
}

const isFolderKind = (kind: string | undefined) => kind === 'FOLDER' || kind === 'SYSTEM_FOLDER';

export function FilesService(options: RealServiceOptions): FilesServiceApi {
  const send = createSend('files', 'files', options);
  const inRenderer = getEnvironment().flags.makeRequestsInRenderer;

  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  const real: Omit<FilesServiceApi, (typeof FILES_WITHOUT_ENDPOINT)[number]> = {
    get: ({ folderId, paginationOptions, signal }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/folders/${folderId}/content/get`), {
          headers: headers(),
          params: pagingParams(paginationOptions),
          ...(signal ? { signal } : {}),
        });
        return paged<ApiFile>(reply.data);
      }),
    getRootContent: () =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>((await client.get(address('/api/v1/folders/root'), { headers: headers() })).data),
      ),
    uploadFile: ({ file, name, folderId, onUploadProgress, signal }) =>
      send(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'file', name);
        const reply = await client.requestWithFile(
          address('/api/v2/files/create'),
          part,
          { name, folder_id: folderId },
          'post',
          { headers: headers(), signal, ...progressOptions('onUploadProgress', onUploadProgress, inRenderer) },
        );
        return single<ApiFile>(reply.data);
      }),
    getFileDetails: (id) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>((await client.get(address(apiPath`/api/v1/files/${id}/get`), { headers: headers() })).data),
      ),
    getFolderDetails: (id) =>
      send(async ({ client, address, headers }) =>
        single<ApiFile>((await client.get(address(apiPath`/api/v1/folders/${id}/get`), { headers: headers() })).data),
      ),
    renameFile: ({ fileId, newName }) =>
      nothing(({ client, address, headers }) =>
        client.put(address(apiPath`/api/v2/files/${fileId}/modify`), { rename: newName }, { headers: headers() }),
      ),
    moveFile: ({ fileId, newFolderId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v2/files/${fileId}/modify`),
          { new_folder_id: newFolderId },
          { headers: headers() },
        ),
      ),
    createFolder: ({ folderId, folderName }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address('/api/v2/folders/create'),
          { name: folderName, folder_id: folderId },
          { headers: headers() },
        );
        return single<ApiFile>(reply.data);
      }),
    moveFileToTrash: (id) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/files/${id}/delete`), { headers: headers() }),
      ),
    moveFolderToTrash: (id) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/folders/${id}/delete`), { headers: headers() }),
      ),
    download: ({ fileId, onDownloadProgress, signal }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/files/${fileId}/download`), {
          headers: headers(),
          responseType: 'arraybuffer',
          signal,
          ...progressOptions('onDownloadProgress', onDownloadProgress, inRenderer),
        });
        return toDownloadedFile(reply.data, WHERE);
      }),
    lockFile: ({ fileId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/files/${fileId}/lock`),
          { lock_duration_in_minutes: 240 },
          { headers: headers() },
        ),
      ),
    unlockFile: ({ fileId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/files/${fileId}/unlock`), { headers: headers() }),
      ),
    extendLock: ({ fileId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/files/${fileId}/lock/extend`),
          { lock_duration_in_minutes: 30 },
          { headers: headers() },
        ),
      ),
    shareFile: ({ userId, access, expirationDate, startDate, fileId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/sharing/files/${fileId}/share`),
          { user_id: userId, permissions_to_grant: access, activates_at: startDate, expiration_date: expirationDate },
          { headers: headers() },
        ),
      ),
    shareFolder: ({ userId, access, expirationDate, startDate, folderId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/sharing/folders/${folderId}/share`),
          { user_id: userId, permissions_to_grant: access, activates_at: startDate, expiration_date: expirationDate },
          { headers: headers() },
        ),
      ),
    getSharedFile: (id, kind) =>
      send(async ({ client, address, headers }) => {
        const path = isFolderKind(kind)
          ? apiPath`/api/v1/sharing/folders/${id}/get`
          : apiPath`/api/v1/sharing/files/${id}/get`;
        return single<SharedFileRecord>((await client.get(address(path), { headers: headers() })).data);
      }),
    updateSharingPermissions: ({ fileId, permission, userId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/sharing/files/${fileId}/update`),
          { user_id: userId, permissions_to_grant: permission },
          { headers: headers() },
        ),
      ),
    updateSharingPermissionsFolder: ({ folderId, permission, userId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/sharing/folders/${folderId}/update`),
          { user_id: userId, permissions_to_grant: permission },
          { headers: headers() },
        ),
      ),
    revokeSharingPermissions: ({ fileId, userId, sharedFileType }) =>
      nothing(({ client, address, headers }) => {
        const path =
          sharedFileType === 'folder'
            ? apiPath`/api/v1/sharing/folders/${fileId}/revoke`
            : apiPath`/api/v1/sharing/files/${fileId}/revoke`;
        return client.generic(address(path), { method: 'DELETE', headers: headers(), data: { users: [userId] } });
      }),
    getFilePreview: ({ fileId, versionNumber }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/files/${fileId}/preview/get`), {
          headers: headers(),
          params: query({ number: versionNumber }),
        });
        return single<FilePreviewRecord>(reply.data);
      }),
    createFilePreview: ({ fileId, versionNumber }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/files/${fileId}/preview/create`),
          { file_id: fileId, number: versionNumber },
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
    deleteFilePreview: ({ fileId, versionNumber }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/files/${fileId}/preview/delete`), {
          headers: headers(),
          params: query({ number: versionNumber }),
        }),
      ),
    getDeletedFiles: () =>
      send(async ({ client, address, headers }) =>
        listEnvelopeOrNull<ApiFile>(
          (await client.get(address('/api/v1/files/deleted/get'), { headers: headers() })).data,
          WHERE,
        ),
      ),
    updateContent: ({ content, fileId, fileName }) =>
      nothing(async ({ client, address, headers }) => {
        const part = await toFilePart(content, 'file', fileName);
        return client.requestWithFile(
          address(apiPath`/api/v1/files/${fileId}/content/modify`),
          part,
          { name: fileName },
          'put',
          { headers: headers() },
        );
      }),
    restoreFile: ({ id }) =>
      nothing(({ client, address, headers }) =>
        client.post(address(apiPath`/api/v1/files/${id}/restore`), {}, { headers: headers() }),
      ),
    restoreFolder: ({ id, name }) =>
      nothing(({ client, address, headers }) =>
        client.post(address(apiPath`/api/v1/folders/${id}/restore`), { name }, { headers: headers() }),
      ),
    renameFolder: ({ folderId, newFolderName }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/folders/${folderId}/modify`),
          { rename: newFolderName },
          { headers: headers() },
        ),
      ),
    moveFolder: ({ folderId, newFolderId }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/folders/${folderId}/modify`),
          { new_folder_id: newFolderId },
          { headers: headers() },
        ),
      ),
    getDownloadHistory: (paging, fileId) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/files/${fileId}/downloads/history`), {
          headers: headers(),
          params: pagingParams(paging),
        });
        return paged<DownloadEntry>(reply.data);
      }),
    getEditHistory: (paging, fileId) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/files/${fileId}/versions/get`), {
          headers: headers(),
          params: pagingParams(paging),
        });
        // One page with every entry, whatever page was asked; an empty reply is an empty page.
        const envelope = listEnvelopeOrNull<FileVersionRecord>(reply.data, WHERE);
        const data = envelope?.data ?? [];
        return {
          success: envelope?.success ?? true,
          message: envelope?.message ?? '',
          ...envelope,
          data,
          pagination: { links: { self: 'self' }, page: 1, page_size: data.length, pages: 1, total: data.length },
        };
      }),
    getActivityHistory: (paging, fileId, events) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/files/${fileId}/activities/get`), {
          headers: headers(),
          params: query({ ...pagingParams(paging), events: events ? events.join(',') : undefined }),
        });
        return paged<ApiFileActivity>(reply.data);
      }),
    restoreVersion: ({ fileId, versionNumber }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.put(
          address(apiPath`/api/v1/files/${fileId}/versions/revert`),
          {},
          { headers: headers(), params: query({ number: versionNumber }) },
        );
        return single<unknown>(reply.data);
      }),
    getRecent: (paging, signal) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v2/users/recents/get'), {
          headers: headers(),
          params: pagingParams(paging),
          ...(signal ? { signal } : {}),
        });
        return paged<ApiFile>(reply.data);
      }),
    getLockedFiles: () =>
      send(async ({ client, address, headers }) =>
        single<LockedFilesRecord>((await client.get(address('/api/v1/users/files/locked'), { headers: headers() })).data),
      ),
    getUserUsage: ({ userId, startDate, endDate }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/users/${userId ?? ''}/usage/get`), {
          headers: headers(),
          params: query({ start_date: startDate, end_date: endDate }),
        });
        return single<ApiUsage>(reply.data);
      }),
    quickSend: ({ files, note, receivers }) =>
      send(async ({ client, address, headers }) => {
        const named = await toNamedFiles(files);
        const reply = await client.requestWithMultipleFile(
          address('/api/v2/quicksend/create'),
          named,
          'files',
          { receivers: [...receivers], note },
          'post',
          { headers: headers() },
        );
        return single<ApiQuicksend>(reply.data);
      }),
    getReceivedQuicksends: (paging, filters) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/quicksend/received/get'), {
          headers: headers(),
          params: quicksendParams(paging, filters),
        });
        return paged<ApiQuicksend>(reply.data);
      }),
    getSentQuicksends: (paging, filters) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/quicksend/sent/get'), {
          headers: headers(),
          params: quicksendParams(paging, filters),
        });
        return paged<ApiQuicksend>(reply.data);
      }),
  };

  return layerOverMock(MockFilesService(), real, FILES_WITHOUT_ENDPOINT);
}
