/*
 * Maps backend user records to the app's types by renaming fields, without changing the input.
 * toUser is the one with choices to make: it falls back to the metadata for names, tolerates
 * missing app metadata and hands a nested organization to that domain's own mapper.
 */
import type { ApiMfaMethod, ApiPin, ApiUser, DeletionCountdown, MfaMethod, Pin, User } from '../../../types/users';
import { toOrganization } from '../organizations/mappers';

/**
 * Metadata values can be of any type; one that is not a string counts as absent.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function toUser(api: ApiUser): User {
  // The raw organization is taken out so that the spread below cannot carry it into the user
  // unmapped.
  const { organization, ...rest } = api;
  // A record without app_metadata still maps; its figures are then absent.
  const app = api.app_metadata ?? {};
  const settings = api.user_metadata;
  // The raw fields stay beside the renamed ones. Names fall back to the metadata only on null or
  // undefined, so an empty given_name is kept.
  const user: User = {
    ...rest,
    id: api.user_id,
    appMetadata: { ...app, maxStorage: app.max_storage, roleId: app.role_id, storageUsage: app.storage_usage },
    createdAt: api.created_at,
    emailVerified: api.email_verified,
    familyName: api.family_name ?? text(settings?.familyName),
    givenName: api.given_name ?? text(settings?.givenName),
    idpTenantDomain: api.idp_tenant_domain,
    lastIp: api.last_ip,
    lastLogin: api.last_login,
    loginsCount: api.logins_count,
    multifactorLastModified: api.multifactor_last_modified,
    updatedAt: api.updated_at,
    userMetadata: settings,
  };
  if (organization) user.organization = toOrganization(organization);
  return user;
}

export function toMfaMethod(api: ApiMfaMethod): MfaMethod {
  return {
    id: api.id,
    type: api.type,
    createdAt: api.created_at,
    confirmed: api.confirmed,
    authenticationMethods: api.authentication_methods,
    preferredAuthenticationMethod: api.preferred_authentication_method,
    phoneNumber: api.phone_number,
    lastAuthAt: api.last_auth_at,
    enrolledAt: api.enrolled_at,
    name: api.name,
    email: api.email,
  };
}

export function toPin(api: ApiPin): Pin {
  return { entityId: api.entity_id, id: api.id, type: api.entity_type, userId: api.user_id };
}

export function toDeletionCountdown(api: { seconds_until_deletion: number }): DeletionCountdown {
  return { secondsToDeletion: api.seconds_until_deletion };
}
