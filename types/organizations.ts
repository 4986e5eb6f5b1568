/**
 * Describes organizations with their members, roles, invitations, branding and storage, mostly in
 * two forms. The Api types hold the backend's snake_case records, and their counterparts hold the
 * same subjects in camelCase. These are types only, so nothing is converted or checked at run
 * time. A field changed in one form needs a look at the other: ApiOrganizationMember has user_id
 * where OrganizationMember has id.
 */
export type OrganizationRole =
  | 'organization-owner'
  | 'organization-admin'
  | 'organization-manager'
  | 'organization-member';

export interface ApiBranding {
  logo_url?: string;
  colors?: { primary?: string; page_background?: string };
}

/** An organization as the backend sends it; some lists carry only `organization_id`. */
export interface ApiOrganization {
  id?: string;
  organization_id?: string;
  name?: string;
  display_name?: string;
  domain?: string;
  metadata?: Record<string, string>;
  branding?: ApiBranding;
  icon?: string;
  enabled_connections?: unknown[];
  trusted?: boolean;
  mutually_trusted?: boolean;
}

export interface Organization {
  displayName?: string;
  domain?: string;
  id?: string;
  name?: string;
  metadata?: Record<string, string>;
  picture?: string;
  mutuallyTrusted?: boolean;
  trusted?: boolean;
  color?: string;
  /**
   * Unlike in ApiOrganization, branding and its colors are required, so code building an
   * Organization must supply at least an empty colors object. Readers can then reach
   * branding.colors.primary without checking the outer levels.
   */
  branding: { colors: { background?: string; primary?: string }; picture?: string };
}

/** An Organization from the trusted or trusted-by list; its flags carry the trust state. */
export type TrustedOrganization = Organization;

export interface RoleRecord {
  id: string;
  name: OrganizationRole;
  description: string;
}

export interface ApiOrganizationMember {
  name: string;
  email: string;
  lastLoginDate: string;
  picture: string | null;
  user_id: string;
  role: RoleRecord;
}

export interface OrganizationMember {
  name: string;
  email: string;
  lastLoginDate: string;
  picture: string | null;
  id: string;
  role: RoleRecord;
}

export interface ApiOrganizationInvitation {
  id: string;
  invitee: { email: string; user_id?: string; user_has_account?: boolean };
  inviter: { email?: string; user_id?: string };
  /**
   * Expiry, address and organization sit inside this nested object; OrganizationInvitation holds
   * them at its top level or under organization.
   */
  auth0_invitation_object: {
    id: string;
    expires_at: string;
    invitation_url: string;
    organization_id: string;
    organization_display_name: string;
    inviter: { name: string };
    invitee: { email: string };
  };
}

export interface OrganizationInvitation {
  expiresAt: string;
  id: string;
  invitee: { email: string; id?: string; userHasAccount?: boolean };
  inviter: { email?: string; id?: string; name?: string };
  organization: { displayName?: string; id?: string };
  url?: string;
}

export interface ApiOrganizationProfile {
  id: string;
  domain: string;
  display_name: string;
  branding: ApiBranding;
  [key: string]: unknown;
}

export interface OrganizationProfile extends Omit<ApiOrganizationProfile, 'branding'> {
  displayName: string;
  branding: { colors: { pageBackground?: string; primary?: string }; picture?: string };
}

export interface DnsRecord {
  domain: string;
  dns_record_type: string;
  content: string;
  verified: boolean;
  /**
   * Null is a legal value here, so check it before parsing a date.
   */
  verification_datetime: string | null;
}

export interface StorageFigures {
  used: number;
  limit: number;
}
