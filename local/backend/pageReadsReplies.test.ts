/*
 * Runs the page's own service functions against a started local server, so requests and reply
 * parsing go through the code the page uses. A single test calls `readAll`, where ids from one
 * reply feed the next read: root folder, then listing, then a file and its details. The test fails
 * when a read rejects or when anything was written to `console.warn`; the contents of the replies
 * are hardly compared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FilesService } from '../../renderer/services/files/FilesService';
import { GroupsService } from '../../renderer/services/groups/GroupsService';
import { HubsService } from '../../renderer/services/hubs/HubsService';
import { NotesService } from '../../renderer/services/notes/NotesService';
import { NotificationsService } from '../../renderer/services/notifications/NotificationsService';
import { OrganizationsService } from '../../renderer/services/organizations/OrganizationsService';
import { SearchService } from '../../renderer/services/search/SearchService';
import { TagsService } from '../../renderer/services/tags/TagsService';
import { UsersService } from '../../renderer/services/users/UsersService';
import type { LocalServer } from '../server.ts';
import { ADA, signIn, startTestServer } from '../testing.ts';

// The page's reply records against the loopback backend's real replies: every record it sends is read as
// sent, none is left out and no reply is refused.
let server: LocalServer;
/**
 * Filled once the server is up. The token getter below reads it at call time, not when the options
 * are built.
 */
let token = '';
const paging = { page: 1, rowsPerPage: 50 };
/**
 * Reads `server.origin` immediately, so it may be called only after `beforeAll` has started the
 * server. The argument is the first path segment under which that service's routes live.
 */
const options = (service: string) => ({
  url: `${server.origin}/${service}`,
  // Takes the place of the browser sign-in: the services ask for a token and get the one fetched
  // in `beforeAll`.
  getAccessTokenSilently: async () => token,
});

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  token = (await signIn(server)).access_token;
});
afterAll(() => server.close());

describe('the page reads what the local backend sends', () => {
  it('files, groups, hubs, tags, organizations, users, notes, notifications and search', async () => {
    // The spy must be in place before the first read, or an early warning would go uncounted. The
    // empty implementation keeps warnings out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refused reply tells what it refused: a request error's message alone says only that the request failed.
    await readAll().catch((error: { description?: string }) => {
      // Rethrown with the description as its message, so that the test report shows it; an error
      // without one falls back to its text form.
      throw new Error(error.description ?? String(error));
    });
    // A read can resolve and still have warned, so resolving alone is not enough to pass.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/** Every read of the page's services, over the sample data. */
async function readAll() {
  const files = FilesService(options('files'));
  // The `!` is for the type checker only: with no reply, reading `.data` throws and fails the
  // test, as it should for sample data that must have a root folder.
  const root = (await files.getRootContent())!.data;
  const listing = (await files.get({ folderId: root.id, paginationOptions: paging }))!.data;
  // An empty listing would leave no file for the reads below, so it is reported here first.
  expect(listing.length).toBeGreaterThan(0);
  // Takes the first entry that is neither kind of folder, since details, history, sharing and
  // notes are asked for a file.
  const file = listing.find((entry) => entry.type !== 'FOLDER' && entry.type !== 'SYSTEM_FOLDER')!;
  await files.getFileDetails(file.id);
  await files.getActivityHistory(paging, file.id);
  await files.getRecent(paging);
  await files.getDeletedFiles();
  await files.getLockedFiles();
  await files.getSharedFile(file.id, file.type);
  await files.getReceivedQuicksends(paging);
  await files.getSentQuicksends(paging);
  await files.getUserUsage({ userId: ADA });

  const groups = GroupsService(options('groups'));
  const group = (await groups.get(paging)).data[0];
  // Groups, hubs and tags are optional in the sample data: without a first entry their detail
  // reads are skipped and the test still passes. Data removed from the seed therefore shrinks what
  // is covered without a failure.
  if (group) {
    await groups.getDetails(group.id);
    await groups.getMembers(group.id);
    const groupRoot = (await groups.getRootContent({ groupId: group.id }))?.data;
    if (groupRoot) await groups.getFiles({ groupId: group.id, folderId: groupRoot.id });
  }

  const hubs = HubsService(options('hubs'));
  const hub = (await hubs.get(paging)).data[0];
  if (hub) {
    await hubs.getDetails(hub.id);
    await hubs.getContacts({ id: hub.id });
    await hubs.getContactInvites(hub.id);
    await hubs.getActivityHistory(paging, hub.id);
    await hubs.getUsage({ hubId: hub.id });
    const hubRoot = (await hubs.getHubRootFolder({ hubId: hub.id }))?.data;
    // Needs two earlier replies, the hub's id and the id of its root folder; a hub without a root
    // folder skips this read.
    if (hubRoot) await hubs.getFilesFromHub(paging, hub.id, hubRoot.id);
  }

  const tags = TagsService(options('tags'));
  const tag = (await tags.get(paging)).data[0];
  if (tag) await tags.getDetails({ tagId: tag.id });

  const organizations = OrganizationsService(options('organizations'));
  // The backend answers a user without an organization with no content, hence the `?.` before
  // `data`.
  const organization = (await organizations.getOrganization(ADA))?.data[0];
  if (organization?.id) {
    await organizations.getUsers(organization.id, 1);
    await organizations.getInvitations({ organizationId: organization.id });
    await organizations.getOrganizationProfile(organization.id);
    await organizations.getTrustedOrganizations(organization.id);
    await organizations.getPendingTrustedOrganizations(organization.id);
    await organizations.getUserRoles({ userId: ADA, organizationId: organization.id });
    await organizations.getUsage({ organizationId: organization.id });
    await organizations.getStorage({ organizationId: organization.id });
  }
  // Stands outside the condition because invitations belong to the signed-in user, not to an
  // organization.
  await organizations.getInvites();

  const users = UsersService(options('users'));
  await users.get(ADA);
  await users.getPinned();
  await users.getMfaMethods({ userId: ADA });

  // Uses the file picked from the root listing, so this read depends on the first block.
  await NotesService(options('notes')).getNotes(paging, file.id);
  const notifications = NotificationsService(options('notifications'));
  await notifications.getNotifications();
  await notifications.getNotificationsSettings();
  await SearchService(options('search')).searchFiles({ fileName: 'plan' }, paging);
}
