/*
 * These types describe users, their second factors, pins and a deletion countdown. Most come in
 * pairs: the Api type has the backend's snake_case names, its partner the camelCase names. They
 * exist only at compile time, so nothing here checks or converts a value.
 */
import type { ApiOrganization, Organization } from './organizations';

/** The user's settings: SettingKey names and `phone_number`, possibly `givenName` and `familyName`. */
export type UserSettings = Record<string, string | number | boolean | null | undefined | unknown>;

export interface ApiAppMetadata {
  authorization?: { groups?: string[]; roles?: string[]; permissions?: string[] };
  roles?: string[];
  max_storage?: number;
  role_id?: string;
  storage_usage?: number;
  /**
   * Further keys are allowed but typed unknown, so a misspelt name compiles and its value must be
   * narrowed before use.
   */
  [key: string]: unknown;
}

export interface ApiUser {
  user_id: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
  nickname?: string;
  picture?: string;
  given_name?: string;
  family_name?: string;
  created_at?: string;
  updated_at?: string;
  last_login?: string;
  last_ip?: string;
  logins_count?: number;
  identities?: Array<{ connection: string; provider: string; user_id: string; isSocial: boolean }>;
  multifactor?: string[];
  multifactor_last_modified?: string;
  idp_tenant_domain?: string;
  user_metadata?: UserSettings;
  app_metadata?: ApiAppMetadata;
  organization?: ApiOrganization;
  role?: { id: string; name: string; description: string };
  [key: string]: unknown;
}

/** ApiUser without its organization; a mapped type keeps the named fields beside the index signature, as Omit does not. */
type ApiUserFields = { [K in keyof ApiUser as K extends 'organization' ? never : K]: ApiUser[K] };

/**
 * The snake_case fields are inherited and stay beside the camelCase ones, so a User needs both
 * `user_id` and `id`. Only `organization` changes its type, which is why it is removed from the
 * base first.
 */
export interface User extends ApiUserFields {
  id: string;
  /**
   * Required, although `app_metadata` is optional: whoever builds a User must supply an object
   * even when the backend sent none.
   */
  appMetadata: ApiAppMetadata & { maxStorage?: number; roleId?: string; storageUsage?: number };
  createdAt?: string;
  emailVerified?: boolean;
  familyName?: string;
  givenName?: string;
  idpTenantDomain?: string;
  lastIp?: string;
  lastLogin?: string;
  loginsCount?: number;
  multifactorLastModified?: string;
  updatedAt?: string;
  userMetadata?: UserSettings;
  organization?: Organization;
}

export type MfaMethodType = 'totp' | 'phone' | 'email' | 'recovery-code';

export interface ApiMfaMethod {
  id: string;
  type: MfaMethodType;
  created_at?: string;
  confirmed?: boolean;
  authentication_methods?: Array<{ id: string; type: string }>;
  preferred_authentication_method?: string;
  phone_number?: string;
  last_auth_at?: string;
  enrolled_at?: string;
  name?: string;
  email?: string;
}

export interface MfaMethod {
  id: string;
  type: MfaMethodType;
  createdAt?: string;
  confirmed?: boolean;
  authenticationMethods?: Array<{ id: string; type: string }>;
  preferredAuthenticationMethod?: string;
  phoneNumber?: string;
  lastAuthAt?: string;
  enrolledAt?: string;
  name?: string;
  email?: string;
}

export type PinType = 'file' | 'tag' | 'group';

export interface ApiPin {
  entity_id: string;
  id: string;
  entity_type: PinType;
  user_id: string;
}

/**
 * The renaming goes beyond letter case here: `entity_type` becomes `type`.
 */
export interface Pin {
  entityId: string;
  id: string;
  type: PinType;
  userId: string;
}

export interface DeletionCountdown {
  secondsToDeletion: number;
}
