/*
 * Runs the access dates dialog against a fake groups service and checks what is asked, what is
 * sent and what the query cache holds afterwards. `openDates` renders the dialog for one record
 * and seeds the cache; the tests then fill the date inputs, press buttons by name and read the
 * service's calls. Two further suites test the expiration rule and the date phrases without
 * rendering. Dates are offsets from today, except in the rule table, which brings its own clock.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiGroup } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { fakeGroups, groupRecord, renderInGroup } from '../../../test/groupFixtures';
import { AccessDatesModal } from './AccessDatesModal';
import { isValidAccessExpiration, parseGroupDate } from './accessDatesRules';
import { datePhrases } from './groupDatePhrases';
import type { TestServices } from '../../../test/services';

/**
 * `vi.hoisted` runs ahead of the imports, so the holder exists before any module is loaded; its
 * field is filled by `openDates`.
 */
const fake = vi.hoisted(() => ({ groups: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
const inGroup = (...[element, record, path]: Parameters<typeof renderInGroup>) =>
  renderInGroup(element, record, path, { services, mockTwins: true });
// The kit's picker is driven by its own keyboard sections; a plain date input stands in for it here.
vi.mock('../../../ui/inputs/DatePickerField', async () => {
  // `vi.mock` is lifted above the imports, so the factory loads dayjs itself instead of using the
  // import at the top.
  const { default: dayjsOf } = await import('dayjs');
  return {
    DatePickerField: ({
      label,
      name,
      value,
      onChange,
      disabled,
    }: {
      label: unknown;
      name: string;
      value: Dayjs | null;
      onChange: (value: Dayjs | null) => void;
      disabled?: boolean;
    }) => (
      <input
        type="date"
        aria-label={name}
        data-label={typeof label === 'string' ? label : undefined}
        disabled={disabled}
        value={value?.isValid() ? value.format('YYYY-MM-DD') : ''}
        onChange={(event) => onChange(event.target.value ? dayjsOf(event.target.value) : null)}
      />
    ),
  };
});

/**
 * Midnight at the start of a day counted from today: 0 is today, -1 yesterday.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day');
/**
 * The last millisecond of that day as UTC text, the form in which the records carry their dates
 * here.
 */
const iso = (offset: number) => day(offset).endOf('day').toISOString();
const input = (offset: number) => day(offset).format('YYYY-MM-DD');
/**
 * The same instant as `iso` of that offset, but written in local time with its offset, as the
 * requests are expected to send it. The two texts differ even where the moment is equal, so they
 * can't be swapped in an expectation.
 */
const sentDay = (offset: number) => day(offset).endOf('day').format('YYYY-MM-DDTHH:mm:ss.SSSZ');

let groups: ReturnType<typeof fakeGroups>;
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // Global alerts are roots of their own; the last test's may still stand.
  document.body.innerHTML = '';
});

/**
 * The fake must be in its holder before the render, since the hooks read it from there. The cache
 * is filled after the render but before a test presses anything, so the patch that follows a
 * success finds records to change.
 */
function openDates(record: ApiGroup) {
  groups = fakeGroups(record);
  fake.groups = groups;
  const onClose = vi.fn();
  const frame = inGroup(
    <AccessDatesModal
      isOpen
      onClose={onClose}
      groupId={record.id}
      startDate={parseGroupDate(record.start_date)}
      expirationDate={parseGroupDate(record.expiration_date)}
    />,
    record,
  );
  // The cached records that the dialog's success patches.
  frame.queryClient.setQueryData(groupsQueryKeys.groupDetails(record.id), {
    success: true,
    message: '',
    data: record,
  });
  // `cached` looks the list up under this same key, so the two must change together. The second
  // record is there to show that a patch leaves other groups alone.
  frame.queryClient.setQueryData(['groups', { page: 1, rowsPerPage: 12 }, 'active', null], {
    success: true,
    message: '',
    data: [groupRecord({ id: 'other' }), record],
    pagination: { total: 2, page: 1, page_size: 12, pages: 1, links: { self: '' } },
  });
  const dialog = screen.getByRole('dialog', { name: 'Access dates' });
  return { ...frame, dialog, onClose };
}

const field = (dialog: HTMLElement, name: string) => within(dialog).getByLabelText(name) as HTMLInputElement;
/**
 * Looks inside the dialog only, and a string name has to match in full, so "Activate" doesn't also
 * find a longer button name.
 */
const press = (dialog: HTMLElement, name: string) =>
  fireEvent.click(within(dialog).getByRole('button', { name }));
/**
 * Uses a query that answers null when the text is absent, so a test can assert that no success was
 * announced.
 */
const success = () => screen.queryByText('The access dates were saved');
/**
 * Reads one group from both cached places, its details and the list, as a success has to update
 * both.
 */
const cached = (frame: ReturnType<typeof openDates>, id = 'g1') => ({
  details: frame.queryClient.getQueryData<{ data: ApiGroup }>(groupsQueryKeys.groupDetails(id))?.data,
  listed: frame.queryClient
    .getQueryData<{ data: ApiGroup[] }>(['groups', { page: 1, rowsPerPage: 12 }, 'active', null])
    ?.data.find((group) => group.id === id),
});

describe('access dates', () => {
  it('a running group keeps its start; only the expiration changes, and Save waits for a change', () => {
    // The end of yesterday has passed, so the group counts as started and its start is locked.
    const { dialog } = openDates(groupRecord({ start_date: iso(-1) }));
    expect(field(dialog, 'startDate')).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.change(field(dialog, 'expirationDate'), { target: { value: input(7) } });
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('a future start moved earlier asks first; Activate sends the start at the end of the chosen day', async () => {
    const frame = openDates(groupRecord({ start_date: iso(7) }));
    expect(field(frame.dialog, 'startDate')).toBeEnabled();
    // Tomorrow's midnight lies nearly seven days before the end of the seventh day, so the
    // difference is negative and the question appears.
    fireEvent.change(field(frame.dialog, 'startDate'), { target: { value: input(1) } });
    press(frame.dialog, 'Save');
    expect(await within(frame.dialog).findByText('Activate Tax & Trust early?')).toBeInTheDocument();
    // Save alone must not send anything; only the answer to the question does.
    expect(groups.updateGroupDetails).not.toHaveBeenCalled();
    press(frame.dialog, 'Activate');
    await waitFor(() => expect(frame.onClose).toHaveBeenCalled());
    expect(groups.updateGroupDetails).toHaveBeenCalledWith({
      groupId: 'g1',
      startDate: sentDay(1),
      expirationDate: null,
    });
    // An early start goes out as a plain update, never as a reactivation.
    expect(groups.reactivateGroup).not.toHaveBeenCalled();
    expect(cached(frame).details?.start_date).toBe(sentDay(1));
    expect(cached(frame).listed?.start_date).toBe(sentDay(1));
    expect(cached(frame, 'other').listed?.start_date).toBe(groupRecord().start_date);
    expect(await screen.findByText('The access dates were saved')).toBeInTheDocument();
  });

  it.each([
    ['Reset', false],
    ['Reactivate', true],
  ])('an expired group asks to reactivate: %s sends restore_permissions %s', async (button, restore) => {
    // The expiration ended ten days ago, which makes the group expired whatever its `status` says;
    // the rule reads the date only.
    const frame = openDates(
      groupRecord({ start_date: iso(-40), expiration_date: iso(-10), status: 'inactive' }),
    );
    // Its reactivation carries no start, so the start cannot be chosen.
    expect(field(frame.dialog, 'startDate')).toBeDisabled();
    fireEvent.change(field(frame.dialog, 'expirationDate'), { target: { value: input(30) } });
    press(frame.dialog, 'Save');
    await within(frame.dialog).findByText('Reactivate Tax & Trust?');
    press(frame.dialog, button);
    await waitFor(() => expect(frame.onClose).toHaveBeenCalled());
    // The exact arguments matter: no start is among them, although the dialog hands one to the
    // hook.
    expect(groups.reactivateGroup).toHaveBeenCalledWith({
      groupId: 'g1',
      expirationDate: sentDay(30),
      restorePermissions: restore,
    });
    expect(groups.updateGroupDetails).not.toHaveBeenCalled();
    expect(cached(frame).details).toMatchObject({ status: 'active', expiration_date: sentDay(30) });
    expect(cached(frame).listed).toMatchObject({ status: 'active', expiration_date: sentDay(30) });
  });

  it('Cancel of the reactivation sends nothing', async () => {
    const frame = openDates(groupRecord({ start_date: iso(-40), expiration_date: iso(-10) }));
    // An empty value becomes null, which is both a change and a valid expiration, so Save is
    // enabled and the expired group still gets its question.
    fireEvent.change(field(frame.dialog, 'expirationDate'), { target: { value: '' } });
    press(frame.dialog, 'Save');
    await within(frame.dialog).findByText('Reactivate Tax & Trust?');
    press(frame.dialog, 'Cancel');
    expect(frame.onClose).toHaveBeenCalled();
    expect(groups.reactivateGroup).not.toHaveBeenCalled();
    expect(groups.updateGroupDetails).not.toHaveBeenCalled();
  });

  it('removing the expiration sends null and the cached records then have none', async () => {
    const frame = openDates(groupRecord({ start_date: iso(-3), expiration_date: iso(20) }));
    fireEvent.change(field(frame.dialog, 'expirationDate'), { target: { value: '' } });
    press(frame.dialog, 'Save');
    await waitFor(() => expect(frame.onClose).toHaveBeenCalled());
    // The start is unchanged and the old expiration is still ahead, so neither question is asked
    // and Save sends at once.
    expect(groups.updateGroupDetails).toHaveBeenCalledWith({
      groupId: 'g1',
      startDate: dayjs(iso(-3)).endOf('day').format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
      expirationDate: null,
    });
    expect(cached(frame).details?.expiration_date).toBeNull();
    expect(cached(frame).listed?.expiration_date).toBeNull();
  });

  it('a failure keeps the dialog on its error with the request id; Try Again? goes back to the question, never to a success', async () => {
    const frame = openDates(groupRecord({ start_date: iso(7) }));
    // Rejects a single call; later ones would go back to the fake's usual answer.
    groups.updateGroupDetails.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-42' }));
    fireEvent.change(field(frame.dialog, 'startDate'), { target: { value: input(2) } });
    press(frame.dialog, 'Save');
    await within(frame.dialog).findByRole('button', { name: 'Activate' });
    press(frame.dialog, 'Activate');
    expect(await within(frame.dialog).findByText('Request ID: req-42')).toBeInTheDocument();
    expect(frame.onClose).not.toHaveBeenCalled();
    expect(success()).toBeNull();
    // The cached start is still the old one, since records are patched only after a success.
    expect(cached(frame).details?.start_date).toBe(iso(7));
    // Retrying clears the error without sending again; the kept values then bring the question
    // back.
    press(frame.dialog, 'Try Again?');
    expect(await within(frame.dialog).findByText('Activate Tax & Trust early?')).toBeInTheDocument();
    expect(success()).toBeNull();
  });
});

describe('access date rules', () => {
  // A fixed noon keeps the table independent of the day the tests run.
  const now = dayjs('2024-06-10T12:00:00');
  // The limits are fractions of days. An expiration on the start day gives a difference of 0 and
  // passes; one day before gives exactly 1, which is no longer below 1. Against noon on 10 June,
  // 18:00 on the 9th is 0.75 days ago and still valid, while midnight on the 8th is 2.5 days ago
  // and not.
  it.each<[string, string | null, string | null, boolean]>([
    ['no expiration', '2024-06-12', null, true],
    ['on the start day', '2024-06-12', '2024-06-12', true],
    ['a day before the start', '2024-06-12', '2024-06-11', false],
    ['passed less than a day ago', '2024-06-01', '2024-06-09T18:00:00', true],
    ['passed more than a day ago', '2024-06-01', '2024-06-08', false],
    ['without a start', null, '2024-06-20', false],
  ])('expiration %s', (_name, start, expiration, valid) => {
    expect(
      isValidAccessExpiration(expiration ? dayjs(expiration) : null, start ? dayjs(start) : null, now),
    ).toBe(valid);
  });
});

describe('the phrases of a group date', () => {
  // One row for each form of the phrase: the calendar wording for a near day, and the relative
  // wording beyond it in both directions. 800 days are about 2.2 years, which is told as 2.
  it.each<[string, number, RegExp]>([
    ['tomorrow', 1, /^Tomorrow at /],
    ['in ten days', 10, /^in 10 days$/],
    ['long ago', -800, /^2 years ago$/],
  ])('%s', (_name, days, relative) => {
    const date = dayjs().add(days, 'day');
    expect(datePhrases(date)).toEqual({ date: date.format('L'), relative: expect.stringMatching(relative) });
  });
});
