/*
 * Checks how sent group and member records are turned into the app's form, and how a group's share
 * link ends. Each mapping test starts from a small record in the sent form and varies the one
 * field it is about.
 */
import { describe, expect, it } from 'vitest';
import { GroupRole } from './GroupRole';
import { groupLink } from './copyGroupLink';
import { toGroup, toGroupMember } from './toGroup';

const record = {
  id: 'g1',
  name: 'Family%20Law%20Unit',
  description: null,
  color: '#123456',
  icon_image: 'https://img.example/g1.png',
  users: { u1: GroupRole.OWNER },
  total_files: 3,
  start_date: '2025-01-01T00:00:00Z',
  expiration_date: '2025-12-31T00:00:00Z',
  status: 'active' as const,
  organization_id: 'org1',
};

describe('toGroup', () => {
  // The sent start_date has to remain next to the added startDate, since the mapped group still
  // counts as a sent record.
  it('decodes the name and adds the app fields beside the sent ones', () => {
    const group = toGroup(record);
    expect(group).toMatchObject({
      name: 'Family Law Unit',
      start_date: record.start_date,
      startDate: record.start_date,
      expirationDate: record.expiration_date,
      picture: record.icon_image,
      organization: 'org1',
      users: { u1: 'OWNER' },
    });
  });

  // A lone "%" makes decodeURIComponent throw, and one such name would otherwise break the mapping
  // of a whole list.
  it('keeps a name whose percent-encoding is broken instead of failing the list', () => {
    expect(toGroup({ ...record, name: 'Growth 100%' }).name).toBe('Growth 100%');
  });
});

describe('toGroupMember', () => {
  const member = { email: 'a@b.c', user_id: 'u1', name: 'Ann', role: GroupRole.ADMIN, picture: '' };

  it('leaves organization absent for a member without one', () => {
    const mapped = toGroupMember(member);
    expect(mapped).toMatchObject({ id: 'u1', permissionLevel: 'ADMIN', email: 'a@b.c' });
    // Tests the key itself, because a key present with the value undefined would also read as
    // undefined.
    expect('organization' in mapped).toBe(false);
  });

  it('gives name and display_name the sent display name', () => {
    expect(
      toGroupMember({ ...member, organization: { id: 'o', display_name: 'Acme' } }).organization,
    ).toEqual({
      id: 'o',
      name: 'Acme',
      display_name: 'Acme',
    });
  });
});

describe('groupLink', () => {
  // The pattern is anchored only at the end, as the address in front depends on the environment.
  it('is the app address followed by the redirecting page for the group', () => {
    expect(groupLink('7')).toMatch(/\/redirecting\?context=groups&id=7$/);
  });
});
