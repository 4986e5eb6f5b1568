/*
 * Answers the organizations operations with sample data, so callers get the usual reply shapes
 * without a server. Each operation hands a small function to mockAnswer, and that function builds
 * the reply. Most replies are fixed, but the organization lookup and the two trust lists read
 * mockOrganizationState, which createOrganization and acceptInvitation set. A lookup made after a
 * successful creation therefore finds the sample organization, while members, invitations and the
 * profile stay the same whatever that state holds.
 */
import type { ApiOrganization } from '../../../types/organizations';
import type { OrganizationsServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError, todayUtc } from '../shared/mockAnswer';
import {
  MOCK_MEMBERS_PAGE_SIZE,
  mockOpenInvitation,
  mockOrganizationData,
  mockOrganizationInvitation,
  mockOrganizationRecord,
  mockOrganizationState,
  sampleBranding,
  setMockOrganizationToSample,
} from './samples';

/**
 * A deep copy, so a caller that changes a reply does not change the shared sample behind later
 * replies. structuredClone throws on functions, so samples have to stay plain data.
 */
const copy = <T>(value: T): T => structuredClone(value);
const nothing = () => undefined;
/**
 * For operations whose payload type is unknown. The samples are not touched: a deleted invitation
 * is still listed by the next getInvitations.
 */
const emptySuccess = () => ({ success: true, message: 'success', data: undefined });

/**
 * A list of at most one, built from the current organization. Without one it gives null, which
 * getOrganization passes on and trustedList turns into an error.
 */
function organizationList(): ApiOrganization[] | null {
  const organization = mockOrganizationState.current;
  if (!organization) return null;
  return [
    {
      domain: organization.domain,
      id: organization.id,
      display_name: organization.name,
      name: organization.name,
      enabled_connections: [],
      branding: copy(sampleBranding),
    },
  ];
}

/**
 * The same record for every domain; only the verified flag tells a generated record from a checked
 * one.
 */
const dnsRecord = (domain: string, verified: boolean) => ({
  domain,
  dns_record_type: 'TXT',
  content: 'zelvo-verification=3f9a1c5e7b2d4f60',
  verified,
  verification_datetime: null,
});

/** The members page over the 34 sample members, 8 a page unless asked otherwise, counted from 1 like its callers. */
function membersPage(organizationId: string, page: number, pageSize = MOCK_MEMBERS_PAGE_SIZE) {
  const members = mockOrganizationData.users;
  // 34 members at 8 a page give 4.25, rounded up to 5 pages, the last holding 2 members.
  const pages = Math.ceil(members.length / pageSize);
  // Page 3 starts at index 16. Page 0 would give -8, which slice counts from the end, so the floor
  // of 0 shows the first page instead.
  const start = Math.max(0, (page - 1) * pageSize);
  const self = (n: number) => `/api/v1/organizations/${organizationId}/members/get?page=${n}`;
  // A link exists only where its page does: page 1 of 5 has no previous, page 5 no next. A page
  // past the end gets no members and no next link.
  const links: { self: string; next?: string; previous?: string } = { self: self(page) };
  if (page < pages) links.next = self(page + 1);
  if (page > 1) links.previous = self(page - 1);
  return {
    success: true,
    message: 'Members found successfully!',
    data: copy(members.slice(start, start + pageSize)),
    pagination: { total: members.length, page_size: pageSize, pages, page, links },
  };
}

/**
 * A new object at each call, but all of them work on the one organization kept in the samples
 * module, so what one sets the others see.
 */
export function MockOrganizationsService(): OrganizationsServiceApi {
  return {
    getUsage: ({ startDate, endDate }) =>
      mockAnswer(() => ({
        success: true,
        message: '',
        data: {
          downloaded_data: 987654321,
          uploaded_data: 123456789,
          start_date: startDate || todayUtc(),
          end_date: endDate || todayUtc(),
          downloads_per_day: [],
          uploads_per_day: [],
        },
      })),
    getStorage: () => mockAnswer(() => ({ success: true, message: '', data: { used: 123456789, limit: 987654321 } })),
    // An absent pageSize arrives as undefined, which lets the default of membersPage apply.
    getUsers: (organizationId, page, pageSize) => mockAnswer(() => membersPage(organizationId, page, pageSize), { delay: 0.5, random: false }),
    inviteUser: () => mockAnswer(() => mockEnvelope(copy(mockOrganizationInvitation))),
    createOrganization: ({ dns, name, domain }) =>
      mockAnswer(() => {
        // The state changes only when all three texts are filled in; a call without dns still gets
        // its answer, but the current organization stays as it was.
        if (dns && name && domain) setMockOrganizationToSample();
      }),
    getOrganization: () =>
      mockAnswer(() => {
        // Read inside the callback, so an organization set after this service object was built is
        // found.
        const list = organizationList();
        return list ? mockEnvelope(list) : null;
      }),
    removeUserFromOrganization: ({ newOwnerEmail }) =>
      mockAnswer(
        () => {
          if (newOwnerEmail?.includes('error')) throw mockError();
        },
        { random: false },
      ),
    getUserRoles: () =>
      mockAnswer(() => mockEnvelope({ id: 'role_admin', name: 'organization-admin' as const, description: 'Administrator' })),
    generateDnsRecord: (domain) => mockAnswer(() => dnsRecord(domain, false)),
    verifyDns: (domain) => mockAnswer(() => mockEnvelope(dnsRecord(domain, true))),
    bulkInvite: () => mockAnswer(nothing),
    transferOwnership: () => mockAnswer(nothing),
    uploadNewPicture: () => mockAnswer(nothing),
    update: () => mockAnswer(nothing),
    // Joining the inviting organization: the sample one.
    acceptInvitation: () => mockAnswer(setMockOrganizationToSample),
    getInvites: () => mockAnswer(() => mockEnvelope([copy(mockOpenInvitation)])),
    getInvitations: () => mockAnswer(() => mockEnvelope([copy(mockOpenInvitation)])),
    getOrganizationById: () => mockAnswer(() => mockEnvelope(copy(mockOrganizationRecord))),
    getOrganizationByName: () => mockAnswer(() => mockEnvelope(copy(mockOrganizationRecord))),
    deleteInvitation: () => mockAnswer(emptySuccess),
    changeMemberRole: () => mockAnswer(emptySuccess),
    inviteTrustedOrganization: () => mockAnswer(emptySuccess),
    removeTrustedOrganization: () => mockAnswer(emptySuccess),
    getOrganizationProfile: () => mockAnswer(() => mockEnvelope(copy(mockOrganizationData.profile))),
    getTrustedOrganizations: () => mockAnswer(trustedList),
    getPendingTrustedOrganizations: () => mockAnswer(trustedList),
  };
}

/**
 * Serves both the trusted and the pending list, so both show the current organization, with
 * neither trust flag set.
 */
function trustedList() {
  const list = organizationList();
  if (!list) throw mockError();
  return mockEnvelope(list);
}
