/*
 * Pure functions that turn snake_case API records into the shapes the app uses. Optional parts are
 * read with `?.`, so a missing branding or invitation object gives undefined fields instead of an
 * exception.
 */
import type {
  ApiOrganization,
  ApiOrganizationInvitation,
  ApiOrganizationMember,
  ApiOrganizationProfile,
  Organization,
  OrganizationInvitation,
  OrganizationMember,
  OrganizationProfile,
} from '../../../types/organizations';

/**
 * `organization_id` stands in for a missing id, and the icon for a missing logo. `??` skips null
 * and undefined only, so an empty logo string is kept. `branding.picture` has no fallback, which
 * keeps a real logo distinguishable from an icon.
 */
export function toOrganization(api: ApiOrganization): Organization {
  const colors = api.branding?.colors;
  return {
    displayName: api.display_name,
    domain: api.domain,
    id: api.id ?? api.organization_id,
    name: api.name,
    metadata: api.metadata,
    picture: api.branding?.logo_url ?? api.icon,
    mutuallyTrusted: api.mutually_trusted,
    trusted: api.trusted,
    color: colors?.primary,
    branding: {
      colors: { background: colors?.page_background, primary: colors?.primary },
      picture: api.branding?.logo_url,
    },
  };
}

export function toOrganizationMember(api: ApiOrganizationMember): OrganizationMember {
  return {
    name: api.name,
    email: api.email,
    lastLoginDate: api.lastLoginDate,
    picture: api.picture,
    id: api.user_id,
    role: api.role,
  };
}

/**
 * Merges two sources: ids and e-mails come from the record itself; expiry, link, organization and
 * inviter name come from the nested object.
 */
export function toOrganizationInvitation(api: ApiOrganizationInvitation): OrganizationInvitation {
  const invitation = api.auth0_invitation_object;
  return {
    expiresAt: invitation?.expires_at,
    id: api.id,
    invitee: { email: api.invitee?.email, id: api.invitee?.user_id, userHasAccount: api.invitee?.user_has_account },
    inviter: { email: api.inviter?.email, id: api.inviter?.user_id, name: invitation?.inviter?.name },
    organization: { displayName: invitation?.organization_display_name, id: invitation?.organization_id },
    url: invitation?.invitation_url,
  };
}

/**
 * The spread comes first, so the mapped fields win over raw ones of the same name.
 */
export function toOrganizationProfile(api: ApiOrganizationProfile): OrganizationProfile {
  const { branding, ...rest } = api;
  return {
    ...rest,
    displayName: api.display_name,
    branding: {
      colors: { pageBackground: branding?.colors?.page_background, primary: branding?.colors?.primary },
      picture: branding?.logo_url,
    },
  };
}
