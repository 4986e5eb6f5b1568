/*
 * Tests the groups page inside the app frame, with a fake groups service and a switchable
 * organization. Each test calls serveGroups before rendering, which installs a new get mock; the
 * page then reads it through the services getter. TourProbe, rendered beside the page, hands the
 * walkthrough context to the test, so that tour steps can be started and advanced without the
 * tour's own interface.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiGroup, ApiGroupRole } from '../../../types/groups';
import { configureMockSource } from '../../base/mockSource/mockSource';
import { noGroupsPage } from '../../services/groups/GroupsService';
import { MockGroupsService } from '../../services/groups/mock';
import type { GroupsServiceApi } from '../../services/groups/types';
import { pagedAnswer } from '../../services/shared/mockAnswer';
import { renderInFrame, SAMPLE_SUBJECT } from '../../test/renderInFrame';
import { useWalkthrough } from '../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../base/contexts/WalkthroughStage';
import { GroupsPage } from './GroupsPage';
import type { TestServices } from '../../test/services';

/**
 * Holds the latest walkthrough value outside React. It is filled by TourProbe's effect, so a test
 * must render the probe and wait before using it.
 */
const probe: { tour?: ReturnType<typeof useWalkthrough> } = {};
function TourProbe() {
  const tour = useWalkthrough();
  // Without a dependency list the effect runs after every render of the probe, so tests see
  // current values such as isRunning and not those of the first render.
  useEffect(() => {
    probe.tour = tour;
  });
  return null;
}

/**
 * Hoisted because vi.mock calls are moved above the imports; the fakes must exist before a mock
 * factory can refer to them.
 */
const fake = vi.hoisted(() => ({ service: null as unknown, organization: true as boolean }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get groups() {
    return fake.service;
  },
} as TestServices;
/**
 * The options are spread last, so a test can override the default services.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });
vi.mock('../../services/organizations/useMyOrganization', () => ({
  useMyOrganization: () => ({ data: fake.organization ? { id: 'org' } : null, isLoading: false }),
}));

/**
 * Builds a group that the signed-in user belongs to with the given role; a null role leaves that
 * user out and keeps just the other member.
 */
function apiGroup(
  index: number,
  role: ApiGroupRole | null = 'ADMIN',
  status: ApiGroup['status'] = 'active',
): ApiGroup {
  // The name is URL-encoded, so index 1 gives "Group%201". The tests look for "Group 1", which
  // also checks that the page decodes it.
  return {
    id: `g${index}`,
    name: encodeURIComponent(`Group ${index}`),
    users: { ...(role ? { [SAMPLE_SUBJECT]: role } : {}), other: 'CLIENT' },
    status,
    start_date: '2026-01-01T00:00:00.000Z',
  };
}

/**
 * Replaced by each serveGroups call, so call counts start from zero in every test.
 */
let get: ReturnType<typeof vi.fn<GroupsServiceApi['get']>>;
/**
 * Serves an array in pages, 'empty' as the service's no-groups answer, and 'fail once' as an error
 * followed by a page of an empty list.
 */
function serveGroups(groups: ApiGroup[] | 'empty' | 'fail once') {
  const list = Array.isArray(groups) ? groups : [];
  let failed = false;
  get = vi.fn<GroupsServiceApi['get']>(async (paging) => {
    // The flag lives in this call's closure: the first request throws and the later ones fall
    // through to the normal answer.
    if (groups === 'fail once' && !failed) {
      failed = true;
      throw new Error('offline');
    }
    return groups === 'empty' ? noGroupsPage() : pagedAnswer(list, paging);
  });
  // The other operations come from the mock service; get must come after the spread to replace the
  // mock's own.
  fake.service = { ...MockGroupsService(), get } satisfies GroupsServiceApi;
}

// No delay and no random failures, so that results do not depend on the mock source's settings.
// The organization is restored because one test switches it off.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  fake.organization = true;
});

describe('GroupsPage', () => {
  it('the show-inactive switch on page 3 goes back to page 1 and sends the status only while off', async () => {
    // Forty groups at twelve to a page make four pages of 12, 12, 12 and 4, so page 3 is reached
    // with a further page still ahead.
    serveGroups(Array.from({ length: 40 }, (_, i) => apiGroup(i)));
    inFrame(<GroupsPage />);
    await screen.findByText('Group 0');
    expect(get).toHaveBeenLastCalledWith({ page: 1, rowsPerPage: 12 }, 'active');
    // The first group of page n has index (n - 1) * 12: 12 on page 2 and 24 on page 3. Waiting for
    // it ensures that one page has arrived before the next click.
    for (const first of ['Group 12', 'Group 24']) {
      // By its label: a role query weighs the name and visibility of every button of the page.
      fireEvent.click(screen.getByLabelText('Go to next page'));
      await screen.findByText(first);
    }
    expect(get).toHaveBeenLastCalledWith({ page: 3, rowsPerPage: 12 }, 'active');
    fireEvent.click(screen.getByRole('switch', { name: 'Show inactive groups' }));
    // Undefined stands for no status filter, and the page number has to fall from 3 to 1 in the
    // same step.
    await waitFor(() => expect(get).toHaveBeenLastCalledWith({ page: 1, rowsPerPage: 12 }, undefined));
    await screen.findByText('Group 0');
  });

  it('an empty reply shows the empty state with only the switch in the header', async () => {
    serveGroups('empty');
    inFrame(<GroupsPage />);
    const empty = await screen.findByTestId('groups-empty');
    // The create tour's step points at it before the first group exists.
    expect(within(empty).getByRole('button', { name: 'Create group' })).toHaveAttribute('data-tour', 'groups-create-step-2');
    // Exactly one button in the whole document: the header must not add a second one beside that
    // of the empty state.
    expect(screen.getAllByRole('button', { name: 'Create group' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Grid view' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Show inactive groups' })).toBeInTheDocument();
  });

  it('a failure shows the error with "Try again?", which fetches the list again', async () => {
    serveGroups('fail once');
    inFrame(<GroupsPage />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Oops! We could not load your groups.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again?' }));
    await screen.findByTestId('groups-empty');
    // One failed request and one from the button; a higher count would mean that something retried
    // by itself.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Both cases matter because the create button has two places: the header when there are groups,
  // and the empty state when there are none.
  it.each([
    ['with groups', [apiGroup(1)]],
    ['without groups', 'empty' as const],
  ])('a user without an organization sees no create button (%s)', async (_case, groups) => {
    fake.organization = false;
    serveGroups(groups);
    inFrame(<GroupsPage />);
    await screen.findByRole('switch', { name: 'Show inactive groups' });
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Lets pending promises and state updates finish first; without this the absence check could
    // pass merely because the page was still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('button', { name: 'Create group' })).toBeNull();
  });

  it.each([
    ['OWNER' as const, ['Delete']],
    ['ADMIN' as const, ['Leave']],
  ])("an inactive card's menu for a %s offers only %j", async (role, entries) => {
    // The second group is active and gives the contrast: its menu must offer the usual four
    // entries.
    serveGroups([apiGroup(1, role, 'inactive'), apiGroup(2)]);
    inFrame(<GroupsPage />);
    const card = (await screen.findByText('Group 1')).closest('article')!;
    expect(within(card).getByRole('link')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.contextMenu(card);
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
    fireEvent.contextMenu(card);
    fireEvent.contextMenu(screen.getByText('Group 2').closest('article')!);
    // Compares all menu items in the document, so it passes only once the first card's entries are
    // gone and the second card's have replaced them.
    await waitFor(() =>
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
        'Copy link',
        'Files',
        'Details',
        'Members',
      ]),
    );
  });

  it('copy link reports a clipboard refusal as an alert, not an unhandled rejection', async () => {
    serveGroups([apiGroup(1)]);
    // Puts in a clipboard whose writeText rejects, as a browser does when permission is denied.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
    });
    inFrame(<GroupsPage />);
    fireEvent.contextMenu((await screen.findByText('Group 1')).closest('article')!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Copy link' }));
    expect(
      await screen.findByText('The link could not be copied: the clipboard refused it'),
    ).toBeInTheDocument();
  });

  it('registers the tour steps: Next on the create step opens the dialog', async () => {
    serveGroups([apiGroup(1), apiGroup(2)]);
    inFrame(
      <>
        <GroupsPage />
        <TourProbe />
      </>,
    );
    await screen.findByText('Group 2');
    // Index 1 is the stage's second step. The optional calls do nothing if the step is not
    // registered, and the test then fails while waiting for the dialog.
    act(() => void probe.tour!.stages[WalkthroughStage.GROUPS_CREATE]?.[1]?.onNext?.());
    expect(await screen.findByRole('dialog', { name: 'New group' })).toBeInTheDocument();
  });

  // The page that Next must open for each group tour. All paths use g1, the first group served
  // below.
  const firstGroupPages: Array<[WalkthroughStage, string]> = [
    [WalkthroughStage.GROUPS_ADD_FILE, '/groups/g1/files'],
    [WalkthroughStage.GROUPS_ADD_USER, '/groups/g1/members'],
    [WalkthroughStage.GROUPS_REMOVE_FILE, '/groups/g1/files'],
    [WalkthroughStage.GROUPS_REMOVE_USER, '/groups/g1/members'],
    [WalkthroughStage.GROUPS_DELETE_GROUP, '/groups/g1'],
    [WalkthroughStage.GROUPS_LEAVE_GROUP, '/groups/g1'],
    [WalkthroughStage.GROUPS_MANAGE_MEMBERS, '/groups/g1/members'],
  ];

  it.each(['Grid view', 'List view'])(
    'in the %s, Next on a group step pauses and opens the page of the first group, the one highlighted',
    async (view) => {
      serveGroups([apiGroup(1), apiGroup(2), apiGroup(3)]);
      const frame = inFrame(
        <>
          <GroupsPage />
          <TourProbe />
        </>,
      );
      await screen.findByText('Group 3');
      if (view === 'List view') {
        fireEvent.click(screen.getByRole('button', { name: 'List view' }));
        await screen.findByTestId('groups-table');
      }
      // Gives the first match in document order, which shows that the row and the "more" button
      // the tour points at belong to the first group.
      const highlighted = (target: string) => document.querySelector(`[data-tour="${target}"]`);
      expect(highlighted('groups-row')).toHaveTextContent('Group 1');
      expect(highlighted('groups-row')!.contains(highlighted('groups-row-more'))).toBe(true);
      // Each round starts the stage again, since Next has paused the tour, and then returns to
      // /groups for the following stage.
      for (const [stage, path] of firstGroupPages) {
        act(() => probe.tour!.startFromStage(stage));
        act(() => void probe.tour!.stages[stage]?.[1]?.onNext?.());
        await waitFor(() => expect(frame.router.state.location.pathname).toBe(path));
        // The group travels in the router's state as well as in the path.
        expect(frame.router.state.location.state).toMatchObject({ group: { id: 'g1' } });
        expect(probe.tour!.isRunning).toBe(false);
        await act(() => frame.router.navigate('/groups'));
      }
    },
  );

  // The targets are expected in the order of the list searched below, not in their order on the
  // page.
  it.each<[string, 'groups' | 'empty', 'Grid view' | 'List view' | null, string[]]>([
    ['grid view', 'groups', null, ['groups-create-step-2', 'groups-row', 'groups-row-more']],
    ['list view', 'groups', 'List view', ['groups-create-step-2', 'groups-row', 'groups-row-more']],
    ['no group', 'empty', null, ['groups-create-step-2']],
  ])('with the %s, the step-1 targets of the group tours on the page are %j', async (_case, served, view, targets) => {
    serveGroups(served === 'groups' ? [apiGroup(1), apiGroup(2)] : 'empty');
    inFrame(<GroupsPage />);
    await screen.findByTestId(served === 'groups' ? 'groups-grid' : 'groups-empty');
    if (view) {
      fireEvent.click(screen.getByRole('button', { name: view }));
      await screen.findByTestId('groups-table');
    }
    const present = ['groups-create-step-2', 'groups-row', 'groups-row-more'].filter(
      (target) => document.querySelector(`[data-tour="${target}"]`) !== null,
    );
    expect(present).toEqual(targets);
  });

  it('a group tour waiting on the list ends, with a warning, when the list fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveGroups('fail once');
    inFrame(
      <>
        <GroupsPage />
        <TourProbe />
      </>,
    );
    await waitFor(() => expect(probe.tour).toBeDefined());
    // Starts and pauses in one act, which leaves a current stage that is not running while the
    // list request is still to fail.
    act(() => {
      probe.tour!.startFromStage(WalkthroughStage.GROUPS_ADD_USER);
      probe.tour!.pause();
    });
    await screen.findByRole('alert');
    // Clearing the stage ends the tour for good, unlike a pause, which keeps it.
    await waitFor(() => expect(probe.tour!.currentStage).toBeNull());
    expect(warn).toHaveBeenCalledWith('Tour GROUPS_ADD_USER ended: the groups list did not load');
    warn.mockRestore();
  });
});
