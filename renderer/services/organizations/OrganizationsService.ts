import type {
  ApiOrganization,
  ApiOrganizationInvitation,
  ApiOrganizationMember,
  ApiOrganizationProfile,
  DnsRecord,
  RoleRecord,
  StorageFigures,
} from '../../../types/organizations';
import type { ApiUsage } from '../../../types/usage';
import { MockOrganizationsService } from './mock';
import { envelopeOrNull, listEnvelopeOrNull, type PagedEnvelope } from '../shared/envelope';
import { toFilePart } from '../shared/multipart';
import { apiPath } from '../shared/pathSegment';
import { createSend, query, type RealServiceOptions } from '../shared/realRequest';
import type { OrganizationsServiceApi } from './types';

const WHERE = 'the organizations service';
const JSON_TYPE = 'application/json';
const accept = { Accept: JSON_TYPE };
const json = { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };

const single = <T>(body: unknown) => envelopeOrNull<T>(body, WHERE);
const list = <T>(body: unknown) => listEnvelopeOrNull<T>(body, WHERE);

export function OrganizationsService(options: RealServiceOptions): OrganizationsServiceApi {
  const send = createSend('organization', 'organizations', options);
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  const real: OrganizationsServiceApi = {
    createOrganization: ({ name, domain, displayName }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address('/api/v1/organizations/create'),
          { name, display_name: displayName },
          { headers: headers({ ...json, domain }) },
        ),
      ),
    getOrganization: (userId) =>
      send(async ({ client, address, headers }) => {
        if (!userId) return null;
        const reply = await client.get(address(apiPath`/api/v1/users/${userId}/organizations/get`), {
          headers: headers(accept),
        });
        const envelope = list<ApiOrganization>(reply.data);
        // An empty list means no organization, as an empty reply does.
        return envelope && envelope.data.length > 0 ? envelope : null;
      }),
    getUsers: (organizationId, page) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/organizations/${organizationId}/members/get`), {
          headers: headers(accept),
          params: { page, page_size: 10 },
        });
        return list<ApiOrganizationMember>(reply.data) as PagedEnvelope<ApiOrganizationMember> | null;
      }),
    inviteUser: ({ email, organization, inviter }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/organizations/${organization.id}/invitations/create`),
          { inviter: { name: inviter }, invitee: { email } },
          { headers: headers(json) },
        );
        return single<ApiOrganizationInvitation>(reply.data);
      }),
    // The endpoint takes only the members to remove; a new owner and an end date are not part of it.
    removeUserFromOrganization: ({ user, organization }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/organizations/${organization.id}/members/delete`), {
          headers: headers({ 'Content-Type': JSON_TYPE }),
          data: { members: [user.id] },
        }),
      ),
    getUserRoles: ({ userId, organizationId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(
          address(apiPath`/api/v1/organizations/${organizationId}/members/${userId}/roles/get`),
          { headers: headers(accept) },
        );
        return single<RoleRecord>(reply.data);
      }),
    generateDnsRecord: (domain) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/private/generate-dns-records'), {
          headers: headers({ ...accept, domain }),
        });
        return single<DnsRecord>(reply.data)?.data ?? null;
      }),
    verifyDns: (domain) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/private/verify-dns-records'), {
          headers: headers({ ...accept, domain }),
        });
        return single<DnsRecord>(reply.data);
      }),
    bulkInvite: ({ emails, organization }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/organizations/${organization.id}/invitations/bulk/create`),
          emails.map((email) => ({ inviter: { name: organization.name }, invitee: { email } })),
          { headers: headers(accept) },
        ),
      ),
    transferOwnership: ({ newUserId, organizationId }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/organizations/${organizationId}/transfer_ownership`),
          { user_id: newUserId },
          { headers: headers(accept) },
        ),
      ),
    uploadNewPicture: ({ file, organizationId }) =>
      nothing(async ({ client, address, headers }) => {
        const part = await toFilePart(file, 'image', file.name);
        return client.requestWithFile(address(apiPath`/api/v1/organizations/${organizationId}/image`), part, {}, 'post', {
          headers: headers({ 'Content-Type': 'multipart/form-data' }),
        });
      }),
    update: ({ organizationId, description, name, metadata }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/organizations/${organizationId}/modify`),
          { display_name: name, metadata: { ...metadata, description } },
          { headers: headers(accept) },
        ),
      ),
    getInvites: () =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/users/invitations/get'), {
          headers: headers(accept),
          params: { accepted: false },
        });
        return list<ApiOrganizationInvitation>(reply.data);
      }),
    getOrganizationById: (id) =>
      send(async ({ client, address, headers }) =>
        single<ApiOrganization>(
          (await client.get(address(apiPath`/api/v1/organizations/${id}/get`), { headers: headers(accept) })).data,
        ),
      ),
    getOrganizationByName: (name) =>
      send(async ({ client, address, headers }) =>
        single<ApiOrganization>(
          (await client.get(address(apiPath`/api/v1/organizations/name/${name}/get`), { headers: headers(accept) })).data,
        ),
      ),
    acceptInvitation: (invitationId) =>
      nothing(({ client, address, headers }) =>
        client.post(address(apiPath`/api/v1/invitations/${invitationId}/accept`), {}, { headers: headers(accept) }),
      ),
    getInvitations: ({ organizationId }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/organizations/${organizationId}/invitations/get`), {
          headers: headers(),
          params: { accepted: false },
        });
        return list<ApiOrganizationInvitation>(reply.data) ?? { data: [], message: 'success', success: true };
      }),
    deleteInvitation: ({ invitationId }) =>
      send(async ({ client, address, headers }) =>
        single<unknown>(
          (await client.delete(address(apiPath`/api/v1/invitations/${invitationId}/delete`), { headers: headers() })).data,
        ),
      ),
    changeMemberRole: ({ memberId, organizationId, role }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.put(
          address(apiPath`/api/v1/organizations/${organizationId}/members/${memberId}/roles/assign`),
          { role_name: role },
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
    getOrganizationProfile: (organizationId) =>
      send(async ({ client, address, headers }) =>
        single<ApiOrganizationProfile>(
          (await client.get(address(apiPath`/api/v1/organizations/${organizationId}/profile/get`), { headers: headers() }))
            .data,
        ),
      ),
    getTrustedOrganizations: (organizationId) =>
      send(async ({ client, address, headers }) => {
        const path = apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/get`;
        return list<ApiOrganization>((await client.get(address(path), { headers: headers() })).data);
      }),
    getPendingTrustedOrganizations: (organizationId) =>
      send(async ({ client, address, headers }) => {
        const path = apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/trusted_by/get`;
        return list<ApiOrganization>((await client.get(address(path), { headers: headers() })).data);
      }),
    inviteTrustedOrganization: ({ organizationId, domain }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address(apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/create`),
          { domain },
          { headers: headers() },
        );
        return single<unknown>(reply.data);
      }),
    removeTrustedOrganization: ({ organizationId, trustedOrganizationId }) =>
      send(async ({ client, address, headers }) => {
        const path = apiPath`/api/v1/organizations/${organizationId}/trusted_organizations/${trustedOrganizationId}/delete`;
        return single<unknown>((await client.delete(address(path), { headers: headers() })).data);
      }),
    getUsage: ({ organizationId, startDate, endDate }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address(apiPath`/api/v1/organizations/${organizationId}/usage/get`), {
          headers: headers(),
          params: query({ start_date: startDate, end_date: endDate }),
        });
        return single<ApiUsage>(reply.data);
      }),
    getStorage: ({ organizationId }) =>
      send(async ({ client, address, headers }) =>
        single<StorageFigures>(
          (await client.get(address(apiPath`/api/v1/organizations/${organizationId}/storage/get`), { headers: headers() }))
            .data,
        ),
      ),
  };

  // Every operation has an endpoint; the twin is built first all the same, as every real service is.
  return { ...MockOrganizationsService(), ...real };
}
