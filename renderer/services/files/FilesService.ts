/*
 * Turns file, folder, sharing, lock, preview and quicksend operations into HTTP requests on one
 * shared client. A method maps its camelCase arguments to the server's field names, sends the
 * request, and hands the reply to a reader chosen for the expected shape: a page, a list, one
 * record, raw file data or nothing. No state is kept here between calls, so caching and follow-up
 * reads belong to callers such as fetchFileDetails. Operations that have no endpoint are merged in
 * at the end to complete the interface.
 */
import { pagingParams, type PaginationOptions } from '../shared/envelope';
import { toFilePart, toNamedFiles } from '../shared/multipart';
import { serviceObject } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { nothing, query, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import {
  FILES_WITHOUT_ENDPOINT,
  type FilesServiceApi,
  type QuicksendFilters,
} from './types';
import {
  apiFileActivityRecord,
  apiFileRecord,
  apiQuicksendRecord,
  apiUsageRecord,
  downloadEntryRecord,
  filePreviewRecord,
  fileVersionRecord,
  lockedFilesRecord,
  sharedFileRecord,
} from './schemas';

/**
 * Shared by the received and sent listings, so both understand the same filters. The default
 * covers an omitted argument only; a null would fail on the first property read.
 */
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

/**
 * The match is exact and upper case. A missing kind counts as a file, so getSharedFile then takes
 * the file route.
 */
const isFolderKind = (kind: string | undefined) => kind === 'FOLDER' || kind === 'SYSTEM_FOLDER';

export function FilesService(options: RealServiceOptions): FilesServiceApi {
  const api = serviceClient('files', options);

  // The Omit type makes the compiler check coverage: a method added to FilesServiceApi must be
  // written here or be a key of FILES_WITHOUT_ENDPOINT, otherwise this object does not type-check.
  const real: Omit<FilesServiceApi, keyof typeof FILES_WITHOUT_ENDPOINT> = {
    // The signal key is added only when the caller gave one, so the request options never carry an
    // undefined signal.
    get: ({ folderId, paginationOptions, signal }) =>
      api
        .get(apiPath`/api/v1/folders/${folderId}/content/get`, {
          params: pagingParams(paginationOptions),
          ...(signal ? { signal } : {}),
        })
        .then(api.page(apiFileRecord)),
    getRootContent: () => api.get('/api/v1/folders/root').then(api.one(apiFileRecord)),
    // The name travels twice, once on the file part and once as a form field beside the target
    // folder.
    uploadFile: ({ file, name, folderId, onUploadProgress, signal }) =>
      api
        .requestWithFile(
          '/api/v2/files/create',
          toFilePart(file, 'file', name),
          { name, folder_id: folderId },
          'post',
          {
            signal,
            onUploadProgress,
          },
        )
        .then(api.one(apiFileRecord)),
    getFileDetails: (id) => api.get(apiPath`/api/v1/files/${id}/get`).then(api.one(apiFileRecord)),
    getFolderDetails: (id) => api.get(apiPath`/api/v1/folders/${id}/get`).then(api.one(apiFileRecord)),
    // Renaming and moving share one endpoint and differ only in the field sent, so neither call
    // mentions the property it leaves alone. Files use the v2 route here, while renameFolder and
    // moveFolder use v1.
    renameFile: ({ fileId, newName }) =>
      api.put(apiPath`/api/v2/files/${fileId}/modify`, { rename: newName }).then(nothing),
    moveFile: ({ fileId, newFolderId }) =>
      api.put(apiPath`/api/v2/files/${fileId}/modify`, { new_folder_id: newFolderId }).then(nothing),
    createFolder: ({ folderId, folderName }) =>
      api.post('/api/v2/folders/create', { name: folderName, folder_id: folderId }).then(api.one(apiFileRecord)),
    moveFileToTrash: (id) => api.delete(apiPath`/api/v1/files/${id}/delete`).then(nothing),
    moveFolderToTrash: (id) => api.delete(apiPath`/api/v1/folders/${id}/delete`).then(nothing),
    // Asks for an arraybuffer because file content is binary and would be damaged if decoded as
    // text. The progress callback and signal are passed even when undefined.
    download: ({ fileId, onDownloadProgress, signal }) =>
      api
        .get(apiPath`/api/v1/files/${fileId}/download`, {
          responseType: 'arraybuffer',
          signal,
          onDownloadProgress,
        })
        .then(api.file),
    // Uses the same path as download but returns what the client prepares, with no reply reader;
    // keep the two paths in step.
    downloadRequest: ({ fileId }) => api.prepare(apiPath`/api/v1/files/${fileId}/download`),
    // The duration is fixed at 240 minutes, four hours, and callers cannot choose it. extendLock
    // sends its own fixed value of 30 minutes.
    lockFile: ({ fileId }) =>
      api.post(apiPath`/api/v1/files/${fileId}/lock`, { lock_duration_in_minutes: 240 }).then(nothing),
    unlockFile: ({ fileId }) => api.delete(apiPath`/api/v1/files/${fileId}/unlock`).then(nothing),
    extendLock: ({ fileId }) =>
      api.post(apiPath`/api/v1/files/${fileId}/lock/extend`, { lock_duration_in_minutes: 30 }).then(nothing),
    // Grants access to one user per call. The start date goes out as activates_at and the access
    // list as permissions_to_grant, the same field the update methods send.
    shareFile: ({ userId, access, expirationDate, startDate, fileId }) =>
      api
        .post(apiPath`/api/v1/sharing/files/${fileId}/share`, {
          user_id: userId,
          permissions_to_grant: access,
          activates_at: startDate,
          expiration_date: expirationDate,
        })
        .then(nothing),
    shareFolder: ({ userId, access, expirationDate, startDate, folderId }) =>
      api
        .post(apiPath`/api/v1/sharing/folders/${folderId}/share`, {
          user_id: userId,
          permissions_to_grant: access,
          activates_at: startDate,
          expiration_date: expirationDate,
        })
        .then(nothing),
    // The kind picks the route because files and folders have separate sharing endpoints:
    // 'SYSTEM_FOLDER' reads under sharing/folders, 'REGULAR' under sharing/files. fetchFileDetails
    // passes the type of the record it has just read.
    getSharedFile: (id, kind) =>
      api
        .get(
          isFolderKind(kind)
            ? apiPath`/api/v1/sharing/folders/${id}/get`
            : apiPath`/api/v1/sharing/files/${id}/get`,
        )
        .then(api.one(sharedFileRecord)),
    updateSharingPermissions: ({ fileId, permission, userId }) =>
      api
        .put(apiPath`/api/v1/sharing/files/${fileId}/update`, {
          user_id: userId,
          permissions_to_grant: permission,
        })
        .then(nothing),
    updateSharingPermissionsFolder: ({ folderId, permission, userId }) =>
      api
        .put(apiPath`/api/v1/sharing/folders/${folderId}/update`, {
          user_id: userId,
          permissions_to_grant: permission,
        })
        .then(nothing),
    // The users to remove go in the body of a DELETE, hence the generic call with an explicit
    // method. For a folder, fileId holds the folder's id. The test is for lower-case 'folder', not
    // the upper-case kinds of isFolderKind.
    revokeSharingPermissions: ({ fileId, userId, sharedFileType }) =>
      api
        .generic(
          sharedFileType === 'folder'
            ? apiPath`/api/v1/sharing/folders/${fileId}/revoke`
            : apiPath`/api/v1/sharing/files/${fileId}/revoke`,
          { method: 'DELETE', data: { users: [userId] } },
        )
        .then(nothing),
    getFilePreview: ({ fileId, versionNumber }) =>
      api
        .get(apiPath`/api/v1/files/${fileId}/preview/get`, { params: query({ number: versionNumber }) })
        .then(api.one(filePreviewRecord)),
    // Here the version number goes in the body, whereas reading and deleting a preview send it as
    // a query parameter.
    createFilePreview: ({ fileId, versionNumber }) =>
      api
        .post(apiPath`/api/v1/files/${fileId}/preview/create`, { file_id: fileId, number: versionNumber })
        .then(api.envelope),
    deleteFilePreview: ({ fileId, versionNumber }) =>
      api
        .delete(apiPath`/api/v1/files/${fileId}/preview/delete`, { params: query({ number: versionNumber }) })
        .then(nothing),
    getDeletedFiles: () => api.get('/api/v1/files/deleted/get').then(api.list(apiFileRecord)),
    // Replaces the content of an existing file with a multipart PUT; the id in the path stays the
    // same, and fileName labels the part as well as the name field.
    updateContent: ({ content, fileId, fileName }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/files/${fileId}/content/modify`,
          toFilePart(content, 'file', fileName),
          { name: fileName },
          'put',
        )
        .then(nothing),
    restoreFile: ({ id }) => api.post(apiPath`/api/v1/files/${id}/restore`, {}).then(nothing),
    restoreFolder: ({ id, name }) => api.post(apiPath`/api/v1/folders/${id}/restore`, { name }).then(nothing),
    renameFolder: ({ folderId, newFolderName }) =>
      api.put(apiPath`/api/v1/folders/${folderId}/modify`, { rename: newFolderName }).then(nothing),
    moveFolder: ({ folderId, newFolderId }) =>
      api.put(apiPath`/api/v1/folders/${folderId}/modify`, { new_folder_id: newFolderId }).then(nothing),
    getDownloadHistory: (paging, fileId) =>
      api
        .get(apiPath`/api/v1/files/${fileId}/downloads/history`, { params: pagingParams(paging) })
        .then(api.page(downloadEntryRecord)),
    getEditHistory: (paging, fileId) =>
      api
        .get(apiPath`/api/v1/files/${fileId}/versions/get`, { params: pagingParams(paging) })
        .then((body) => {
          // One page with every entry, whatever page was asked; an empty reply is an empty page.
          const envelope = api.list(fileVersionRecord)(body);
          // The reply may yield no envelope at all, so every read of it is optional and the
          // entries fall back to an empty array.
          const data = envelope?.data ?? [];
          // The order matters: data and pagination follow the spread, so they win over whatever
          // the envelope holds. Three entries give page 1 of 1 with page_size 3 and total 3; no
          // entries still give one page, with both counts 0.
          return {
            success: envelope?.success ?? true,
            message: envelope?.message ?? '',
            ...envelope,
            data,
            pagination: {
              links: { self: 'self' },
              page: 1,
              page_size: data.length,
              pages: 1,
              total: data.length,
            },
          };
        }),
    // Event names are joined into one parameter, so ['a', 'b'] is sent as 'a,b'. Leaving events
    // out gives undefined, while an empty array is still joined.
    getActivityHistory: (paging, fileId, events) =>
      api
        .get(apiPath`/api/v1/files/${fileId}/activities/get`, {
          params: query({ ...pagingParams(paging), events: events ? events.join(',') : undefined }),
        })
        .then(api.page(apiFileActivityRecord)),
    // The empty object fills the body position so that the version number lands in the request
    // options as a query parameter.
    restoreVersion: ({ fileId, versionNumber }) =>
      api
        .put(
          apiPath`/api/v1/files/${fileId}/versions/revert`,
          {},
          { params: query({ number: versionNumber }) },
        )
        .then(api.envelope),
    getRecent: (paging, signal) =>
      api
        .get('/api/v2/users/recents/get', { params: pagingParams(paging), ...(signal ? { signal } : {}) })
        .then(api.page(apiFileRecord)),
    getLockedFiles: () => api.get('/api/v1/users/files/locked').then(api.one(lockedFilesRecord)),
    getUserUsage: ({ userId, startDate, endDate }) =>
      api
        .get(apiPath`/api/v1/users/${userId ?? ''}/usage/get`, {
          params: query({ start_date: startDate, end_date: endDate }),
        })
        .then(api.one(apiUsageRecord)),
    // Receivers are copied into a fresh array for the request body. All files go under the single
    // field name 'files'.
    quickSend: ({ files, note, receivers, onUploadProgress }) =>
      api
        .requestWithMultipleFile(
          '/api/v2/quicksend/create',
          toNamedFiles(files),
          'files',
          { receivers: [...receivers], note },
          'post',
          onUploadProgress ? { onUploadProgress } : undefined,
        )
        .then(api.one(apiQuicksendRecord)),
    // Differs from getSentQuicksends only in the path; filters and paging are built by the same
    // helper.
    getReceivedQuicksends: (paging, filters, signal) =>
      api
        .get('/api/v1/quicksend/received/get', { params: quicksendParams(paging, filters), ...(signal ? { signal } : {}) })
        .then(api.page(apiQuicksendRecord)),
    getSentQuicksends: (paging, filters, signal) =>
      api
        .get('/api/v1/quicksend/sent/get', { params: quicksendParams(paging, filters), ...(signal ? { signal } : {}) })
        .then(api.page(apiQuicksendRecord)),
  };

  // real lacks the names keyed in FILES_WITHOUT_ENDPOINT, so both arguments are needed to make up
  // the full interface.
  return serviceObject(real, FILES_WITHOUT_ENDPOINT);
}
