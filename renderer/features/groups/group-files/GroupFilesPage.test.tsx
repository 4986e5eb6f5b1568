/*
 * Exercises the group files page through its routes, with a replaceable groups service and a mock
 * files service behind it. Each test first calls `serve` to decide what the service answers, then
 * `open` to render a path, and then checks what the user would find. The cases cover the listing,
 * the empty folder, failures with a retry, the add-files permission per role, the breadcrumb, and
 * the heading with the document title.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Outlet } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiFile } from '../../../../types/files';
import type { ApiGroup, ApiGroupRole } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { MockFilesService } from '../../../services/files/mock';
import { MockGroupsService } from '../../../services/groups/mock';
import type { GroupsServiceApi } from '../../../services/groups/types';
import { mockEnvelope } from '../../../services/shared/mockAnswer';
import { renderInFrame, SAMPLE_SUBJECT, WhereAmI } from '../../../test/renderInFrame';
import { stubDesktopListLayout } from '../../../test/desktopListLayout';
import { GroupFilesPage } from './GroupFilesPage';
import type { TestServices } from '../../../test/services';

/**
 * `vi.hoisted` creates the holder ahead of the module's imports. Both fields start as null:
 * `beforeEach` fills `files` and `serve` fills `groups`, so a test that opens the page without
 * serving first would meet null or the previous test's service.
 */
const fake = vi.hoisted(() => ({ groups: null as unknown, files: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * The caller's options are spread last, so a test could override the services as well as the path
 * and routes.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

/**
 * The name is percent-encoded as the service sends it: 'Tax & Audit' travels as
 * 'Tax%20%26%20Audit'. The tests expect the readable form, so they also check that it is decoded.
 * The signed-in user is the sole member, and `role` is that user's role.
 */
const apiGroup = (role: ApiGroupRole): ApiGroup => ({
  id: 'g1',
  name: encodeURIComponent('Tax & Audit'),
  users: { [SAMPLE_SUBJECT]: role },
  status: 'active',
  start_date: '2026-01-01T00:00:00.000Z',
});

/**
 * Builds a file or folder as the API would send it. The path is the parent plus the encoded name,
 * so `record('f-plan', 'Plan.txt', false, '/Contracts')` gets '/Contracts/Plan.txt', and without a
 * parent it gets '/Plan.txt'. The double cast lets the record stand in for the full API type.
 */
const record = (id: string, name: string, folder = false, parent = ''): ApiFile =>
  ({
    id,
    content_id: id,
    name: encodeURIComponent(name),
    path: `${parent}/${encodeURIComponent(name)}`,
    path_with_ids: '/root-g1',
    extension: folder ? '.folder' : '.txt',
    type: folder ? 'FOLDER' : 'document',
    owner: SAMPLE_SUBJECT,
    users_with_access: {},
    groups_with_access: {},
    tags: [],
    creation: { created_by: SAMPLE_SUBJECT, created_at: '2026-01-02T00:00:00.000Z' },
    modifications: [],
    deletion: null,
    locked: false,
    size: 10,
    storage_status: 'AVAILABLE',
  }) as unknown as ApiFile;

const contracts = record('f-contracts', 'Contracts', true);

/**
 * Installs a groups service for one test and returns the `getFiles` spy, so calls can be counted.
 * The listing ignores which folder is asked for: `files` is the answer for the root and for a
 * sub-folder alike.
 */
function serve({ role = 'OWNER', files = [] as ApiFile[], fail = false }: { role?: ApiGroupRole; files?: ApiFile[]; fail?: boolean } = {}) {
  // Kept outside the spy so that it outlives a call: with `fail` set, the first call throws and
  // clears the flag, and the second call, made by the retry, returns the files.
  let failing = fail;
  const getFiles = vi.fn<GroupsServiceApi['getFiles']>(async () => {
    if (failing) {
      failing = false;
      throw new RequestError({ status: 500, description: 'Internal', requestId: 'req-7' });
    }
    return mockEnvelope(files);
  });
  // The mock service supplies the remaining methods, and the ones below override it because they
  // come after the spread.
  fake.groups = {
    ...MockGroupsService(),
    getDetails: async () => mockEnvelope(apiGroup(role)),
    getRootContent: async () => mockEnvelope(record('root-g1', '', true)),
    getFiles,
    // Only the Contracts folder has a readable name of its own; any other id is answered with a
    // folder named after that id.
    getFolderDetails: async (_groupId: string, id: string) => mockEnvelope(id === contracts.id ? contracts : record(id, id, true)),
  } satisfies GroupsServiceApi;
  return { getFiles };
}

/**
 * Renders the real page under an outlet whose context has the callbacks a layout would supply,
 * because the file list reads `onDrop` from there. Other destinations render `WhereAmI`, which
 * lets a test read where a click led.
 */
function open(path: string) {
  const onDrop = vi.fn();
  const view = inFrame(null, {
    path,
    routes: [
      {
        element: <Outlet context={{ onDrop, onOpenFile: vi.fn(), setAssignOnUpload: vi.fn() }} />,
        children: [
          { path: '/groups/:groupId/files/add', element: <WhereAmI /> },
          { path: '/groups/:groupId/files/:groupFolderId', element: <GroupFilesPage /> },
          { path: '/groups/:groupId/files', element: <GroupFilesPage /> },
          { path: '*', element: <WhereAmI /> },
        ],
      },
    ],
  });
  return { ...view, onDrop };
}

/**
 * Looked up afresh at each call, so it finds the current element after a re-render.
 */
const breadcrumb = () => screen.getByRole('navigation', { name: 'Folder path' });

beforeAll(stubDesktopListLayout);

beforeEach(() => {
  // No delay and no random failures, so a failure in these tests comes only from what a test
  // arranges.
  configureMockSource({ delayMs: 0, failureRate: 0 });
  fake.files = MockFilesService({ signedInUserId: SAMPLE_SUBJECT });
});

describe('GroupFilesPage', () => {
  it('lists the group folder with the file grid, leaving out its "trash" entry', async () => {
    serve({ files: [contracts, record('f-plan', 'Plan.txt'), record('f-trash', 'trash', true)] });
    open('/groups/g1/files');
    // The first page of the file loads the listing's modules: give it longer than the default wait.
    expect(await screen.findByTitle('Plan.txt', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTitle('Contracts')).toHaveAttribute('href', '/groups/g1/files/f-contracts');
    // An absence proves something only once the list is on screen, which is why this check follows
    // the awaited file.
    expect(screen.queryByTitle('trash')).toBeNull();
    expect(within(breadcrumb()).getByRole('heading', { level: 1 })).toHaveTextContent('Tax & Audit');
  });

  it('a folder whose only entry is "trash" is an empty folder, with its drop area', async () => {
    // The service does return an entry here, so this passes only if emptiness is judged after the
    // trash is left out.
    serve({ files: [record('f-trash', 'trash', true)] });
    open('/groups/g1/files');
    expect(await screen.findByTestId('empty-folder')).toHaveTextContent('This folder is empty');
  });

  it('a listing that fails shows its error with the request id and a retry, never an empty folder', async () => {
    const { getFiles } = serve({ files: [record('f-plan', 'Plan.txt')], fail: true });
    open('/groups/g1/files');
    const failure = await screen.findByTestId('files-error');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-7');
    expect(screen.queryByTestId('empty-folder')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: 'try again' }));
    expect(await screen.findByTitle('Plan.txt')).toBeInTheDocument();
    // One failed call plus the one from the retry button makes two; an automatic retry in between
    // would raise the count.
    expect(getFiles).toHaveBeenCalledTimes(2);
  });

  it.each<[ApiGroupRole, boolean]>([
    ['OWNER', true],
    ['ADMIN', true],
    ['MANAGER', true],
    ['REVIEWER', false],
    ['CLIENT', false],
    ['MEMBER', false],
  ])('a %s sees the add-files button: %s', async (role, shown) => {
    serve({ role, files: [record('f-plan', 'Plan.txt')] });
    open('/groups/g1/files/f-contracts');
    // The button's absence counts only after the page has loaded, otherwise the roles without the
    // right would pass on a page that is still empty.
    await screen.findByTitle('Plan.txt');
    expect(Boolean(screen.queryByRole('button', { name: 'Add files' }))).toBe(shown);
  });

  it('opened on a sub-folder, the breadcrumb follows the route; add files opens the group\'s add page', async () => {
    serve({ files: [record('f-plan', 'Plan.txt', false, '/Contracts')] });
    open('/groups/g1/files/f-contracts');
    // The heading changes only when the folder's details arrive, so the test waits for it; the
    // links checked next are then those of the sub-folder.
    await waitFor(() => expect(within(breadcrumb()).getByRole('heading', { level: 1 })).toHaveTextContent('Contracts'));
    expect(within(breadcrumb()).getByRole('link', { name: 'Tax & Audit' })).toHaveAttribute('href', '/groups/g1/files');
    expect(within(breadcrumb()).getByRole('link', { name: 'Group details' })).toHaveAttribute('href', '/groups/g1');
    await userEvent.click(screen.getByRole('button', { name: 'Add files' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/groups/g1/files/add');
  });

  it('a group that cannot be loaded shows its error with a retry when there is no page to go back to', async () => {
    serve();
    const groups = fake.groups as GroupsServiceApi;
    // Replaces `getDetails` alone and keeps the rest of what `serve` installed. It has to happen
    // before `open`, so that the page's first request already fails.
    fake.groups = { ...groups, getDetails: vi.fn(async () => Promise.reject(new RequestError({ status: 404, description: 'Not Found', requestId: 'req-9' }))) };
    open('/groups/g1/files');
    const failure = await screen.findByTestId('group-files-page');
    expect(within(failure).getByRole('alert')).toHaveTextContent('This group does not exist, or you are not one of its members.');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-9');
    // The passing alert carries the request id as well.
    const alerts = await screen.findAllByRole('alert');
    // Two alerts carry the same message, one inside the page and one outside it. Picking the one
    // the page does not contain keeps the check from matching the page's own error twice.
    const passing = alerts.find((alert) => !failure.contains(alert));
    expect(passing).toHaveTextContent(/not one of its members.*req-9/);
  });

  // An undefined `getDetails` keeps the answer from `serve`. The promise that never settles holds
  // the page in its loading state, where the heading is already 'Groups' while the title is still
  // the bare application name; after a failure the title carries 'Groups' as well.
  it.each<[string, string, GroupsServiceApi['getDetails'] | undefined, string, string]>([
    ['at the root', '/groups/g1/files', undefined, 'Tax & Audit', 'Tax & Audit – Zelvo'],
    ['in a folder', '/groups/g1/files/f-contracts', undefined, 'Contracts', 'Contracts – Zelvo'],
    ['while the group loads', '/groups/g1/files', () => new Promise(() => undefined), 'Groups', 'Zelvo'],
    ['when the group fails', '/groups/g1/files', async () => Promise.reject(new RequestError({ status: 500, requestId: 'req-3' })), 'Groups', 'Groups – Zelvo'],
  ])('%s: one level-one heading and the title', async (_case, path, getDetails, heading, title) => {
    serve({ files: [record('f-plan', 'Plan.txt')] });
    if (getDetails) fake.groups = { ...(fake.groups as GroupsServiceApi), getDetails };
    open(path);
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading), { timeout: 5000 });
    // The title is awaited separately from the heading, as the two need not change at the same
    // moment.
    await waitFor(() => expect(document.title).toBe(title));
    // Counted last, once the page has settled, so that a second level-one heading from either the
    // page or the breadcrumb would be noticed.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });
});
