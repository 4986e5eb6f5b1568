/*
 * Turns the app's hub calls into HTTP requests and passes the replies through record schemas. The
 * methods share one client and follow one pattern: put the ids into the path, rename camelCase
 * arguments to the API's snake_case fields, send, then hand the body to the reader that fits the
 * reply, be it one record, a list, a page, a bare envelope or nothing. Images and files take
 * requestWithFile instead, which sends a file part next to the plain fields. Records keep the
 * API's field names here; the mappers convert them later.
 */
import type { ApiHub } from '../../../types/hubs';
import { emptyPage, pagingParams, type PagedEnvelope } from '../shared/envelope';
import { toFilePart } from '../shared/multipart';
import { serviceObject } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { nothing, query, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import type { HubsServiceApi } from './types';
import { apiFileRecord } from '../files/schemas';
import {
  apiHubActivityRecord,
  apiHubContactRecord,
  apiHubInvitationRecord,
  apiHubRecord,
  apiHubUsageRecord,
} from './schemas';

/** The page that stands in for an empty list reply. */
export function noHubsPage(): PagedEnvelope<ApiHub> {
  return emptyPage<ApiHub>('No content');
}

export function HubsService(options: RealServiceOptions): HubsServiceApi {
  const api = serviceClient('hubs', options);

  const real: HubsServiceApi = {
    // An empty reply becomes a page with no hubs, so list callers need no null check. The other
    // paged methods below have no such fallback.
    get: (paging) =>
      api
        .get('/api/v1/hubs/get', { params: pagingParams(paging) })
        .then((body) => api.page(apiHubRecord)(body) ?? noHubsPage()),
    // apiPath encodes each inserted id, so 'h/1' gives /api/v1/hubs/h%2F1/get and cannot add a
    // segment to the path.
    getDetails: (hubId) => api.get(apiPath`/api/v1/hubs/${hubId}/get`).then(api.one(apiHubRecord)),
    // Resolves with the created hub alone, not with its envelope, unlike updateHubDetails.
    createHub: ({ name, color, image, description }) =>
      api
        .requestWithFile(
          '/api/v1/hubs/create',
          toFilePart(image, 'image', name),
          { name, color, description },
          'post',
        )
        .then((body) => api.required(apiHubRecord)(body).data),
    // The description goes along when the caller gives one; the picture address is never sent.
    updateHubDetails: ({ file, hubId, name, color, description }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/hubs/${hubId}/modify`,
          toFilePart(file, 'image', name ?? ''),
          { color, name, description },
          'put',
        )
        .then(api.one(apiHubRecord)),
    deleteHub: (hubId) => api.delete(apiPath`/api/v1/hubs/${hubId}/delete`).then(nothing),
    leaveHub: ({ id }) => api.delete(apiPath`/api/v1/hubs/${id}/leave`).then(api.envelope),
    getContacts: ({ id }) =>
      api.get(apiPath`/api/v1/hubs/${id}/members/get`).then(api.list(apiHubContactRecord)),
    deleteContact: ({ hubId, userId }) =>
      api.delete(apiPath`/api/v1/hubs/${hubId}/members/${userId}/remove`).then(nothing),
    // The hub's id is sent twice, in the path and as client_id in the body.
    inviteContact: ({ hubId, email, name }) =>
      api
        .post(apiPath`/api/v1/hubs/${hubId}/invitations/send`, { invitee: email, name, client_id: hubId })
        .then(api.envelope),
    getContactInvites: (hubId) =>
      api
        .get(apiPath`/api/v1/hubs/${hubId}/invitations/get`, { params: { pending_only: true } })
        .then(api.list(apiHubInvitationRecord)),
    deleteContactInvite: ({ hubId, invitationId }) =>
      api.delete(apiPath`/api/v1/hubs/${hubId}/invitations/${invitationId}/delete`).then(nothing),
    // The id of this folder is what createFolderInHub takes as folderId for a folder at the hub's
    // top level.
    getHubRootFolder: ({ hubId }) =>
      api.get(apiPath`/api/v2/hubs/${hubId}/folders/root/get`).then(api.one(apiFileRecord)),
    getFilesFromHub: (paging, hubId, folderId) =>
      api
        .get(apiPath`/api/v2/hubs/${hubId}/folders/${folderId}/content/get`, { params: pagingParams(paging) })
        .then(api.page(apiFileRecord)),
    // The folder name goes out as given; useCreateFolderInHub encodes it before calling.
    createFolderInHub: ({ hubId, folderName, folderId }) =>
      api
        .post(apiPath`/api/v2/hubs/${hubId}/folders/create`, { folder_name: folderName, folder_id: folderId })
        .then(api.one(apiFileRecord)),
    // The name serves both as the file part's name and as the file_name field. The signal and the
    // progress callback go to the request itself, so the caller can cancel the upload and follow
    // it.
    shareFileWithHub: ({ name, hubId, file, onUploadProgress, signal }) =>
      api
        .requestWithFile(
          apiPath`/api/v2/hubs/${hubId}/files/create`,
          toFilePart(file, 'upload_file', name),
          { file_name: name },
          'post',
          { signal, onUploadProgress },
        )
        .then(api.one(apiFileRecord)),
    assignFile: ({ fileId, hubId }) =>
      api
        .post(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/assign`, { file_id: fileId, hub_id: hubId })
        .then(nothing),
    // The body is an empty object rather than left out.
    copyFiles: ({ hubId, fileId }) =>
      api.post(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/copy`, {}).then(api.envelope),
    deleteFile: ({ hubId, fileId }) =>
      api.delete(apiPath`/api/v2/hubs/${hubId}/files/${fileId}/delete`).then(nothing),
    // The period may be open: with startDate '2024-01-01' and no endDate, only start_date carries
    // a value.
    getUsage: ({ hubId, startDate, endDate }) =>
      api
        .get(apiPath`/api/v2/hubs/${hubId}/usage/get`, {
          params: query({ start_date: startDate, end_date: endDate }),
        })
        .then(api.one(apiHubUsageRecord)),
    // The kinds travel as one comma-separated value in the caller's order, so ['file_added',
    // 'contact_invited'] becomes 'file_added,contact_invited'. Without events no filter is sent.
    getActivityHistory: (paging, hubId, events) =>
      api
        .get(apiPath`/api/v1/hubs/${hubId}/activities/get`, {
          params: query({ ...pagingParams(paging), events: events ? events.join(',') : undefined }),
        })
        .then(api.page(apiHubActivityRecord)),
    assignClient: ({ organizationId, fileId, userId }) =>
      api
        .post(apiPath`/api/v1/organizations/${organizationId}/files/assign`, {
          file_id: fileId,
          user_id: userId,
        })
        .then(api.envelope),
    // Goes by organization rather than by hub, as assignClient does, but names the file and the
    // user in the path instead of a body.
    removeClientFromFile: ({ organizationId, fileId, userId }) =>
      api
        .delete(apiPath`/api/v1/organizations/${organizationId}/files/${fileId}/assign/${userId}/delete`)
        .then(api.envelope),
  };

  return serviceObject(real);
}
