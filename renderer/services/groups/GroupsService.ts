/*
 * Builds the groups service as one object from three sources: its own operations on group routes,
 * selected operations of the files service, and the entries of GROUPS_WITHOUT_ENDPOINT, which fail
 * as not available. An own operation builds an escaped path, sends it through the shared client
 * and shapes the reply in its last step into a record, a list, a page, a file or nothing. Both the
 * groups client and the files service are made from the same options.
 */
import type { ApiGroup } from '../../../types/groups';
import { emptyPage, pagingParams, type PagedEnvelope } from '../shared/envelope';
import { toFilePart } from '../shared/multipart';
import { serviceObject } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { nothing, query, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import { FilesService } from '../files/FilesService';
import { GROUP_FILE_ROUTE_OPERATIONS, GROUPS_WITHOUT_ENDPOINT, type GroupOperations, type GroupsServiceApi } from './types';
import { apiFileRecord, filePreviewRecord } from '../files/schemas';
import { apiGroupMemberRecord, apiGroupRecord } from './schemas';
import { anyData } from '../shared/replyRecord';

/** The page that stands in for an empty list reply. */
export function noGroupsPage(): PagedEnvelope<ApiGroup> {
  return emptyPage<ApiGroup>('No content');
}

/**
 * Drops only undefined; null, false and '' stay. { name: 'N', description: null, color: undefined
 * } becomes { name: 'N', description: null }, so null is still sent as a value.
 */
const withoutUndefined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function GroupsService(options: RealServiceOptions): GroupsServiceApi {
  const api = serviceClient('groups', options);

  // bulkEdit is left out because it has no implementation in this object; the type makes the
  // compiler report any other required operation that is missing.
  const real: Omit<GroupOperations, 'bulkEdit'> = {
    // An empty reply becomes noGroupsPage(), so callers always get a page. An undefined status
    // does not reach the query.
    get: (paging, status) =>
      api
        .get('/api/v1/groups/get', { params: query({ ...pagingParams(paging), status }) })
        .then((body) => api.page(apiGroupRecord)(body) ?? noGroupsPage()),
    // The name serves twice, as a form field and as the name of the image part. The result is the
    // record itself, not its envelope.
    createGroup: ({ name, startDate, expirationDate, color, image }) =>
      api
        .requestWithFile(
          '/api/v1/groups/create',
          toFilePart(image, 'image', name),
          { name, start_date: startDate, expiration_date: expirationDate, description: '', color },
          'post',
        )
        .then((body) => api.required(apiGroupRecord)(body).data),
    getDetails: (id) => api.get(apiPath`/api/v1/groups/${id}/get`).then(api.one(apiGroupRecord)),
    // A partial update: fields the caller leaves out are not sent, while a null description is.
    updateGroupDetails: ({ groupId, name, description, startDate, expirationDate, color, pictureUri }) =>
      api
        .put(
          apiPath`/api/v1/groups/${groupId}/modify`,
          withoutUndefined({
            name,
            description,
            start_date: startDate,
            expiration_date: expirationDate,
            color,
            icon_image: pictureUri,
          }),
        )
        .then(nothing),
    deleteGroup: (id) => api.delete(apiPath`/api/v1/groups/${id}/delete`).then(nothing),
    leaveGroup: ({ id }) => api.delete(apiPath`/api/v1/groups/${id}/leave/delete`).then(nothing),
    reactivateGroup: ({ expirationDate, groupId, restorePermissions }) =>
      api
        .put(apiPath`/api/v1/groups/${groupId}/reactivate`, {
          restore_permissions: restorePermissions,
          new_expiration_date: expirationDate,
        })
        .then(nothing),
    // The useful answer is the reply's message, with '' when there is none; data is not used.
    updateGroupPicture: ({ file, groupId }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/groups/${groupId}/image`,
          toFilePart(file, 'image', file.name),
          {},
          'post',
        )
        .then((body) => api.required(anyData)(body).message ?? ''),
    getMembers: (id) => api.get(apiPath`/api/v1/groups/${id}/users/get`).then(api.list(apiGroupMemberRecord)),
    // Copies the readonly list into a fresh array for the body.
    inviteUsers: ({ emails, groupId }) =>
      api.post(apiPath`/api/v1/groups/${groupId}/users/create`, { users: [...emails] }).then(nothing),
    // The route takes a list, so the single id is wrapped; a DELETE carries its body in the data
    // option.
    removeUser: ({ id, groupId }) =>
      api.delete(apiPath`/api/v1/groups/${groupId}/users/delete`, { data: { users: [id] } }).then(nothing),
    // The member is in the path and the group in the body, the reverse of removeUser. 'auth0|7'
    // becomes auth0%7C7 in the path.
    changeMemberPermission: ({ groupId, member, permission }) =>
      api
        .patch(apiPath`/api/v1/users/${member}/groups/patch`, { group_id: groupId, role: permission })
        .then(nothing),
    getRootContent: ({ groupId }) =>
      api.get(apiPath`/api/v2/groups/${groupId}/folders/root/get`).then(api.one(apiFileRecord)),
    // apiPath escapes both ids: a folder 'f?1' goes out as f%3F1, where a bare "?" would start the
    // query.
    getFiles: ({ groupId, folderId }) =>
      api
        .get(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/content/get`)
        .then(api.list(apiFileRecord)),
    // Two plain strings with the group first; swapped ids would still compile. The same order
    // holds for getFolderDetails and both trash operations.
    getFileDetails: (groupId, fileId) =>
      api.get(apiPath`/api/v1/groups/${groupId}/files/${fileId}/get`).then(api.one(apiFileRecord)),
    getFolderDetails: (groupId, folderId) =>
      api.get(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/get`).then(api.one(apiFileRecord)),
    createFolder: ({ groupId, folderName, folderId }) =>
      api
        .post(apiPath`/api/v2/groups/${groupId}/folders/create`, { name: folderName, folder_id: folderId })
        .then(api.one(apiFileRecord)),
    // The name goes out both on the file part and as a form field, while signal and progress
    // belong to the request options.
    uploadFile: ({ file, groupId, name, folderId, onUploadProgress, signal }) =>
      api
        .requestWithFile(
          apiPath`/api/v2/groups/${groupId}/files/create`,
          toFilePart(file, 'file', name),
          { name, folder_id: folderId },
          'post',
          { signal, onUploadProgress },
        )
        .then(api.one(apiFileRecord)),
    updateContent: ({ fileId, groupId, content, fileName }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/groups/${groupId}/files/${fileId}/content/modify`,
          toFilePart(content, 'file', fileName),
          { name: fileName },
          'put',
        )
        .then(nothing),
    // arraybuffer keeps the bytes as they are; read as text, binary content would be damaged.
    download: ({ groupId, fileId, onDownloadProgress, signal }) =>
      api
        .get(apiPath`/api/v1/groups/${groupId}/files/${fileId}/download`, {
          responseType: 'arraybuffer',
          signal,
          onDownloadProgress,
        })
        .then(api.file),
    // Must keep the same path as download, since it prepares the request for the same bytes.
    downloadRequest: ({ groupId, fileId }) => api.prepare(apiPath`/api/v1/groups/${groupId}/files/${fileId}/download`),
    // Renaming and moving share the modify route of their item; the body key decides, rename here
    // and new_folder_id in moveFolder.
    renameFile: ({ fileId, groupId, newName }) =>
      api.put(apiPath`/api/v2/groups/${groupId}/files/${fileId}/modify`, { rename: newName }).then(nothing),
    renameFolder: ({ folderId, newFolderName, groupId }) =>
      api
        .put(apiPath`/api/v2/groups/${groupId}/folders/${folderId}/modify`, { rename: newFolderName })
        .then(nothing),
    moveFolder: ({ folderId, newFolderId, groupId }) =>
      api
        .put(apiPath`/api/v2/groups/${groupId}/folders/${folderId}/modify`, { new_folder_id: newFolderId })
        .then(nothing),
    moveFileToTrash: (groupId, fileId) =>
      api.delete(apiPath`/api/v1/groups/${groupId}/files/${fileId}/delete`).then(nothing),
    moveFolderToTrash: (groupId, folderId) =>
      api.delete(apiPath`/api/v1/groups/${groupId}/folders/${folderId}/delete`).then(nothing),
    copyFiles: ({ fileId, groupId }) =>
      api.post(apiPath`/api/v1/groups/${groupId}/files/${fileId}/copy`, {}).then(api.envelope),
    updateFilePermissions: ({ fileId, groupId, newPermissions }) =>
      api
        .patch(apiPath`/api/v1/groups/${groupId}/files/${fileId}/update_permissions`, {
          new_permissions: newPermissions,
        })
        .then(nothing),
    // The version goes in the query, so versionNumber 4 is sent as number=4.
    getFilePreview: ({ groupId, fileId, versionNumber }) =>
      api
        .get(apiPath`/api/v1/groups/${groupId}/files/${fileId}/preview/get`, {
          params: query({ number: versionNumber }),
        })
        .then(api.one(filePreviewRecord)),
    deleteFilePreview: ({ groupId, fileId, versionNumber }) =>
      api
        .delete(apiPath`/api/v1/groups/${groupId}/files/${fileId}/preview/delete`, {
          params: query({ number: versionNumber }),
        })
        .then(nothing),
  };

  const files = FilesService(options);
  // Copies just the listed functions, without binding them, so they must not rely on this being
  // the files object. The cast restores the key types that Object.fromEntries loses.
  const inherited = Object.fromEntries(GROUP_FILE_ROUTE_OPERATIONS.map((name) => [name, files[name]])) as Pick<
    GroupsServiceApi,
    (typeof GROUP_FILE_ROUTE_OPERATIONS)[number]
  >;

  // The order of the spreads matters: where both have a name, the group's own operation replaces
  // the inherited one.
  return serviceObject<GroupsServiceApi, keyof typeof GROUPS_WITHOUT_ENDPOINT>(
    { ...inherited, ...real },
    GROUPS_WITHOUT_ENDPOINT,
  );
}
