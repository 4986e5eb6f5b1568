/*
 * Holds a sample user and sample multi-factor methods as constants typed like the backend's
 * records, so a field of the wrong type fails the type check. The objects are neither copied nor
 * frozen here, so a change made through one import shows in the others.
 */
import type { ApiMfaMethod, ApiUser } from '../../../types/users';

/**
 * The part of `user_id` after the bar repeats the `user_id` of the single identity, and the whole
 * equals `SAMPLE_SUBJECT` of the test frame, so these change together.
 */
export const mockUser: ApiUser = {
  created_at: '2023-03-14T09:26:53.589Z',
  email: 'sample.user@example.test',
  email_verified: false,
  identities: [
    { connection: 'Username-Password-Authentication', provider: 'auth0', user_id: '66a1f0c2b7e4d93a1c5e7f02', isSocial: false },
  ],
  name: 'Sample User',
  nickname: 'sample.user',
  picture: '/favicon.svg',
  updated_at: '2024-07-01T10:00:00.000Z',
  user_id: 'auth0|66a1f0c2b7e4d93a1c5e7f02',
  multifactor: ['guardian'],
  multifactor_last_modified: '2024-05-01T10:00:00.000Z',
  user_metadata: {
    roles: ['Admin', 'Member'],
    DEFAULT_DOWNLOAD_DIRECTORY: 'Downloads/Zelvo',
    EXPERIMENTAL_FEATURES: true,
  },
  app_metadata: {
    authorization: { groups: [], roles: [], permissions: [] },
    roles: ['Admin', 'Member'],
    max_storage: 400,
    role_id: 'rol_sample',
    storage_usage: 100,
  },
  last_ip: '127.0.0.1',
  last_login: '2024-07-01T09:59:00.000Z',
  logins_count: 262,
  family_name: 'User',
  given_name: 'Sample',
  idp_tenant_domain: '',
  organization: {
    domain: 'sample-org.example.test',
    display_name: 'Sample Organization',
    enabled_connections: [],
    id: 'org_sample_1',
    metadata: { description: 'A sample organization' },
    name: 'Sample Organization',
  },
  role: { description: 'Administrator', id: 'rol_sample', name: 'organization-admin' },
};

/**
 * `preferred_authentication_method` names the type of the one entry in `authentication_methods`;
 * the number is masked down to its last four digits.
 */
export const mockPhoneMfaMethod: ApiMfaMethod = {
  id: 'phone|dev_4f8a2c',
  type: 'phone',
  created_at: '2024-05-01T10:00:00.000Z',
  confirmed: true,
  authentication_methods: [{ id: 'sms|dev_4f8a2c', type: 'sms' }],
  preferred_authentication_method: 'sms',
  phone_number: 'XXXXXXXX4321',
  last_auth_at: '2024-07-01T09:58:00.000Z',
};

/**
 * Has no authentication methods of its own and no `last_auth_at`, so it covers those gaps.
 */
export const mockRecoveryCodeMfaMethod: ApiMfaMethod = {
  id: 'recovery-code|dev_9b1d7e',
  type: 'recovery-code',
  created_at: '2024-05-01T10:00:00.000Z',
  confirmed: true,
  authentication_methods: [],
  enrolled_at: '2024-05-01T10:00:00.000Z',
};

/**
 * The address is masked too, so it does not equal the sample user's.
 */
export const mockEmailMfaMethod: ApiMfaMethod = {
  id: 'email|dev_3c5e0a',
  type: 'email',
  created_at: '2024-05-02T10:00:00.000Z',
  confirmed: true,
  name: 'email',
  authentication_methods: [],
  email: 's*****r@example.test',
};
