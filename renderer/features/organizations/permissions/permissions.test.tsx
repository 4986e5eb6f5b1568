/*
 * Tests what each organization role may do, how long the hook's answers keep their identity, and
 * the tab helpers. The permission tables call the hook through `answers`, which turns its
 * functions into plain booleans.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrganizationMember } from '../../../../types/organizations';
import { isOrganizationTab, organizationTabProps } from '../tabs/OrganizationTab';
import { ADMIN, MANAGER, MEMBER, OWNER } from './organizationPermissions';
import { useOrganizationPermissions, type OrganizationPermissionsInput } from './useOrganizationPermissions';

/**
 * Calls every function once, so whole sets of answers can be compared by value.
 */
const answers = (input: OrganizationPermissionsInput) => {
  const { result } = renderHook(() => useOrganizationPermissions(input));
  return Object.fromEntries(Object.entries(result.current).map(([name, fn]) => [name, fn()]));
};
/**
 * The same text serves as id and name of the role; the hook reads the name.
 */
const member = (role: string): OrganizationMember =>
  ({
    id: 'u',
    name: 'U',
    email: 'u@x.test',
    lastLoginDate: '',
    picture: null,
    role: { id: role, name: role, description: '' },
  }) as OrganizationMember;

// A member without role is treated as a plain member, so the last two columns agree. No actor may
// manage an equal or higher role.
describe('canManageMembers', () => {
  // Actor, then the answer for a member who is OWNER, ADMIN, MANAGER, MEMBER, and without role.
  it.each([
    [OWNER, [false, true, true, true, true]],
    [ADMIN, [false, false, true, true, true]],
    [MANAGER, [false, false, false, true, true]],
    [MEMBER, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('actor %s', (actor, expected) => {
    const got = [OWNER, ADMIN, MANAGER, MEMBER, undefined].map(
      (memberPermission) => answers({ userPermission: actor, memberPermission }).canManageMembers,
    );
    expect(got).toEqual(expected);
  });
});

describe('the answers by the actor role alone', () => {
  const rights = [
    'canDeleteOrganization',
    'canEditOrganization',
    'canAddFiles',
    'canEditFiles',
    'canReadNotes',
    'canWriteNotes',
    'canTransferOwnership',
  ];
  it.each([
    [OWNER, [true, true, true, true, true, true, true]],
    [ADMIN, [false, true, true, true, true, false, false]],
    [MANAGER, [false, true, true, true, true, false, false]],
    [MEMBER, [false, false, false, false, false, false, false]],
    ['organization-unknown', [false, false, false, false, false, false, false]],
  ])('%s', (role, expected) => {
    const byUser = answers({ user: member(role) });
    expect(rights.map((right) => byUser[right])).toEqual(expected);
    // Both ways of giving the role must agree on every answer, including `canManageMembers`, where
    // the missing member role counts as a plain member.
    expect(answers({ userPermission: role })).toEqual(byUser);
  });

  // An empty string is falsy and so yields to the user's role, while any non-empty one wins, even
  // when it grants less.
  it.each<[string, OrganizationPermissionsInput, boolean]>([
    ['no role at all', {}, false],
    ['an empty userPermission falls back to the user', { userPermission: '', user: member(OWNER) }, true],
    ['userPermission wins over the user', { userPermission: MEMBER, user: member(OWNER) }, false],
  ])('%s', (_case, input, owner) => {
    const got = answers(input);
    expect(got.canDeleteOrganization).toBe(owner);
    if (!owner) expect(Object.values(got).every((value) => value === false)).toBe(true);
  });
});

describe('stable answers', () => {
  it('each function stays the same until a role it reads changes', () => {
    const { result, rerender } = renderHook(
      (input: OrganizationPermissionsInput) => useOrganizationPermissions(input),
      {
        initialProps: { userPermission: ADMIN, memberPermission: MEMBER },
      },
    );
    const first = result.current;
    rerender({ userPermission: ADMIN, memberPermission: MEMBER });
    // The input is a new object with equal strings. The memos depend on the strings, so even the
    // object holding the functions is the same.
    expect(result.current).toBe(first);
    rerender({ userPermission: ADMIN, memberPermission: MANAGER });
    // The member's role is read by `canManageMembers` alone, so MEMBER to MANAGER renews that
    // function and leaves the others.
    expect(result.current.canEditOrganization).toBe(first.canEditOrganization);
    expect(result.current.canManageMembers).not.toBe(first.canManageMembers);
    rerender({ userPermission: OWNER, memberPermission: MANAGER });
    // From ADMIN to OWNER the function is new although its answer is true both times: identity
    // follows the role, not the result.
    expect(result.current.canEditOrganization).not.toBe(first.canEditOrganization);
  });
});

describe('organization tabs', () => {
  it.each([
    ['members', true],
    ['clients', true],
    ['trusted-organizations', true],
    ['overview', true],
    ['organizations', false],
    ['bulk-invite', false],
    ['trusted', false],
    ['', false],
  ])('isOrganizationTab(%j) is %s', (text, expected) => {
    // The whole text has to match, so 'trusted' fails. 'organizations' and 'bulk-invite' are path
    // segments that lead to a tab without being one.
    expect(isOrganizationTab(text)).toBe(expected);
  });

  it('organizationTabProps names the tab and the panel it controls', () => {
    expect(organizationTabProps('settings')).toEqual({
      id: 'organizations-tab-settings',
      'aria-controls': 'organizations-tabpanel-settings',
    });
  });
});
