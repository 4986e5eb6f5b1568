/*
 * Turns stored accounts into the records that the API sends: a full user record and a shorter
 * member form. Groups and the organization are not kept on the account, so apiUser searches the
 * state for them on each call. The member form takes its role from the caller instead of the
 * profile.
 */
import type { Account, Identity, State } from './state.ts';

/** The account's sign-ins; an account from an older snapshot has only its own. */
export function identitiesOf(account: Account): Identity[] {
  // Only a missing list is replaced; an empty one stays empty. The fallback drops the provider
  // prefix from the id, so "auth0|local-dana" becomes "local-dana".
  return (
    account.identities ?? [
      {
        provider: 'auth0',
        user_id: account.profile.user_id.replace(/^auth0\|/, ''),
        connection: 'Username-Password-Authentication',
        isSocial: false,
      },
    ]
  );
}

/**
 * Builds the record without regard to who reads it; apiUserFor removes what a viewer may not see.
 * The identities are copied, but user_metadata is the account's own object, so a change to it in
 * the record would reach the stored account.
 */
export function apiUser(state: State, account: Account): Record<string, unknown> {
  const { profile } = account;
  const groups = [...state.groups.values()].filter((g) => g.users[profile.user_id]).map((g) => g.id);
  // Takes the first match, so a user is reported with one organization at most.
  const organization = [...state.organizations.values()].find((o) => o.members[profile.user_id]);
  const record: Record<string, unknown> = {
    user_id: profile.user_id,
    email: profile.email,
    email_verified: true,
    name: profile.name,
    nickname: profile.nickname,
    picture: account.picture,
    given_name: profile.given_name,
    family_name: profile.family_name,
    created_at: account.created_at,
    updated_at: account.updated_at,
    last_login: account.last_login,
    last_ip: '127.0.0.1',
    logins_count: account.logins_count,
    identities: identitiesOf(account).map((identity) => ({ ...identity })),
    multifactor: account.mfa.length ? ['guardian'] : [],
    multifactor_last_modified: account.updated_at,
    idp_tenant_domain: 'local',
    user_metadata: account.user_metadata,
    app_metadata: {
      authorization: { groups, roles: [profile.role], permissions: [] },
      roles: [profile.role],
      max_storage: 10 * 1024 ** 3,
      role_id: profile.role,
      storage_usage: 0,
    },
    role: profile.role,
  };
  // Without an organization the key is left out rather than sent as null.
  if (organization) record.organization = { id: organization.id, display_name: organization.display_name };
  return record;
}

/** The member form of the identity provider's profile, as group and organization lists send it. */
export function apiMember(account: Account, role: string): Record<string, unknown> {
  const { profile } = account;
  return {
    created_at: account.created_at,
    email: profile.email,
    email_verified: true,
    family_name: profile.family_name,
    given_name: profile.given_name,
    name: profile.name,
    nickname: profile.nickname,
    picture: account.picture,
    updated_at: account.updated_at,
    user_id: profile.user_id,
    last_login: account.last_login,
    role,
  };
}
