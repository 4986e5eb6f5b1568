/*
 * Tests the folder and user panels through the whole details sidebar, with faked file, user and
 * organization services. Each panel test calls open, which renders the sidebar and then pushes an
 * entry on the details stack, so the panel appears by the same state change the app uses. Fakes
 * are rebuilt before each test, and one test replaces the role reply before opening.
 * folderLocation is also checked directly, without rendering.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { GlobalDetailsSidebar } from '../GlobalDetailsSidebar';
import { folderLocation } from './folderLocation';
import type { TestServices } from '../../../test/services';

type Fn = ReturnType<typeof vi.fn>;
/**
 * One holder object lives for the whole run while beforeEach replaces its fields, so code must
 * read the fakes through it; a field saved earlier would point at a previous test's mocks.
 */
const fake = vi.hoisted(() => ({
  files: {} as Record<'getFolderDetails' | 'getSharedFile', Fn>,
  users: {} as Record<'get', Fn>,
  organizations: {} as Record<'getOrganization' | 'getUserRoles' | 'getUsers', Fn>,
}));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Options come last in the spread, so a test can still replace the services.
 */
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

/**
 * Wraps data in the reply shape that the fakes resolve with.
 */
const envelope = <T,>(data: T) => ({ success: true, message: '', data });

/**
 * The entry is dispatched after rendering, inside act, so that React applies the resulting update
 * before open returns.
 */
function open(type: 'folder' | 'user', id: string) {
  const frame = inFrame(<GlobalDetailsSidebar />, { path: '/files' });
  act(() => {
    frame.store.dispatch(pushDetails({ type, id }));
  });
  return frame;
}

// The name is percent-encoded and contains a dot, so the heading test covers both decoding and
// keeping what follows the dot.
beforeEach(() => {
  fake.files = {
    getFolderDetails: vi.fn(async () =>
      envelope({ id: 'north', name: 'Reports%202024.final', path: '/Clients/Reports 2024.final', path_with_ids: '/root/clients', type: 'folder', owner: 'ada' }),
    ),
    getSharedFile: vi.fn(async () => envelope({ file_id: 'north', users_with_access: { ada: ['read'], ben: ['read'] }, groups_with_access: {} })),
  };
  fake.users = {
    get: vi.fn(async (id: string) =>
      envelope({ user_id: id, name: id === 'ada' ? 'Ada L' : 'Ben O', email: `${id}@x.test`, last_login: '1983-10-14T09:30:00', app_metadata: { storage_usage: 2_500_000 } }),
    ),
  };
  // The user id outsider belongs to org2 and any other id, the signed-in one included, to org1.
  // That makes ben a fellow member and outsider a stranger.
  fake.organizations = {
    getOrganization: vi.fn(async (userId: string) => envelope([{ id: userId === 'outsider' ? 'org2' : 'org1', name: 'Org', display_name: 'Org One' }])),
    getUserRoles: vi.fn(async () => envelope({ name: 'organization-admin' })),
    getUsers: vi.fn(async () => null),
  };
});
afterEach(cleanup);

describe('the folder panel', () => {
  // With /root/clients the last id, clients, is the parent; with /root alone there is just the
  // root, so the link is /files.
  it.each([
    { case: 'below a folder', path: '/Clients/North', ids: '/root/clients', text: '/Clients/', to: '/files/clients' },
    { case: 'in the root', path: '/North', ids: '/root', text: '/', to: '/files' },
  ])('links the location to the parent listing by id $case', ({ path, ids, text, to }) => {
    expect(folderLocation(path, ids)).toEqual({ text, to });
  });

  it('shows the whole name, no back button as the only entry, the owner and the people with access', async () => {
    // One pushed entry makes a stack of depth one, which is why no back button is expected.
    open('folder', 'north');
    const panel = within(await screen.findByTestId('folder-details-panel'));
    expect(panel.getByRole('heading', { name: 'Reports 2024.final' })).toBeInTheDocument();
    expect(panel.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(await panel.findByText('Ada L')).toBeInTheDocument();
    expect(panel.getByRole('link', { name: '/Clients/' })).toHaveAttribute('href', '/files/clients');
    expect(fake.files.getSharedFile).toHaveBeenCalledWith('north', 'folder');
  });
});

describe('the user panel', () => {
  it.each([
    { case: 'an admin of the same organization sees the admin area', user: 'ben', role: 'organization-admin', admin: true },
    { case: 'a plain member does not', user: 'ben', role: 'organization-member', admin: false },
    { case: 'an admin looking at another organization’s member does not', user: 'outsider', role: 'organization-admin', admin: false },
  ])('$case', async ({ user, role, admin }) => {
    // Must come before open, since the panel may ask for the role as soon as it renders.
    fake.organizations.getUserRoles.mockResolvedValue(envelope({ name: role }));
    open('user', user);
    const panel = within(await screen.findByTestId('user-details-panel'));
    expect(panel.getByText(`${user}@x.test`)).toBeInTheDocument();
    // Waits until the signed-in user's organization has been requested, as the admin area depends
    // on comparing organizations.
    await waitFor(() => expect(fake.organizations.getOrganization).toHaveBeenCalledWith(SAMPLE_SUBJECT));
    // Gives the remaining replies 50 ms to arrive. Without this pause the cases that expect no
    // admin area could pass merely because the data was still on its way.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(Boolean(panel.queryByTestId('user-admin-area'))).toBe(admin);
    if (admin) {
      // The fake's 2_500_000 bytes must read 2.5 MB, so a megabyte counts as 1,000,000 bytes here.
      expect(panel.getByText('2.5 MB')).toBeInTheDocument();
      expect(panel.getByText('Oct 14, 1983, 9:30 AM')).toBeInTheDocument();
    }
  });
});
