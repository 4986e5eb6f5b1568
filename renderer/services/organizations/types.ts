/*
 * Sets the contract through which hooks reach the organizations service. An operation resolves
 * with nothing, with a reply envelope or null, with a page of members or null, or, for DNS
 * generation, with a bare record or null. Callers therefore have to be ready for a null reply as
 * well as for a rejected promise. Arguments mostly travel as one object, which keeps several ids
 * of the same text type from being swapped.
 */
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
import type { ApiEnvelope, PagedEnvelope } from '../shared/envelope';

/**
 * Carries no result, so a caller can tell failure only by a rejection.
 */
type Nothing = Promise<void>;
/**
 * Null takes the place of the whole envelope, not of its data, so read it as reply?.data.
 */
type Envelope<T> = Promise<ApiEnvelope<T> | null>;

/** The 26 operations of the organizations service; the real object and its mock twin share this shape. */
export interface OrganizationsServiceApi {
  /**
   * Only dns may be left out; the mock sets its organization only when dns is given along with the
   * name and the domain.
   */
  createOrganization(args: { name: string; domain: string; displayName: string; dns?: string }): Nothing;
  /**
   * Takes an undefined id, so a hook can pass on a signed-out user as it is. The reply is a list,
   * of which selectMyOrganization uses the first record.
   */
  getOrganization(userId: string | undefined): Envelope<ApiOrganization[]>;
  /** `pageSize` defaults to 10, the size the member pickers scroll by. */
  getUsers(organizationId: string, page: number, pageSize?: number): Promise<PagedEnvelope<ApiOrganizationMember> | null>;
  inviteUser(args: { email: string; organization: { id: string }; inviter: string }): Envelope<ApiOrganizationInvitation>;
  removeUserFromOrganization(args: {
    user: { id: string };
    organization: { id: string };
    newOwnerEmail?: string;
    expirationDate?: string;
  }): Nothing;
  getUserRoles(args: { userId: string; organizationId: string }): Envelope<RoleRecord>;
  /**
   * Resolves with the record itself, while verifyDns wraps the same type in an envelope; code
   * cannot treat the two replies alike.
   */
  generateDnsRecord(domain: string): Promise<DnsRecord | null>;
  verifyDns(domain: string): Envelope<DnsRecord>;
  bulkInvite(args: { emails: readonly string[]; organization: { id: string; name: string } }): Nothing;
  transferOwnership(args: { newUserId: string; organizationId: string }): Nothing;
  uploadNewPicture(args: { file: globalThis.File; organizationId: string }): Nothing;
  update(args: { organizationId: string; description?: string; name?: string; metadata?: Record<string, string> }): Nothing;
  getInvites(): Envelope<ApiOrganizationInvitation[]>;
  getOrganizationById(id: string): Envelope<ApiOrganization>;
  getOrganizationByName(name: string): Envelope<ApiOrganization>;
  acceptInvitation(invitationId: string): Nothing;
  /**
   * The one envelope typed without null, so an implementation has to give an envelope even when
   * there are no invitations.
   */
  getInvitations(args: { organizationId: string }): Promise<ApiEnvelope<ApiOrganizationInvitation[]>>;
  /**
   * The payload has no promised shape, so narrow it before reading anything from it.
   */
  deleteInvitation(args: { invitationId: string }): Envelope<unknown>;
  changeMemberRole(args: { memberId: string; organizationId: string; role: string }): Envelope<unknown>;
  getOrganizationProfile(organizationId: string): Envelope<ApiOrganizationProfile>;
  getTrustedOrganizations(organizationId: string): Envelope<ApiOrganization[]>;
  getPendingTrustedOrganizations(organizationId: string): Envelope<ApiOrganization[]>;
  inviteTrustedOrganization(args: { organizationId: string; domain: string }): Envelope<unknown>;
  removeTrustedOrganization(args: { organizationId: string; trustedOrganizationId: string }): Envelope<unknown>;
  getUsage(args: { organizationId: string; startDate?: string; endDate?: string }): Envelope<ApiUsage>;
  getStorage(args: { organizationId: string }): Envelope<StorageFigures>;
}
