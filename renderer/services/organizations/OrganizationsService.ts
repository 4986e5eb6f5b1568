/*
 * Builds the real organizations service, an object of functions that each wrap a backend
 * operation, over one client bound to the organization token range. Ids and names placed in a path
 * go through `apiPath`, which escapes them, and camelCase arguments become snake_case fields. The
 * reply then passes through a reader: `one`, `list` or `page` for checked records, `envelope`
 * where just the outer reply matters, or `nothing` where the caller gets no result.
 */
import { toFilePart } from '../shared/multipart';
import { serviceObject } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { nothing, query, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import type { OrganizationsServiceApi } from './types';
import {
  apiOrganizationInvitationRecord,
  apiOrganizationMemberRecord,
  apiOrganizationProfileRecord,
  apiOrganizationRecord,
  dnsRecord,
  organizationUsageRecord,
  roleRecord,
  storageFiguresRecord,
} from './schemas';

const JSON_TYPE = 'application/json';
const accept = { Accept: JSON_TYPE };
const json = { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };

export function OrganizationsService(options: RealServiceOptions): OrganizationsServiceApi {
  // The range decides the audience of the access token and is singular, unlike the service name
  // beside it; the two are separate values.
  const api = serviceClient('organizations', options, { range: 'organization' });

  const real: OrganizationsServiceApi = {
    // The domain travels as a header, and just the name and display name go into the body.
    createOrganization: ({ name, domain, displayName }) =>
      api
        .post(
          '/api/v1/organizations/create',
          { name, display_name: displayName },
          { headers: { ...json, domain } },
        )
        .then(nothing),
    // Without a user id no request is sent, but the token is still asked for and awaited, so a
    // failure there rejects instead of passing as "no organization".
    getOrganization: async (userId) => {
      if (!userId) {
        await api.askToken();
        return null;
      }
      // The first entry is the user's organization: an entry that cannot be read fails the reply, so another
      // organization never takes its place.
      const envelope = api.list(
        apiOrganizationRecord,
        'fail',
      )(await api.get(apiPath`/api/v1/users/${userId}/organizations/get`, { headers: accept }));
      // An empty list means no organization, as an empty reply does.
      return envelope && envelope.data.length > 0 ? envelope : null;
    },
    // The page number is sent as given, without a range check. `getUsers('o1', 2)` asks for
    // `page=2` and `page_size=10`.
    getUsers: (organizationId, page, pageSize = 10) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/members/get`, {
          headers: accept,
          params: { page, page_size: pageSize },
        })
        .then(api.page(apiOrganizationMemberRecord)),
    // `inviter` is a plain name here and is wrapped into an object for the body; `bulkInvite` uses
    // the organization's name instead.
    inviteUser: ({ email, organization, inviter }) =>
      api
        .post(
          apiPath`/api/v1/organizations/${organization.id}/invitations/create`,
          { inviter: { name: inviter }, invitee: { email } },
          { headers: json },
        )
        .then(api.one(apiOrganizationInvitationRecord)),
    // The endpoint takes only the members to remove; a new owner and an end date are not part of it.
    removeUserFromOrganization: ({ user, organization }) =>
      api
        .delete(apiPath`/api/v1/organizations/${organization.id}/members/delete`, {
          headers: { 'Content-Type': JSON_TYPE },
          data: { members: [user.id] },
        })
        .then(nothing),
    getUserRoles: ({ userId, organizationId }) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/members/${userId}/roles/get`, {
          headers: accept,
        })
        .then(api.one(roleRecord)),
    // Unwraps the envelope and answers the bare record, or null when the reader finds none.
    // `verifyDns` reads the same record but keeps the envelope, so the two results are not
    // interchangeable.
    generateDnsRecord: (domain) =>
      api
        .get('/api/private/generate-dns-records', { headers: { ...accept, domain } })
        .then((body) => api.one(dnsRecord)(body)?.data ?? null),
    verifyDns: (domain) =>
      api.get('/api/private/verify-dns-records', { headers: { ...accept, domain } }).then(api.one(dnsRecord)),
    // One request holds all the addresses, in the order given. An empty list is still posted, as
    // an empty array.
    bulkInvite: ({ emails, organization }) =>
      api
        .post(
          apiPath`/api/v1/organizations/${organization.id}/invitations/bulk/create`,
          emails.map((email) => ({ inviter: { name: organization.name }, invitee: { email } })),
          { headers: accept },
        )
        .then(nothing),
    transferOwnership: ({ newUserId, organizationId }) =>
      api
        .post(
          apiPath`/api/v1/organizations/${organizationId}/transfer_ownership`,
          { user_id: newUserId },
          { headers: accept },
        )
        .then(nothing),
    // The picture is sent as the part `image` under the file's own name, so a renamed `File`
    // arrives under its new name.
    uploadNewPicture: ({ file, organizationId }) =>
      api
        .requestWithFile(
          apiPath`/api/v1/organizations/${organizationId}/image`,
          toFilePart(file, 'image', file.name),
          {},
          'post',
          {
            headers: { 'Content-Type': 'multipart/form-data' },
          },
        )
        .then(nothing),
    // `description` comes after the spread so that it replaces the one in `metadata`: `{
    // description: 'old', size: 'big' }` with `new` is sent as `{ description: 'new', size: 'big'
    // }`. Metadata keys the caller leaves out are not in the body, so pass the existing ones
    // along.
    update: ({ organizationId, description, name, metadata }) =>
      api
        .put(
          apiPath`/api/v1/organizations/${organizationId}/modify`,
          { display_name: name, metadata: { ...metadata, description } },
          { headers: accept },
        )
        .then(nothing),
    // The path names no user, so the token alone tells whose open invitations are meant. An empty
    // reply stays null here, unlike in `getInvitations`.
    getInvites: () =>
      api
        .get('/api/v1/users/invitations/get', { headers: accept, params: { accepted: false } })
        .then(api.list(apiOrganizationInvitationRecord)),
    getOrganizationById: (id) =>
      api
        .get(apiPath`/api/v1/organizations/${id}/get`, { headers: accept })
        .then(api.one(apiOrganizationRecord)),
    // Escaping matters for free text: `a#b` becomes `a%23b`, whereas a bare `#` would cut off the
    // rest of the path as a fragment.
    getOrganizationByName: (name) =>
      api
        .get(apiPath`/api/v1/organizations/name/${name}/get`, { headers: accept })
        .then(api.one(apiOrganizationRecord)),
    acceptInvitation: (invitationId) =>
      api.post(apiPath`/api/v1/invitations/${invitationId}/accept`, {}, { headers: accept }).then(nothing),
    // Replaces a null result with an empty success envelope, so callers can read `data` without a
    // null check.
    getInvitations: ({ organizationId }) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/invitations/get`, {
          params: { accepted: false },
        })
        .then(
          (body) =>
            api.list(apiOrganizationInvitationRecord)(body) ?? {
              data: [],
              message: 'success',
              success: true,
            },
        ),
    // Hands the envelope back, so the caller can read its outcome; `acceptInvitation` drops its
    // reply.
    deleteInvitation: ({ invitationId }) =>
      api.delete(apiPath`/api/v1/invitations/${invitationId}/delete`).then(api.envelope),
    changeMemberRole: ({ memberId, organizationId, role }) =>
      api
        .put(apiPath`/api/v1/organizations/${organizationId}/members/${memberId}/roles/assign`, {
          role_name: role,
        })
        .then(api.envelope),
    getOrganizationProfile: (organizationId) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/profile/get`)
        .then(api.one(apiOrganizationProfileRecord)),
    // The trust lists tell who sees the organization's files: an entry that cannot be read fails the list
    // rather than hide an organization from the people who administer access.
    getTrustedOrganizations: (organizationId) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/get`)
        .then(api.list(apiOrganizationRecord, 'fail')),
    // Reads `trusted_by`, the opposite direction of the list above, with the same strict reading.
    getPendingTrustedOrganizations: (organizationId) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/trusted_by/get`)
        .then(api.list(apiOrganizationRecord, 'fail')),
    // Trust is requested by domain but removed by organization id, so the two calls need different
    // values.
    inviteTrustedOrganization: ({ organizationId, domain }) =>
      api
        .post(apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/create`, { domain })
        .then(api.envelope),
    removeTrustedOrganization: ({ organizationId, trustedOrganizationId }) =>
      api
        .delete(
          apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/${trustedOrganizationId}/delete`,
        )
        .then(api.envelope),
    // The dates go into the query as given; their order is not checked here.
    getUsage: ({ organizationId, startDate, endDate }) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/usage/get`, {
          params: query({ start_date: startDate, end_date: endDate }),
        })
        .then(api.one(organizationUsageRecord)),
    getStorage: ({ organizationId }) =>
      api
        .get(apiPath`/api/v1/organizations/${organizationId}/storage/get`)
        .then(api.one(storageFiguresRecord)),
  };

  return serviceObject(real);
}
