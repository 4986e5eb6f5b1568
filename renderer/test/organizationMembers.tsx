/*
 * Supplies an organization, its members, a fake service over them and a renderer for the
 * organization's child routes. The one `organization` record feeds both the outlet context and the
 * `getOrganization` reply, so screen and service agree on it. Role changes and removals resolve
 * without altering the member list, so tests check the calls made, not a changed list.
 */
import { vi } from 'vitest';
import { Outlet } from 'react-router';
import type { ReactNode } from 'react';
import type { ApiOrganizationMember, Organization, OrganizationRole } from '../../types/organizations';
import { renderInFrame, SAMPLE_SUBJECT, WhereAmI } from './renderInFrame';
import type { ServiceOptions } from './services';

export { SAMPLE_SUBJECT };

export const organization: Organization = {
  id: 'org_1',
  name: 'acme',
  displayName: 'Acme',
  domain: 'acme.example',
  branding: { colors: {} },
};

export function apiMember(id: string, name: string, role: OrganizationRole): ApiOrganizationMember {
  return {
    user_id: id,
    name,
    email: `${name.toLowerCase().replace(' ', '.')}@acme.example`,
    lastLoginDate: '2025-01-01T00:00:00.000Z',
    picture: null,
    role: { id: role, name: role, description: '' },
  };
}

const ok = (data: unknown = undefined) => ({ success: true, message: '', data });

/** An organizations service over one list of members, paged as asked; the actor's own role is `actor`. */
export function fakeOrganizations(members: ApiOrganizationMember[], actor: OrganizationRole) {
  // Pages count from 1: with 23 members and a size of 10, page 3 takes `slice(20, 30)`, which
  // holds the last 3, and `pages` is 3. An empty list reports 0 pages. No mock twin stands behind
  // this object, so operations not listed are absent, and `inviteUser` returns undefined, not a
  // promise, until a test gives it an answer.
  return {
    getUsers: vi.fn(async (_organizationId: string, page: number, pageSize = 10) => ({
      ...ok(members.slice((page - 1) * pageSize, page * pageSize)),
      pagination: { total: members.length, page_size: pageSize, pages: Math.ceil(members.length / pageSize), page, links: { self: '' } },
    })),
    getUserRoles: vi.fn(async () => ok({ id: actor, name: actor, description: '' })),
    getOrganization: vi.fn(async () =>
      ok([{ id: organization.id, name: organization.name, display_name: organization.displayName, domain: organization.domain }]),
    ),
    changeMemberRole: vi.fn(async () => ok()),
    removeUserFromOrganization: vi.fn(async () => undefined),
    getInvitations: vi.fn(async () => ok([])),
    inviteUser: vi.fn(),
    deleteInvitation: vi.fn(async () => ok()),
    bulkInvite: vi.fn(async () => undefined),
  };
}

/** An organization child route with its outlet holding the organization; other addresses show where they are. */
export function renderOrganizationRoute(
  screens: { members?: ReactNode; bulk?: ReactNode },
  path = '/organizations/members',
  state?: unknown,
  services: ServiceOptions = {},
) {
  // The null element is never drawn, as `routes` replaces the frame's default route. `WhereAmI`
  // sits beside the outlet as well as on the catch-all, so the address can be checked both under
  // `/organizations` and after leaving it.
  return renderInFrame(null, {
    ...services,
    path,
    state,
    routes: [
      {
        path: '/organizations',
        element: (
          <>
            <Outlet context={organization} />
            <WhereAmI />
          </>
        ),
        children: [
          { index: true, element: null },
          { path: 'members', element: screens.members ?? null },
          { path: 'bulk-invite', element: screens.bulk ?? null },
        ],
      },
      { path: '*', element: <WhereAmI /> },
    ],
  });
}
