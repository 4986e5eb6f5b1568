/*
 * Checks what a user may do in a group, first with roles passed straight to groupPermissions, then
 * through useGroupPermissions, which looks up the signed-in user's role in the group's map. The
 * expected answers are tables by role, so a changed rule shows as a differing row. For the hook, a
 * wrapper supplies the identity.
 */
import { IdentityContext, initialIdentity } from '../../../base/identity/IdentityContext';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GroupRole } from '../../../services/groups/GroupRole';
import { groupPermissions, type GroupPermissions } from './groupPermissions';
import { useGroupPermissions, type GroupPermissionsArgs } from './useGroupPermissions';

const { OWNER, ADMIN, MANAGER, REVIEWER, CLIENT, MEMBER } = GroupRole;
type Role = GroupRole | undefined;

/**
 * Calls each function of the permissions object and keeps the answer under its name, so all
 * answers can be compared at once.
 */
const answersOf = (permissions: GroupPermissions) =>
  Object.fromEntries(Object.entries(permissions).map(([name, answer]) => [name, answer()]));

describe('canManageMembers', () => {
  // Rows: the user's role; columns: the member's role (undefined: none given).
  const members: Role[] = [OWNER, ADMIN, MANAGER, REVIEWER, CLIENT, MEMBER, undefined];
  // Each row follows the order of the members array: MANAGER is false for OWNER, ADMIN and MANAGER
  // and true from REVIEWER on, as an equal level may not be managed.
  const matrix: Array<[Role, boolean[]]> = [
    [OWNER, [false, true, true, true, true, true, true]],
    [ADMIN, [false, false, true, true, true, true, true]],
    [MANAGER, [false, false, false, true, true, true, true]],
    [REVIEWER, [false, false, false, false, false, false, false]],
    [CLIENT, [false, false, false, false, false, false, false]],
    [MEMBER, [false, false, false, false, false, false, false]],
    [undefined, [false, false, false, false, false, false, false]],
  ];
  it.each(matrix)('a %s user', (user, expected) => {
    expect(members.map((member) => groupPermissions(user, member).canManageMembers())).toEqual(expected);
  });
});

describe('the answers by the user role alone', () => {
  // Each letter answers the name at the same place in the order array: "nyyyynn" for ADMIN is no
  // to deleting the group, yes to editing it, to adding and editing files and to reading notes,
  // and no to writing notes and transferring ownership.
  const table: Array<[Role, string]> = [
    [OWNER, 'yyyyyyy'],
    [ADMIN, 'nyyyynn'],
    [MANAGER, 'nyyyynn'],
    [REVIEWER, 'nnnnyyn'],
    [CLIENT, 'nnnnnnn'],
    [MEMBER, 'nnnnnnn'],
    [undefined, 'nnnnnnn'],
  ];
  // Moving a name here changes what the letters in the table mean, so both have to change
  // together.
  const order = [
    'canDeleteGroup',
    'canEditGroup',
    'canAddFiles',
    'canEditFiles',
    'canReadNotes',
    'canWriteNotes',
    'canTransferOwnership',
  ];
  it.each(table)('a %s user: %s', (user, row) => {
    const answers = answersOf(groupPermissions(user, undefined));
    expect(order.map((name) => (answers[name] ? 'y' : 'n')).join('')).toBe(row);
  });
});

describe('useGroupPermissions', () => {
  // Without a sub the identity has no user at all, which stands for nobody signed in.
  const signedIn = (sub: string | undefined) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <IdentityContext.Provider value={{ ...initialIdentity, user: sub ? { sub } : undefined }}>
          {children}
        </IdentityContext.Provider>
      );
    };
  const group = { users: { me: ADMIN, other: OWNER } as Record<string, GroupRole> };
  // Lists all eight answers, as toEqual would also fail on one that is missing here.
  const none = {
    canManageMembers: false,
    canDeleteGroup: false,
    canEditGroup: false,
    canAddFiles: false,
    canEditFiles: false,
    canReadNotes: false,
    canWriteNotes: false,
    canTransferOwnership: false,
  };

  it.each<[string, string | undefined, GroupPermissionsArgs]>([
    ['no group and no role given', 'me', {}],
    ['nobody signed in', undefined, { group }],
    ['a user missing from the map', 'stranger', { group }],
    ['an empty role given and a user missing from the map', 'stranger', { group, userPermission: '' }],
  ])('%s: every answer is no', (_case, sub, args) => {
    const { result } = renderHook(() => useGroupPermissions(args), { wrapper: signedIn(sub) });
    expect(answersOf(result.current)).toEqual(none);
  });

  it('looks the user up in the map; a given role wins over it; an empty one counts as not given', () => {
    const wrapper = signedIn('me');
    const fromMap = renderHook(() => useGroupPermissions({ group }), { wrapper }).result.current;
    // The map has "me" as ADMIN, who may edit but not delete the group; the OWNER given next turns
    // deleting into a yes.
    expect([fromMap.canEditGroup(), fromMap.canDeleteGroup()]).toEqual([true, false]);
    const given = renderHook(() => useGroupPermissions({ group, userPermission: OWNER }), { wrapper }).result
      .current;
    expect(given.canDeleteGroup()).toBe(true);
    const empty = renderHook(() => useGroupPermissions({ group, userPermission: '' }), { wrapper }).result
      .current;
    expect(empty.canEditGroup()).toBe(true);
  });

  it('keeps its answers while the roles stay and makes new ones when a role changes', () => {
    const { result, rerender } = renderHook((args: GroupPermissionsArgs) => useGroupPermissions(args), {
      wrapper: signedIn('me'),
      initialProps: { group, memberPermission: MANAGER },
    });
    const first = result.current;
    // The group and its map are new objects with the same roles, so the answers must hang on the
    // role values and not on object identity.
    rerender({ group: { users: { ...group.users } }, memberPermission: MANAGER });
    expect(result.current).toBe(first);
    rerender({ group, memberPermission: ADMIN });
    expect(result.current).not.toBe(first);
    // The earlier object still answers for the MANAGER it was made for, whom an ADMIN may manage;
    // the new one answers for an ADMIN, whom an ADMIN may not.
    expect([first.canManageMembers(), result.current.canManageMembers()]).toEqual([true, false]);
  });
});
