/*
 * Renders the tags page in the test frame against a fake tags service and a switchable
 * organization, and checks its views, paging, menu, merge dialog and tour step. Each test first
 * arranges the data through serveTags, then renders, since the page asks for its list as soon as
 * it mounts. The Probe beside the page hands the tour and the search setter out to the tests,
 * which call them inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiTag } from '../../../../types/tags';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { pagedAnswer } from '../../../services/shared/mockAnswer';
import { MockTagsService } from '../../../services/tags/mock';
import type { TagsServiceApi } from '../../../services/tags/types';
import { renderInFrame } from '../../../test/renderInFrame';
import { TagsPage } from './TagsPage';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted because vi.mock below is moved above the imports, and its factory reads this object.
 */
const fake = vi.hoisted(() => ({ service: null as unknown, organization: true as boolean }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get tags() {
    return fake.service;
  },
} as TestServices;
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });
vi.mock('../../../services/organizations/useMyOrganization', () => ({
  useMyOrganization: () => ({ data: fake.organization ? { id: 'org' } : null, isLoading: false }),
}));

/**
 * Filled by Probe after each of its renders, so tests can use context values that no visible
 * control of the page offers.
 */
const probe: { tour?: ReturnType<typeof useWalkthrough>; search?: (text: string) => void } = {};
function Probe() {
  const tour = useWalkthrough();
  const setSearch = useSetSearchText();
  // No dependency list on purpose: the effect runs after every render, so the probe holds the
  // latest tour, including the step handlers the page registers after mounting.
  useEffect(() => {
    probe.tour = tour;
    probe.search = setSearch;
  });
  return null;
}

const apiTag = (index: number): ApiTag => ({ id: `t${index}`, name: `Tag ${index}`, styling: { background_color: '#123456', text_color: '#ffffff' }, files: [] });

/**
 * A new mock for each serveTags call, so call counts start at zero; a test has to call serveTags
 * before it touches get.
 */
let get: ReturnType<typeof vi.fn<TagsServiceApi['get']>>;
function serveTags(tags: ApiTag[]) {
  // Filters by a case-insensitive part of the name: 'AG 1' finds Tag 1 and Tag 10 but not Tag 2.
  // An empty query is falsy and keeps all tags. Paging comes after filtering.
  get = vi.fn<TagsServiceApi['get']>(async (paging, query) => {
    const found = query ? tags.filter((tag) => tag.name.toLowerCase().includes(query.toLowerCase())) : tags;
    return pagedAnswer(found, paging);
  });
  // Only get is replaced; the other methods stay those of the mock service, and satisfies checks
  // the whole against the service's type.
  fake.service = { ...MockTagsService(), get } satisfies TagsServiceApi;
}

function renderPage() {
  return inFrame(
    <>
      <TagsPage />
      <Probe />
    </>,
    { path: '/tags' },
  );
}

// The organization is put back before each test because some tests switch it off and the fake
// outlives them.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  fake.organization = true;
});

describe('TagsPage', () => {
  it.each<[string, () => void, string]>([
    ['with tags', () => serveTags([apiTag(1)]), 'tags-list'],
    ['with no tags', () => serveTags([]), 'tags-empty'],
    ['when the list fails', () => {
      // serveTags comes first because it creates the mock that is then told to reject; the other
      // way round the rejection would land on the previous case's mock.
      serveTags([]);
      get.mockRejectedValue(new RequestError({ status: 500, requestId: 'req-7' }));
    }, 'error-view'],
    ['without an organization', () => {
      fake.organization = false;
      serveTags([]);
    }, 'tags-non-organized'],
  ])('%s: the title names the screen and its one level-one heading is "Tags"', async (_case, arrange, shown) => {
    arrange();
    renderPage();
    // The error case waits for the request ID of the rejected error rather than for a test id,
    // which also shows that the error's details reach the view.
    if (shown === 'error-view') await screen.findByText('Request ID: req-7');
    else await screen.findByTestId(shown);
    expect(document.title).toBe('Tags – Zelvo');
    expect(screen.getAllByRole('heading', { level: 1 }).map((node) => node.textContent)).toEqual(['Tags']);
  });

  it('a user without an organization sees only the invitation, with its way to the organizations', async () => {
    fake.organization = false;
    serveTags([apiTag(1)]);
    renderPage();
    const invitation = await screen.findByTestId('tags-non-organized');
    expect(within(invitation).getByRole('link', { name: 'Go to organizations' })).toHaveAttribute('href', '/organizations');
    expect(screen.queryByRole('button', { name: 'Create tag' })).toBeNull();
    // The gate keeps TagsContent from mounting, so its query never starts, even though the fake
    // has a tag to give.
    expect(get).not.toHaveBeenCalled();
  });

  it('no tags at all is the empty state; a filter that matches nothing is "no results", and clearing it is empty again', async () => {
    serveTags([]);
    renderPage();
    expect(await screen.findByTestId('tags-empty')).toBeInTheDocument();
    act(() => probe.search!('zzz'));
    expect(await screen.findByTestId('tags-no-results')).toBeInTheDocument();
    // The typed text reaches the service as the query, and the page is the first one.
    expect(get).toHaveBeenLastCalledWith({ page: 1, rowsPerPage: 10 }, 'zzz');
    act(() => probe.search!(''));
    expect(await screen.findByTestId('tags-empty')).toBeInTheDocument();
  });

  it('on page 3, 25 rows a page shows page 1 with 25 rows', async () => {
    serveTags(Array.from({ length: 60 }, (_, i) => apiTag(i)));
    renderPage();
    await screen.findByText('Tag 0');
    // Tags count from 0, so page 2 starts with Tag 10 and page 3 with Tag 20. Waiting for each
    // first row lets one page arrive before the next click.
    for (const first of ['Tag 10', 'Tag 20']) {
      fireEvent.click(screen.getByRole('button', { name: 'Go to next page' }));
      await screen.findByText(first);
    }
    expect(get).toHaveBeenLastCalledWith({ page: 3, rowsPerPage: 10 }, '');
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '25' }));
    // Keeping page 3 at 25 rows would start at Tag 50; the new size goes back to page 1 instead,
    // which holds Tag 0 to Tag 24.
    await waitFor(() => expect(get).toHaveBeenLastCalledWith({ page: 1, rowsPerPage: 25 }, ''));
    await screen.findByText('Tag 24');
    expect(screen.getAllByTestId('tag-row')).toHaveLength(25);
  });

  it('a row opens its tag with the tag as state; its menu opens the merge dialog with the tag, and so does the header later', async () => {
    serveTags([apiTag(1), apiTag(2)]);
    const frame = renderPage();
    // The row element itself is needed, not its text: the Enter handler ignores key events whose
    // target is something inside the row.
    const row = (await screen.findByText('Tag 2')).closest<HTMLElement>('[data-testid="tag-row"]')!;
    fireEvent.contextMenu(row);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Merge with…' }));
    const dialog = await screen.findByRole('dialog', { name: 'Merge tags' });
    expect(within(dialog).getByRole('combobox', { name: /First tag/ })).toHaveValue('Tag 2');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel closes the dialog but leaves the chosen tag in the page's state, so the header's
    // button opens it with Tag 2 again.
    fireEvent.click(screen.getByRole('button', { name: 'Merge tags' }));
    expect(within(await screen.findByRole('dialog', { name: 'Merge tags' })).getByRole('combobox', { name: /First tag/ })).toHaveValue('Tag 2');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.keyDown(row, { key: 'Enter' });
    await waitFor(() => expect(frame.router.state.location.pathname).toBe('/tags/t2'));
    expect(frame.router.state.location.state).toMatchObject({ tag: { id: 't2', name: 'Tag 2' } });
  });

  it.each([
    ['with tags', [apiTag(1)], '/tags/t1'],
    ['on an empty page', [], '/tags'],
  ])('step 1 of the delete tour pauses and goes to the first tag (%s)', async (_case, tags, path) => {
    serveTags(tags);
    const frame = renderPage();
    // Waiting for the content first gives TagsContent time to report its first tag; until then the
    // handler has no tag to go to.
    await screen.findByTestId(tags.length ? 'tags-list' : 'tags-empty');
    // Calls the handler the page registered for step 1 directly, without starting the tour.
    act(() => void probe.tour!.stages[WalkthroughStage.TAG_DELETE]?.[1]?.onNext?.());
    // Lets pending work run for one timer turn. The empty case expects the path to stay /tags, so
    // there is no change it could wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(frame.router.state.location.pathname).toBe(path);
  });
});
