/*
 * Checks how a user's rights on a file are decided, first as a plain function of subject, grants
 * and group role, then through the hook that takes the same inputs from the signed-in user, the
 * surrounding group and a members query. The user and the groups service are module mocks, so a
 * test steers the role through one shared `getMembers` spy. Nothing here clears that spy between
 * tests, so the case that expects no call stands before the one that makes it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GroupProvider } from '../groups/GroupContext';
import type { Group } from '../groups/toGroup';
import { decideFilePermissions, noFilePermissions, type FilePermission } from './decideFilePermissions';
import { useFilePermissions } from './useFilePermissions';

const ME = 'auth0|me';
/**
 * `vi.mock` calls are moved above the imports, so the object their factory hands out has to be
 * hoisted with them. The subject in the user mock must stay equal to `ME`, or no grant would
 * match.
 */
const fake = vi.hoisted(() => ({ getMembers: vi.fn() }));
vi.mock('../../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'auth0|me' } }) }));
vi.mock('../groups/useGroupsService', () => ({ useGroupsService: () => fake }));

/**
 * Starts from all six set to false, so `toEqual` also fails on a permission too many:
 * `only('read')` is read true and the other five false.
 */
const only = (...granted: FilePermission[]) => ({
  ...noFilePermissions,
  ...Object.fromEntries(granted.map((permission) => [permission, true])),
});

describe('decideFilePermissions', () => {
  it.each([
    ['read and write granted', { users: { [ME]: ['read', 'write'] } }, only('read', 'write')],
    ['not in the file’s grants', { users: { other: ['write'] } }, only()],
    ['no subject yet', { subjectId: undefined, users: { [ME]: ['write'] } }, only()],
    ['unknown words ignored', { users: { [ME]: ['owner', 'read'] } }, only('read')],
    ['a REVIEWER of the group, whatever the file grants', { groupRole: 'REVIEWER', users: { [ME]: ['write'] } }, only('read', 'create_notes', 'read_notes')],
    ['a role the table does not know', { groupRole: 'GUEST', users: { [ME]: ['write'] } }, only()],
    ['an OWNER', { groupRole: 'OWNER', users: {} }, only('create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write')],
    ['not a member of the group: the file decides', { groupRole: undefined, users: { [ME]: ['write'] } }, only('write')],
  ])('%s', (_name, inputs, expected) => {
    // The row is spread last, so a row that names `subjectId: undefined` really takes the subject
    // away, while the others keep `ME`.
    expect(decideFilePermissions({ subjectId: ME, ...inputs })).toEqual(expected);
  });
});

const group = { id: 'g1', name: 'Team' } as Group;

function wrapperIn(inGroup: Group | undefined) {
  // Made once per wrapper, outside the component, so rerenders keep their cache and no test sees
  // the members another one loaded.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GroupProvider group={inGroup}>{children}</GroupProvider>
    </QueryClientProvider>
  );
}

describe('useFilePermissions', () => {
  const file = { users: { [ME]: ['write', 'read'] } };

  it('outside a group reads the file’s grants and asks for no members', () => {
    const { result } = renderHook(() => useFilePermissions(file), { wrapper: wrapperIn(undefined) });
    expect(result.current).toEqual(only('read', 'write'));
    expect(fake.getMembers).not.toHaveBeenCalled();
  });

  it('inside a group the file’s grants decide while members load, then the role does', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the hook in its loading state
    // for the first check. REVIEWER has no write, so the change from the file's grants to the role
    // shows.
    fake.getMembers.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useFilePermissions(file), { wrapper: wrapperIn(group) });
    expect(result.current.write).toBe(true);
    answer({ success: true, message: '', data: [{ user_id: ME, role: 'REVIEWER', email: '', name: '' }] });
    await waitFor(() => expect(result.current).toEqual(only('read', 'create_notes', 'read_notes')));
    expect(fake.getMembers).toHaveBeenCalledWith('g1');
  });
});
