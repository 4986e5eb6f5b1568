/*
 * Renders the received and the sent inbox list in the test frame and checks what reaches the
 * screen. The fake file service answers with pages in the API's own snake_case shape, which the
 * lists fetch, convert and draw. The fake user service records the ids it is asked for, so the
 * tests can tell whose name an entry looked up. The mocks and the recorded ids are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import type { ApiQuicksend } from '../../../types/files';
import { configureMockSource } from '../../base/mockSource/mockSource';
import type { PagedEnvelope } from '../../services/shared/envelope';
import { MockUsersService } from '../../services/users/mock';
import { renderInFrame, SAMPLE_SUBJECT } from '../../test/renderInFrame';
import { stubDesktopListLayout } from '../../test/desktopListLayout';
import { InboxReceivedList } from './InboxReceivedList';
import { InboxSentList } from './InboxSentList';
import { inboxPerson } from './inboxPerson';
import type { TestServices } from '../../test/services';

/**
 * Created by vi.hoisted, so it exists before the imported modules are evaluated.
 */
const fake = vi.hoisted(() => ({ received: vi.fn(), sent: vi.fn(), userIds: [] as string[] }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get files() {
    return {
      getReceivedQuicksends: fake.received,
      getSentQuicksends: fake.sent,
      // The sent files are no records of their own: their cards fall back to the names.
      getFileDetails: async () => Promise.reject(new RequestError({ status: 404, description: 'Not Found' })),
      // Folder lookups fail like file lookups, so a card finds no record under either kind and has
      // to use its fallback.
      getFolderDetails: async () => Promise.reject(new RequestError({ status: 404, description: 'Not Found' })),
    };
  },
  get users() {
    const users = MockUsersService();
    return {
        ...users,
        // The id is recorded before the call is passed on, so a lookup counts even if it fails.
        get: (id: string) => {
          fake.userIds.push(id);
          return users.get(id);
        },
      };
    },
  } as TestServices;
  const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, mockTwins: true, ...options });
  
  // The people the entries asked for; the frame looks up the signed-in user on its own.
  const people = () => fake.userIds.filter((id) => id !== SAMPLE_SUBJECT);
  
  /**
   * A row with both a recipient id and an address, so a sent entry has to choose between them.
   * Overrides replace whole fields: a given sent_to_ids takes the place of the default list and is
   * not merged with it.
   */
  const quicksend = (id: string, overrides: Partial<ApiQuicksend> = {}): ApiQuicksend => ({
    id,
    note: `Note ${id}`,
    sent_by: 'u-sender',
    sent_on: '2026-03-01T10:00:00.000Z',
    sent_to_emails: ['x@example.test'],
    sent_to_ids: ['u-recipient'],
    files: [{ file_id: `${id}-file`, file_name: 'Signed%20contract.pdf' }],
    is_external: false,
    is_internal: true,
    retained_until: '2026-03-08T10:00:00.000Z',
    ...overrides,
  });
  
  /**
   * The next link alone says whether more can be fetched: page(1, ids, true) links to "p2" and
   * page(2, ids, false) has null. The total of 12 fits the paging test, with ten rows and then
   * two, and stays 12 for the shorter lists.
   */
  const page = (number: number, ids: string[], next: boolean): PagedEnvelope<ApiQuicksend> => ({
    success: true,
    message: '',
    data: ids.map((id) => quicksend(id)),
    pagination: { total: 12, page_size: 10, pages: 2, page: number, links: { self: `p${number}`, next: next ? `p${number + 1}` : null } },
  });
  
  // jsdom does no layout, so the sizes a virtualised list depends on have to be supplied.
  beforeAll(stubDesktopListLayout);
  
  beforeEach(() => {
    configureMockSource({ delayMs: 0, failureRate: 0 });
    fake.received.mockReset();
    fake.sent.mockReset();
    fake.userIds = [];
  });
  
  describe('inbox lists', () => {
    it('asks for the second page once however often the list is scrolled to its end', async () => {
      // Does nothing until the second page is asked for, which is why the test waits for the
      // second call before it uses finish.
      let finish: () => void = () => undefined;
      // The first page resolves at once and the second stays pending, so the three scrolls below
      // fall into the time when a page is wanted or already on its way.
      fake.received.mockImplementation(({ page: number }: { page: number }) =>
        number === 1
          ? Promise.resolve(page(1, Array.from({ length: 10 }, (_, index) => `q${index}`), true))
          : new Promise((resolve) => (finish = () => resolve(page(2, ['q10', 'q11'], false)))),
      );
      inFrame(<InboxReceivedList />);
      const box = await screen.findByTestId('inbox-scroll');
      // jsdom reports a scroll height of 0, so one is set by hand. With 1500 in all and 700
      // scrolled past, 800 pixels remain, which is the end of the list for a box of that height.
      Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1500 });
      for (let i = 0; i < 3; i++) {
        box.scrollTop = 700;
        fireEvent.scroll(box);
      }
      await waitFor(() => expect(fake.received).toHaveBeenCalledTimes(2));
      // Compares the first two arguments, paging and filters, and leaves out whatever else a call
      // may carry.
      expect(fake.received.mock.calls.map(([paging, filters]) => [paging, filters])).toEqual([
        [{ page: 1, rowsPerPage: 10 }, {}],
        [{ page: 2, rowsPerPage: 10 }, {}],
      ]);
      act(() => finish());
      // Scrolls once more after the last page was released. Its next link is null, so the count of
      // calls has to stay at two.
      fireEvent.scroll(box);
      expect(await screen.findByText('Note q11')).toBeInTheDocument();
      expect(fake.received).toHaveBeenCalledTimes(2);
    });
  
    it('shows the person, the note as text, the dates and the files by name when their records are gone', async () => {
      // The page helper supplies the envelope with no rows, and the data is then replaced by one
      // row of its own.
      fake.received.mockResolvedValue({ ...page(1, [], false), data: [quicksend('q1', { note: '<b>hi</b>' })] });
      inFrame(<InboxReceivedList />);
      const entry = await screen.findByTestId('inbox-entry');
      // The tags must be readable as text, and no b element may come of them.
      expect(within(entry).getByText('<b>hi</b>')).toBeInTheDocument();
      expect(entry.querySelector('b')).toBeNull();
      expect(within(entry).getByText('Mar 1, 2026')).toBeInTheDocument();
      expect(within(entry).getByText('Mar 8, 2026')).toBeInTheDocument();
      expect(await within(entry).findByTestId('inbox-file-name')).toHaveTextContent('Signed contract.pdf');
      // One lookup, for the sender. The recipient id in the same row must not cause another.
      await waitFor(() => expect(people()).toEqual(['u-sender']));
    });
  
    // An account wins over an address: with two ids and an address the first id is expected. With
    // no ids the first of the two addresses is.
    it.each([
      ['a sent quick send shows its first recipient with an account', ['u-recipient', 'u-other'], ['x@example.test'], { id: 'u-recipient' }],
      ['one without recipients with an account shows the first address', [], ['x@example.test', 'y@example.test'], { email: 'x@example.test' }],
    ])('%s, under "Sent to" and "Sent"', async (_case, ids, emails, person) => {
      fake.sent.mockResolvedValue({ ...page(1, [], false), data: [quicksend('s1', { sent_to_ids: ids, sent_to_emails: emails })] });
      inFrame(<InboxSentList />);
      const entry = await screen.findByTestId('inbox-entry');
      expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Sent to', 'Message', 'Sent', 'Expires']);
      // Checks the choice directly too, on the camelCase fields that the entries have after
      // conversion. The rendered row is then held against the same person.
      expect(inboxPerson({ sentBy: 'u-sender', sentToIds: ids, sentToEmails: emails }, true)).toEqual(person);
      if ('email' in person) {
        expect(within(entry).getByTestId('inbox-person-email')).toHaveTextContent(person.email);
        // The sender is never looked up to stand in for the recipient.
        expect(people()).toEqual([]);
      } else await waitFor(() => expect(people()).toEqual([person.id]));
    });
  
    it('a failure is an error with its request id and a retry, never an empty list; an empty reply is the empty text', async () => {
      // The two replies are used up in order, an error and then null. The first load must
      // therefore not repeat itself, or it would take the null and the error would not be seen.
      fake.sent.mockRejectedValueOnce(new RequestError({ status: 500, description: 'Internal', requestId: 'req-5' }));
      fake.sent.mockResolvedValueOnce(null);
      inFrame(<InboxSentList />);
      const failure = await screen.findByTestId('inbox-error');
      expect(failure).toHaveTextContent('There was an error loading sent files, try again?');
      expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-5');
      expect(screen.queryByTestId('inbox-empty')).toBeNull();
      // The retry takes the second reply. A null reply counts as an empty list here, not as
      // another failure.
      await userEvent.click(within(failure).getByRole('button', { name: 'try again?' }));
      expect(await screen.findByTestId('inbox-empty')).toHaveTextContent('You have not sent any files yet');
    });
  });
  
