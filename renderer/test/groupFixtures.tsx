// Fixtures of the group details tests: a group record, fake services over the mock twins, and a page frame.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { RequestError } from '../../types/errors';
import type { ApiGroup, ApiGroupMember } from '../../types/groups';
import type { ApiOrganization, ApiOrganizationMember } from '../../types/organizations';
import type { ApiUser } from '../../types/users';
import { GroupProvider } from '../services/groups/GroupContext';
import { MockGroupsService } from '../services/groups/mock';
import { toGroup } from '../services/groups/toGroup';
import type { GroupsServiceApi } from '../services/groups/types';
import { MockOrganizationsService } from '../services/organizations/mock';
import type { OrganizationsServiceApi } from '../services/organizations/types';
import { MockUsersService } from '../services/users/mock';
import type { UsersServiceApi } from '../services/users/types';
import { renderInFrame, SAMPLE_SUBJECT } from './renderInFrame';
import type { ServiceOptions } from './services';

/**
 * Passed on so that a test can name the signed-in user, who is an ADMIN in `groupRecord`, without
 * importing the frame.
 */
export { SAMPLE_SUBJECT };

export const DOMAIN = 'firm.test';
/**
 * The comma after `T` is needed in a .tsx file, where a bare `<T>` would be parsed as an element.
 */
const envelope = <T,>(data: T) => ({ success: true, message: 'success', data });

/**
 * Given fields replace the defaults whole: passing `users` drops both default members instead of
 * adding to them. The default name is percent-encoded, `Tax%20%26%20Trust`, while a name passed in
 * is used exactly as written.
 */
export function groupRecord(fields: Partial<ApiGroup> = {}): ApiGroup {
  return {
    id: 'g1',
    name: encodeURIComponent('Tax & Trust'),
    description: 'Yearly filings',
    color: '#1F7A6B',
    icon_image: '',
    users: { [SAMPLE_SUBJECT]: 'ADMIN', 'auth0|owner': 'OWNER' },
    start_date: '2024-01-01T23:59:59.999Z',
    status: 'active',
    organization_id: 'org1',
    ...fields,
  };
}

export function member(user_id: string, name: string, role: ApiGroupMember['role']): ApiGroupMember {
  return { user_id, name, role, email: `${name.split(' ')[0]?.toLowerCase()}@${DOMAIN}` };
}

/**
 * The mock twin answers whatever is not replaced below, so the spread has to come first. Reads
 * clone the record and members at call time: a page that changes a reply leaves the fixture alone,
 * while a test that changes the fixture sees it in the next reply. The writes resolve without
 * touching either, so a refetch after an update returns the old values unless the test changes
 * them.
 */
export function fakeGroups(record: ApiGroup = groupRecord(), members: ApiGroupMember[] = []) {
  return {
    ...MockGroupsService(),
    getDetails: vi.fn<GroupsServiceApi['getDetails']>(async () => envelope(structuredClone(record))),
    getMembers: vi.fn<GroupsServiceApi['getMembers']>(async () => envelope(structuredClone(members))),
    updateGroupDetails: vi.fn<GroupsServiceApi['updateGroupDetails']>(async () => undefined),
    updateGroupPicture: vi.fn<GroupsServiceApi['updateGroupPicture']>(
      async () => 'Image uploaded successfully. URL: https://pictures.firm.test/g1.png',
    ),
    reactivateGroup: vi.fn<GroupsServiceApi['reactivateGroup']>(async () => undefined),
    changeMemberPermission: vi.fn<GroupsServiceApi['changeMemberPermission']>(async () => undefined),
    removeUser: vi.fn<GroupsServiceApi['removeUser']>(async () => undefined),
    inviteUsers: vi.fn<GroupsServiceApi['inviteUsers']>(async () => undefined),
  };
}

export function person(key: string, given: string): ApiUser {
  return {
    user_id: `auth0|${key}`,
    email: `${key}@${DOMAIN}`,
    name: `${given} Test`,
    given_name: given,
    family_name: 'Test',
  };
}

/** Users found by address; any other address has no account. */
export function fakeUsers(people: ApiUser[] = []) {
  // The two lookups report a missing user differently: `get` resolves to null, `getUserByEmail`
  // rejects. Both search `people` at call time, so a person added to the array later is found.
  return {
    ...MockUsersService(),
    get: vi.fn<UsersServiceApi['get']>(async (id) => {
      const found = people.find((candidate) => candidate.user_id === id);
      return found ? envelope(found) : null;
    }),
    getUserByEmail: vi.fn<UsersServiceApi['getUserByEmail']>(async (email) => {
      // The match is exact, including upper and lower case.
      const found = people.find((candidate) => candidate.email === email);
      // The backend's answer for an address without an account.
      if (!found)
        throw new RequestError({ status: 404, response: { success: false, message: 'User not found!' } });
      // Unlike the group replies, this hands out the fixture object itself, so a change to the
      // reply changes the fixture.
      return envelope(found);
    }),
  };
}

export function fakeOrganizations(colleagues: ApiOrganizationMember[] = [], domain = DOMAIN) {
  // The cast lets the record hold just these three fields; a screen that reads others finds them
  // undefined.
  const organization = { id: 'org1', display_name: 'Firm', domain } as ApiOrganization;
  // `getOrganization` answers with a list of one. `getUsers` ignores the page asked for and
  // returns all colleagues as page 1 of 1, so paging cannot be tested with this fake.
  return {
    ...MockOrganizationsService(),
    getOrganization: vi.fn<OrganizationsServiceApi['getOrganization']>(async () => envelope([organization])),
    getUsers: vi.fn<OrganizationsServiceApi['getUsers']>(async () => ({
      ...envelope(colleagues),
      pagination: { total: colleagues.length, page_size: 50, pages: 1, page: 1, links: { self: '' } },
    })),
    getOrganizationProfile: vi.fn<OrganizationsServiceApi['getOrganizationProfile']>(async () =>
      envelope({ id: 'org1', domain, display_name: 'Firm', branding: {} }),
    ),
  };
}

/** An element inside the page's providers on a group's address, with the group in its context. */
export function renderInGroup(
  element: ReactNode,
  record: ApiGroup = groupRecord(),
  path = `/groups/${record.id}`,
  services: ServiceOptions = {},
) {
  const routed = <GroupProvider group={toGroup(record)}>{element}</GroupProvider>;
  return renderInFrame(routed, { ...services, path, routes: [{ path: '/groups/:groupId/*', element: routed }] });
}

/** The day's end in local time, as the dates dialog sends it. */
export const endOfDay = (date: string) => new Date(`${date}T23:59:59.999`);

/** A desktop window's layout for jsdom: the members table's virtualiser then draws every row of a short list. */
export { stubDesktopListLayout as stubDesktopLayout } from './desktopListLayout';
