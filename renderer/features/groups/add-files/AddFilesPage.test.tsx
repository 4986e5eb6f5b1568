/*
 * Runs one suite of add-files tests against two pages, one for groups and one for hubs, each
 * described by a row of `targets`. A row says how to open its page, how to replace its service's
 * copy and which texts and addresses to expect, so the tests name neither target. `install` has to
 * run before `open`, as it puts the service in the holder that the page reads. The tests cover a
 * full copy, a partial failure, leaving, the page's heading and title, and an entry that can't be
 * loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { setSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { MockFilesService } from '../../../services/files/mock';
import { MockGroupsService } from '../../../services/groups/mock';
import { mockGroupsData } from '../../../services/groups/samples';
import { toGroup } from '../../../services/groups/toGroup';
import { renderInFrame, WhereAmI } from '../../../test/renderInFrame';
import { stubListLayout } from '../../../test/desktopListLayout';
import { GroupAddFilesPage } from './GroupAddFilesPage';
import { HubAddFilesPage } from '../../hubs';
import { MockHubsService } from '../../../services/hubs/mock';
import { mockHub } from '../../../services/hubs/samples';
import { mapHub } from '../../../services/hubs/mappers';
import type { TestServices } from '../../../test/services';

/**
 * Created by `vi.hoisted` ahead of the imports; the fields are filled later, `files` before each
 * test and the target's service by its row.
 */
const fake = vi.hoisted(() => ({ groups: null as unknown, files: null as unknown, hubs: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Options come last in the spread, so a test may override the services given here.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

/** One copy call as the target's service received it. */
type CopyOne = (fileId: string) => Promise<void>;

/**
 * One target of the add-files page: its page, its address, how it hands its record over, how its service's
 * copy is replaced, which listing the copy refreshes and what the success says. The hub page is a row here.
 */
interface TargetRow {
  name: string;
  page: ReactElement;
  route: string;
  /**
   * The address of the page itself; `filesAddress` is where the user comes from and should end up
   * again.
   */
  address: string;
  filesAddress: string;
  /**
   * The navigation state that hands over the loaded record, under the name the page reads it by.
   */
  state: Record<string, unknown>;
  targetId: string;
  title: string;
  confirmTitle: (count: number) => string;
  success: (count: number) => string;
  /** Puts the copy in place; answers the target id each call was made for. */
  install: (copy: CopyOne) => () => string[];
  /**
   * The query key that must be invalidated after a copy, so that the target's listing is fetched
   * anew.
   */
  invalidated: readonly unknown[];
  /** Answers the loading of the target's record with `answer`. */
  serveRecord: (answer: () => Promise<never>) => void;
}

const group = toGroup(mockGroupsData.groups[0]!);
const hub = mapHub(mockHub);

/**
 * Another target joins the whole suite by adding a row here. The group's listing key carries a
 * folder part, `root`, which the hub's doesn't have.
 */
const targets: TargetRow[] = [
  {
    name: 'group',
    page: <GroupAddFilesPage />,
    route: '/groups/:groupId/files/add',
    address: `/groups/${group.id}/files/add`,
    filesAddress: `/groups/${group.id}/files`,
    state: { group },
    targetId: group.id,
    title: `Add files to ${group.name}`,
    confirmTitle: (count) => `Add ${count} files to ${group.name}?`,
    success: (count) => (count === 1 ? 'The file was added to the group' : 'The files were added to the group'),
    install: (copy) => {
      // The spy passes the file id to the test's `copy`; when that rejects, the service call
      // rejects too, which is how a test makes single files fail.
      const copyFiles = vi.fn(async ({ fileId }: { fileId: string; groupId: string }) => {
        await copy(fileId);
        return null;
      });
      // Only the copy is replaced; every other call is still answered by the mock service.
      fake.groups = { ...MockGroupsService(), copyFiles };
      // Returns a function because the calls are yet to come when the copy is installed; it reads
      // them when the test asks.
      return () => copyFiles.mock.calls.map(([args]) => args.groupId);
    },
    invalidated: ['group-files', 'root', group.id],
    // Replaces the whole service object, including a copy installed before, so it suits tests that
    // don't copy.
    serveRecord: (answer) => {
      fake.groups = { ...MockGroupsService(), getDetails: answer };
    },
  },
  {
    name: 'hub',
    page: <HubAddFilesPage />,
    route: '/hubs/:hubId/files/add',
    address: `/hubs/${hub.id}/files/add`,
    filesAddress: `/hubs/${hub.id}`,
    state: { hub },
    targetId: hub.id,
    title: `Add files to ${hub.name}`,
    confirmTitle: (count) => `Add ${count} files to ${hub.name}?`,
    success: (count) => (count === 1 ? 'The file was added to the hub' : 'The files were added to the hub'),
    install: (copy) => {
      // Works as the group's copy does, but the target arrives as `hubId`.
      const copyFiles = vi.fn(async ({ fileId }: { fileId: string; hubId: string }) => {
        await copy(fileId);
        return null;
      });
      fake.hubs = { ...MockHubsService(), copyFiles };
      return () => copyFiles.mock.calls.map(([args]) => args.hubId);
    },
    invalidated: ['files-from-hub', hub.id],
    serveRecord: (answer) => {
      fake.hubs = { ...MockHubsService(), getDetails: answer };
    },
  },
];

/**
 * By default the view starts on the target's files and then navigates to the add page, which
 * leaves an entry in the history to go back to and hands the record over. With `direct` it starts
 * on the add page with neither. Every other address renders `WhereAmI`, so its presence tells that
 * the page was left.
 */
function open(row: TargetRow, { direct = false }: { direct?: boolean } = {}) {
  const view = inFrame(null, {
    path: direct ? row.address : row.filesAddress,
    routes: [
      { path: row.route, element: row.page },
      { path: '*', element: <WhereAmI /> },
    ],
  });
  // `void` drops the promise of the navigation, which keeps `act` synchronous here.
  if (!direct) act(() => void view.router.navigate(row.address, { state: row.state }));
  return view;
}

const card = (name: string) => screen.findByTitle(name);

// A tall window, so the grid draws every card of the sample folder.
beforeAll(() => stubListLayout({ height: 2000 }));

// No delay and no random failures: a test fails a call only where it says so. The files service is
// made anew for each test.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  fake.files = MockFilesService();
});

describe.each(targets)('adding files to a $name', (row) => {
  it('copies each picked file once, refreshes the listing, goes back and says so', async () => {
    // A copy that always succeeds.
    const targetIds = row.install(async () => undefined);
    const view = open(row);
    // The spy has to be on this view's own client and in place before the copy starts, or the
    // refresh would go unseen.
    const invalidate = vi.spyOn(view.queryClient, 'invalidateQueries');
    expect(await screen.findByRole('heading', { level: 1, name: row.title }, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(await card('Meeting notes.txt'));
    await userEvent.click(await card('Budget 2024.txt'));
    const panel = await screen.findByTestId('selected-files');
    // The button isn't ready at once, so the test waits for it to be enabled before clicking.
    await waitFor(() => expect(within(panel).getByRole('button', { name: 'Add 2 files' })).toBeEnabled());
    await userEvent.click(within(panel).getByRole('button', { name: 'Add 2 files' }));
    const confirm = await screen.findByRole('dialog', { name: row.confirmTitle(2) });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Add files' }));

    expect(await screen.findByText(row.success(2))).toBeInTheDocument();
    // Going back in the history lands a moment later than the toast.
    expect(await screen.findByTestId('where')).toHaveTextContent(row.filesAddress);
    // Two picked files must make exactly two calls, so a repeated copy would show here.
    expect(targetIds()).toHaveLength(2);
    expect(targetIds()).toEqual([row.targetId, row.targetId]);
    // A partial match: the key is fixed, while other options of the call are left open.
    expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey: row.invalidated }));
    // After a full success nothing stays selected for the next visit.
    expect(view.store.getState().selectedFiles.files).toEqual([]);
  });

  it('keeps the entries that failed selected and names them; what was copied leaves the selection', async () => {
    // The id behind "Budget 2024.txt" in the sample folder; the other picked file copies without
    // trouble.
    const failing = new Set(['8_q1w2e3']);
    row.install(async (fileId) => {
      if (failing.has(fileId)) throw new RequestError({ status: 500, description: 'Internal', requestId: 'req-42' });
    });
    const view = open(row);
    await userEvent.click(await card('Meeting notes.txt'));
    await userEvent.click(await card('Budget 2024.txt'));
    const panel = await screen.findByTestId('selected-files');
    await waitFor(() => expect(within(panel).getByRole('button', { name: 'Add 2 files' })).toBeEnabled());
    await userEvent.click(within(panel).getByRole('button', { name: 'Add 2 files' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Add files' }));

    const failure = await screen.findByTestId('add-files-error');
    // The count names the failed files out of all that were tried, and the list names the failed
    // one only.
    expect(failure).toHaveTextContent('1 of 2 files could not be added: Budget 2024.txt');
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-42');
    // The copied file has left the selection, so trying again would not add it twice.
    expect(view.store.getState().selectedFiles.files.map((entry) => entry.id)).toEqual(['8_q1w2e3']);
    // With a failure the page isn't left.
    expect(screen.queryByTestId('where')).toBeNull();

    // "Try again" brings the browser back, with the failed entry still in the panel.
    await userEvent.click(await within(failure).findByRole('button', { name: 'Try again?' }));
    expect(await card('Meeting notes.txt')).toBeInTheDocument();
    expect(within(screen.getByTestId('selected-files')).getAllByTestId('selected-file-row')).toHaveLength(1);
  });

  it('opened directly, it loads the record by its id; Discard clears the selection and leaves', async () => {
    row.install(async () => undefined);
    const view = open(row, { direct: true });
    expect(await screen.findByRole('heading', { level: 1, name: row.title })).toBeInTheDocument();
    // The selection is set straight in the store, as this test is about leaving and not about
    // picking; `act` lets the page render the change before Back is pressed.
    act(() => void view.store.dispatch(setSelectedFiles([{ id: '2_a8k3j1', isFolder: false }])));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const warning = await screen.findByRole('dialog', { name: 'Leave without adding the selected files?' });
    await userEvent.click(within(warning).getByRole('button', { name: 'Discard' }));
    expect(view.store.getState().selectedFiles.files).toEqual([]);
    // There is no earlier history entry on this path, yet the page still ends at the target's
    // files.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(row.filesAddress));
  });

  // Each row gives the answer to loading the record, whether the page is opened directly, and the
  // expected heading and title. Null leaves the service as installed. A promise that never settles
  // holds the page in its loading state, and a rejected one shows its failed state; both fall back
  // to the general heading but differ in the document title.
  it.each<[string, (() => Promise<never>) | null, boolean, string, string]>([
    ['handed over', null, false, row.title, `${row.title} – Zelvo`],
    ['loaded by its id', null, true, row.title, `${row.title} – Zelvo`],
    ['still loading', () => new Promise<never>(() => undefined), true, 'Add files', 'Zelvo'],
    ['failing to load', async () => Promise.reject(new RequestError({ status: 500, requestId: 'req-5' })), true, 'Add files', 'Add files – Zelvo'],
  ])('the target %s: one level-one heading and the title', async (_case, answer, direct, heading, title) => {
    // Has to come before `serveRecord`, which puts its own service in place of this one; in the
    // other order the prepared answer would be lost.
    row.install(async () => undefined);
    if (answer) row.serveRecord(answer);
    open(row, { direct });
    expect(await screen.findByRole('heading', { level: 1, name: heading }, { timeout: 5000 })).toBeInTheDocument();
    // The title is waited for separately, since it may be set after the heading is drawn.
    await waitFor(() => expect(document.title).toBe(title));
    // Guards against the page and its loading or error state each bringing a main heading.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('an entry whose details cannot be loaded shows as failed and holds the copy back until removed', async () => {
    const targetIds = row.install(async () => undefined);
    const view = open(row);
    await screen.findByRole('heading', { level: 1, name: row.title });
    // The first id belongs to a sample file, while "gone" has no details to load.
    act(() => void view.store.dispatch(setSelectedFiles([{ id: '2_a8k3j1', isFolder: false }, { id: 'gone', isFolder: false }])));
    const panel = await screen.findByTestId('selected-files');
    // The count includes the entry that can't be loaded, so the button reads 2 although it stays
    // disabled.
    const button = within(panel).getByRole('button', { name: 'Add 2 files' });
    expect(await within(panel).findByText('This item could not be loaded')).toBeInTheDocument();
    expect(button).toBeDisabled();
    // The row is named by its id, as no file name was loaded for it.
    await userEvent.click(within(panel).getByRole('button', { name: 'Remove gone from the selection' }));
    await waitFor(() => expect(within(panel).getByRole('button', { name: 'Add 1 file' })).toBeEnabled());
    // Neither the failed entry nor its removal starts a copy; that still takes the button and the
    // confirmation.
    expect(targetIds()).toEqual([]);
  });
});
