/*
 * Checks the grouping of activities into local days as a plain function, then the rendered log
 * against fake file and user services. The log sits inside a file context and asks for its history
 * page by page; the tests read back both the page numbers it asked for and the day accordions it
 * shows. The fakes are shared by all tests here, so they are reset before each one. Event times
 * are built from local dates, so the expected days do not depend on the time zone of the run.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiFileActivity, File, FileActivity } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { renderInFrame } from '../../../test/renderInFrame';
import { ActivityLog } from './ActivityLog';
import { activityDays } from './activityDays';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted, so the mocks exist before the imported modules are evaluated. Tests change what the
 * mocks answer and never replace this object.
 */
const fake = vi.hoisted(() => ({
  getActivityHistory: vi.fn(),
  getUser: vi.fn(),
}));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get files() {
    return { getActivityHistory: fake.getActivityHistory };
  },
  get users() {
    return { get: fake.getUser };
  },
} as TestServices;
/**
 * Options are spread last, so a test can still pass services of its own.
 */
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

/**
 * Page size of the fake history. The log asks for 10 rows, as the filter test pins down, and the
 * page counts expected below rest on the two agreeing.
 */
const PAGE = 10;
/**
 * Event n falls floor((n - 1) / 5) days before 20 March: events 1 to 5 on the 20th, 6 to 10 on the
 * 19th, 21 to 25 on the 16th.
 */
const event = (n: number, overrides: Partial<ApiFileActivity> = {}): ApiFileActivity => ({
  id: `a${n}`,
  file_id: 'f1',
  event_type: 'download',
  // Five events a day, newest first, at noon local time.
  performed_at: new Date(2025, 2, 20 - Math.floor((n - 1) / 5), 12, 0).toISOString(),
  user: { user_id: 'u1' },
  payload: {},
  ...overrides,
});
/**
 * Pages count from 1. Page 3 of 25 events is slice(20, 30), which holds the last 5, and as 30 < 25
 * is false its next link is null.
 */
const page = (all: ApiFileActivity[], number: number) => {
  const data = all.slice((number - 1) * PAGE, number * PAGE);
  const hasNext = number * PAGE < all.length;
  return { success: true, message: '', data, pagination: { total: all.length, page: number, page_size: PAGE, pages: 3, links: { self: '', next: hasNext ? 'next' : null } } };
};
const file = { id: 'f1', fileName: 'contract.docx' } as File;

function show() {
  return inFrame(
    <FileDetailsContext.Provider value={file}>
      <ActivityLog onGoBack={vi.fn()} onOpenPreview={vi.fn()} />
    </FileDetailsContext.Provider>,
  );
}
/**
 * Page numbers in the order of the requests. A page asked for twice appears twice, so a retry can
 * be told from a first load.
 */
const pagesAsked = () => fake.getActivityHistory.mock.calls.map(([paging]) => (paging as { page: number }).page);

beforeEach(() => {
  // A reset also drops queued one-time answers, so none is left over for the next test. The
  // history has no answer after it; each test of the log sets its own.
  fake.getActivityHistory.mockReset();
  fake.getUser.mockReset();
  fake.getUser.mockImplementation(async (id: string) => ({ success: true, message: '', data: { user_id: id, name: 'Ada Lindqvist', email: 'ada@x.test' } }));
});
afterEach(cleanup);

describe('activity days', () => {
  const entry = (id: string, performedAt: string) => ({ id, performedAt }) as FileActivity;
  // In the first case b is at 23:00 and c at 00:05, so in a zone an hour or more from UTC,
  // grouping by UTC day would put one of them on the wrong day. In the second, 30 February must be
  // dropped and not roll over into March.
  it.each([
    {
      case: 'two events of one local day and one of the day before: two days, newer first, page order kept',
      input: [entry('a', new Date(2025, 0, 2, 8).toISOString()), entry('b', new Date(2025, 0, 1, 23).toISOString()), entry('c', new Date(2025, 0, 2, 0, 5).toISOString())],
      days: [['2025-01-02', ['a', 'c']], ['2025-01-01', ['b']]],
    },
    {
      case: 'an event whose time is no date is left out',
      input: [entry('a', 'yesterday'), entry('b', '2025-02-30T10:00:00Z'), entry('c', new Date(2025, 0, 2, 8).toISOString())],
      days: [['2025-01-02', ['c']]],
    },
  ])('$case', ({ input, days }) => {
    // Reduced to dates and ids, so one comparison covers the order of the days and the order
    // within each day.
    expect(activityDays(input).map((day) => [day.date, day.activities.map((a) => a.id)])).toEqual(days);
  });
});

describe('the activity log', () => {
  it('asks for pages 1 to 3 of 25 events and no fourth, and shows every day closed until one is opened', async () => {
    const all = Array.from({ length: 25 }, (_, i) => event(i + 1));
    fake.getActivityHistory.mockImplementation(async ({ page: number }: { page: number }) => page(all, number));
    show();
    // The fifth day exists only once page 3 is in: page 1 brings the 20th and 19th, page 2 the
    // 18th and 17th, page 3 the 16th.
    await waitFor(() => expect(screen.getAllByTestId(/^activity-logs-.*-accordion$/)).toHaveLength(5));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    // Without a filter the event types are undefined, not a list of every type.
    expect(fake.getActivityHistory).toHaveBeenCalledWith(expect.anything(), 'f1', undefined);
    const newest = screen.getByRole('button', { name: '03/20/2025' });
    expect(newest).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(newest);
    const opened = await screen.findByRole('region', { name: '03/20/2025' });
    // The events carry only a user id. The name comes from the user service, so it has to be
    // waited for.
    expect(await within(opened).findAllByText('Ada Lindqvist')).toHaveLength(5);
    // Opening another day closes the first.
    fireEvent.click(screen.getByRole('button', { name: '03/16/2025' }));
    expect(newest).toHaveAttribute('aria-expanded', 'false');
    // Leaves 50 ms for a fourth request to show up; a check made at once could pass too early.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it.each([
    ['download', ['download']],
    ['file_locked', ['file_locked']],
  ])('the filter %s asks for that event type alone, from page 1', async (filter, events) => {
    fake.getActivityHistory.mockResolvedValue(page([event(1)], 1));
    show();
    await screen.findByTestId(/accordion$/);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    // Anchored at both ends, so a longer label that contains the word does not match.
    fireEvent.click(await screen.findByRole('option', { name: new RegExp(`^${filter === 'download' ? 'Download' : 'Locked'}$`) }));
    await waitFor(() => expect(fake.getActivityHistory).toHaveBeenLastCalledWith({ page: 1, rowsPerPage: 10 }, 'f1', events));
  });

  it('a failed first page shows the failure with its request id and "Try again", never the empty history', async () => {
    // The rejection serves the first request only; the null answers the retry and means there is
    // no history.
    fake.getActivityHistory.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-7' }));
    fake.getActivityHistory.mockResolvedValue(null);
    show();
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText(/req-7/)).toBeInTheDocument();
    expect(screen.queryByTestId('activity-log-empty')).not.toBeInTheDocument();
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('activity-log-empty')).toBeInTheDocument();
  });

  it('a failed later page keeps the loaded days and waits for "Try again"', async () => {
    // 15 events make two pages and three days. The answers are used in order: page 1 loads, page 2
    // fails, and the retry gets page 2.
    const all = Array.from({ length: 15 }, (_, i) => event(i + 1));
    fake.getActivityHistory
      .mockResolvedValueOnce(page(all, 1))
      .mockRejectedValueOnce(new RequestError({ status: 503 }))
      .mockResolvedValue(page(all, 2));
    show();
    const failure = await screen.findByRole('alert');
    expect(screen.getAllByTestId(/accordion$/)).toHaveLength(2);
    expect(pagesAsked()).toEqual([1, 2]);
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByTestId(/accordion$/)).toHaveLength(3));
    // The retry asks for the failed page alone and does not start over from page 1.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('names an event by its user id when the user cannot be loaded, and previews a new version', async () => {
    fake.getUser.mockRejectedValue(new RequestError({ status: 403 }));
    // Both events fall on 20 March and belong to u1, so the id shows twice, but only the new
    // version offers a preview.
    fake.getActivityHistory.mockResolvedValue(page([event(1, { event_type: 'new_version', payload: { version_id: '3' } }), event(2)], 1));
    const onOpenPreview = vi.fn();
    inFrame(
      <FileDetailsContext.Provider value={file}>
        <ActivityLog onGoBack={vi.fn()} onOpenPreview={onOpenPreview} />
      </FileDetailsContext.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '03/20/2025' }));
    expect(await screen.findAllByText('u1')).toHaveLength(2);
    const previews = screen.getAllByRole('button', { name: 'View this version' });
    expect(previews).toHaveLength(1);
    fireEvent.click(previews[0]!);
    expect(onOpenPreview).toHaveBeenCalledWith('3');
  });
});
