/*
 * Checks how backend records in snake case become the app's camel case ones. The toUser cases
 * start from one shared user and change just the part under test, while the small mappers are
 * compared as whole objects.
 */
import { describe, expect, it } from 'vitest';
import type { ApiUser } from '../../../types/users';
import { toDeletionCountdown, toMfaMethod, toPin, toUser } from './mappers';

/**
 * Has names in its metadata only, so these show through unless a case adds given_name and
 * family_name.
 */
const user: ApiUser = {
  user_id: 'auth0|1',
  email: 'a@x',
  app_metadata: { max_storage: 400, role_id: 'r', storage_usage: 100, roles: ['x'] },
  user_metadata: { givenName: 'Meta', familyName: 'Data', THEME: 2 },
};

describe('toUser', () => {
  it.each([
    ['names from the profile', { given_name: 'Ann', family_name: 'Lee' }, { givenName: 'Ann', familyName: 'Lee' }],
    ['names from the metadata when the profile lacks them', {}, { givenName: 'Meta', familyName: 'Data' }],
    ['app metadata figures', {}, { appMetadata: { max_storage: 400, role_id: 'r', storage_usage: 100, roles: ['x'], maxStorage: 400, roleId: 'r', storageUsage: 100 } }],
  ])('%s', (_name, extra, expected) => {
    // A partial match, because toUser also keeps the raw fields of the record.
    expect(toUser({ ...user, ...extra })).toMatchObject({ id: 'auth0|1', ...expected });
  });

  it('a record without app_metadata or organization still maps', () => {
    // Destructuring leaves the key out altogether instead of setting it to undefined.
    const { app_metadata: _a, ...bare } = user;
    const mapped = toUser(bare);
    expect(mapped.appMetadata).toEqual({ maxStorage: undefined, roleId: undefined, storageUsage: undefined });
    // Looks for the key itself, since reading the property would give undefined in both cases.
    expect('organization' in mapped).toBe(false);
  });

  it('maps the organization inside the record', () => {
    expect(toUser({ ...user, organization: { organization_id: 'o1', display_name: 'Acme' } }).organization).toMatchObject({ id: 'o1', displayName: 'Acme' });
  });
});

describe('small user mappers', () => {
  it('toMfaMethod keeps only the method fields', () => {
    // toEqual treats an undefined property as absent, so those entries merely list the fields; a
    // leftover raw key with a value, such as created_at, would fail the test.
    expect(toMfaMethod({ id: 'phone|1', type: 'phone', created_at: 't', phone_number: 'XX12', preferred_authentication_method: 'sms', authentication_methods: [{ id: 'sms|1', type: 'sms' }] })).toEqual({
      id: 'phone|1',
      type: 'phone',
      createdAt: 't',
      confirmed: undefined,
      authenticationMethods: [{ id: 'sms|1', type: 'sms' }],
      preferredAuthenticationMethod: 'sms',
      phoneNumber: 'XX12',
      lastAuthAt: undefined,
      enrolledAt: undefined,
      name: undefined,
      email: undefined,
    });
  });

  it('toPin and toDeletionCountdown', () => {
    expect(toPin({ entity_id: 'e', id: '1', entity_type: 'tag', user_id: 'u' })).toEqual({ entityId: 'e', id: '1', type: 'tag', userId: 'u' });
    expect(toDeletionCountdown({ seconds_until_deletion: 60 })).toEqual({ secondsToDeletion: 60 });
  });
});
