/*
 * Checks the advanced search from its date rule up to the rendered form. The form tests run on
 * mocked tag, group and organization services, which get one record each before every test; a test
 * that needs another answer sets it before rendering. Submitted values are compared as the form's
 * object or as the search text written from them. The picker and the paging hook are tested
 * without those services, on hand-made lists.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { UIEvent } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { SignedInWrapper } from '../../../test/signedInWrapper';
import { pagedAnswer } from '../../../services/shared/mockAnswer';
import { searchFiltersToString } from '../searchQuerySyntax';
import { AdvancedSearchForm } from './AdvancedSearchForm';
import { advancedSearchSchema } from './advancedSearchSchema';
import { advancedSearchDefaults, dateFault, type AdvancedSearchValues } from './advancedSearchValues';
import { IdChoiceField } from './IdChoiceField';
import { useListPaging } from './useListPaging';
import { servicesWrapper, type TestServices } from '../../../test/services';

const tags = vi.hoisted(() => ({ get: vi.fn() }));
const groups = vi.hoisted(() => ({ get: vi.fn() }));
const organizations = vi.hoisted(() => ({ getOrganization: vi.fn(), getUsers: vi.fn() }));
/**
 * The cast lets partial objects pass as the full services, so the compiler does not report a
 * method that has no mock here.
 */
const services = {
  tags,
  groups,
  organizations,
} as TestServices;

const paged = <T,>(data: T[]) => pagedAnswer(data, { page: 1, rowsPerPage: 10 });
/**
 * Shows what a submission would search for. Defaults write nothing, since null, empty texts, empty
 * lists and "any" are all left out.
 */
const toText = (values: object) => searchFiltersToString(values as Record<string, unknown>, 'LL-dd-yyyy');

const wrapper = servicesWrapper({ services }, SignedInWrapper);

beforeEach(() => {
  // Clearing forgets recorded calls but not the answers, so every answer is set again below;
  // otherwise the null organization of one test would leak into the next.
  vi.clearAllMocks();
  tags.get.mockResolvedValue(paged([{ id: 't1', name: 'Review' }]));
  groups.get.mockResolvedValue(paged([{ id: 'g1', name: 'Design team', users: {} }]));
  organizations.getOrganization.mockResolvedValue({
    success: true,
    message: '',
    data: [{ id: 'org1', display_name: 'Zelvo Local' }],
  });
  organizations.getUsers.mockResolvedValue(paged([{ user_id: 'u1', name: 'Ben Okafor', email: 'ben@x' }]));
});

describe('the date rule', () => {
  // A fixed moment keeps the cases independent of the day they run. 23:00 today passes because its
  // day starts at 00:00, before 09:30; 16 June starts after it and is "future".
  const now = dayjs('2025-06-15T09:30:00');
  it.each([
    ['no date', null, undefined],
    ['today, later in the day than now', dayjs('2025-06-15T23:00:00'), undefined],
    ['yesterday', dayjs('2025-06-14'), undefined],
    ['tomorrow', dayjs('2025-06-16'), 'future'],
    ['a day of 1899', dayjs('1899-12-31'), 'tooEarly'],
    ['the first day of 1900', dayjs('1900-01-01'), undefined],
    ['a date that is no date', dayjs('not a date'), 'invalid'],
  ] as const)('%s', (_name, value, fault) => {
    expect(dateFault(value, now)).toBe(fault);
  });

  // The schema uses the real clock, so these dates are built relative to it. Each parse changes
  // one field of valid defaults, so a refusal can only come from that field.
  it('the form refuses a future date in either field and takes today', () => {
    const values = advancedSearchDefaults();
    expect(advancedSearchSchema.safeParse({ ...values, after: dayjs() }).success).toBe(true);
    expect(advancedSearchSchema.safeParse({ ...values, before: dayjs().add(1, 'day') }).success).toBe(false);
    expect(advancedSearchSchema.safeParse({ ...values, after: dayjs('1899-05-01') }).success).toBe(false);
  });
});

// MUI forms take their time under a full parallel run of the suite.
describe('the advanced search form', () => {
  // The first click sets the organization's id and the second must bring back "any", not an empty
  // value, so that the search text stays empty.
  it('with an organization: its box, then the users and groups rows; checking and unchecking the box leaves it out', async () => {
    const onSubmit = vi.fn();
    render(<AdvancedSearchForm onSubmit={onSubmit} />, { wrapper });
    const box = await screen.findByRole('checkbox', { name: 'Only search for files in Zelvo Local' });
    expect(screen.getByRole('combobox', { name: 'Users with access' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Groups with access' })).toBeInTheDocument();
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    // The form validates asynchronously before it calls `onSubmit`, so the call has to be awaited.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const values = onSubmit.mock.calls[0]![0] as AdvancedSearchValues;
    expect(values.organizationId).toBe('any');
    expect(toText(values)).toBe('');
  });

  it('checking the box searches the organization', async () => {
    const onSubmit = vi.fn();
    render(<AdvancedSearchForm onSubmit={onSubmit} />, { wrapper });
    fireEvent.click(await screen.findByRole('checkbox', { name: /Zelvo Local/ }));
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The organization is the only value that differs from the defaults, so its filter is the
    // whole text.
    expect(toText(onSubmit.mock.calls[0]![0] as AdvancedSearchValues)).toBe('organizationId:"org1"');
  });

  it('without an organization: the disabled select that says so, and the groups field only', async () => {
    // Replaces the answer from `beforeEach`; it must be set before the form renders and asks for
    // it.
    organizations.getOrganization.mockResolvedValue(null);
    render(<AdvancedSearchForm onSubmit={() => undefined} />, { wrapper });
    expect(
      await screen.findByText("You're not currently a member or represented by an organization", {
        selector: 'label',
      }),
    ).toHaveAttribute('id', 'not-member-label');
    expect(screen.getByRole('combobox', { name: /not currently a member/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('combobox', { name: 'Groups with access' })).toBeInTheDocument();
    // Absence is checked after the awaited label above, and with `queryByRole`, which gives null
    // where `getByRole` would throw.
    expect(screen.queryByRole('combobox', { name: 'Users with access' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('the untouched form hands over the defaults', async () => {
    const values = await submittedAfter(() =>
      fireEvent.click(screen.getByRole('button', { name: 'SEARCH' })),
    );
    expect(values).toEqual(advancedSearchDefaults());
  });

  // Renders the form, waits for the organization's checkbox so that the action meets the loaded
  // form, and returns the first submitted values. The action itself must submit, or the wait for
  // `onSubmit` times out.
  async function submittedAfter(action: () => void): Promise<AdvancedSearchValues> {
    const onSubmit = vi.fn();
    render(<AdvancedSearchForm onSubmit={onSubmit} />, { wrapper });
    await screen.findByRole('checkbox');
    action();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.calls[0]![0] as AdvancedSearchValues;
  }
});

describe('a choice among loaded records', () => {
  // Gives the picker the form context it reads, and reports the field's ids on each render, so the
  // last call holds the current choice. The id "not-loaded" deliberately has no record among the
  // options.
  function Chooser({ onValue }: { onValue: (ids: string[]) => void }) {
    const form = useForm<AdvancedSearchValues>({
      defaultValues: { ...advancedSearchDefaults(), tags: ['a', 'not-loaded'] },
    });
    const tags = useWatch({ control: form.control, name: 'tags' });
    onValue(tags);
    return (
      <FormProvider {...form}>
        <IdChoiceField
          name="tags"
          labelId="l"
          inputId="choice"
          placeholder="Pick"
          options={[
            { id: 'a', name: 'Alpha' },
            { id: 'b', name: 'Beta' },
          ]}
          list={{ hasNextPage: false, isFetchingNextPage: false, isLoading: false, fetchNextPage: vi.fn() }}
        />
      </FormProvider>
    );
  }

  it('shows the loaded ones and keeps chosen ids whose records are not loaded when the choice changes', () => {
    const onValue = vi.fn();
    render(<Chooser onValue={onValue} />);
    expect(screen.getByText('Alpha')).toBeInTheDocument();
    // The hint depends on the stored ids, two here, not on the one chip shown.
    expect(screen.queryByPlaceholderText('Pick')).toBeNull();
    // Options exist in the document only while the list is open, and a mouse down on the input
    // opens it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Beta' }));
    // Ids without a record come first, then the picker's own choice: ["not-loaded"] plus ["a",
    // "b"]. The order therefore differs from the initial ["a", "not-loaded"].
    expect(onValue).toHaveBeenLastCalledWith(['not-loaded', 'a', 'b']);
  });
});

describe('paging of a picker list', () => {
  // Each page stays pending until `finish` resolves the latest request. The list's own
  // `isFetchingNextPage` stays false throughout, so only the hook's own memory of a running
  // request can block a second one.
  function setup(hasNextPage = true) {
    let resolvePage: () => void = () => undefined;
    const list = {
      hasNextPage,
      isFetchingNextPage: false,
      fetchNextPage: vi.fn(() => new Promise<void>((resolve) => (resolvePage = resolve))),
    };
    const hook = renderHook(() => useListPaging(list));
    // The async `act` also lets the promise's `finally` run, which is what allows the next
    // request.
    return { list, hook, finish: () => act(async () => resolvePage()) };
  }
  // Carries just the three numbers the hook reads. With a height of 500 and 200 visible, the exact
  // end is at 300.
  const scrollTo = (scrollTop: number) =>
    ({
      currentTarget: { scrollHeight: 500, clientHeight: 200, scrollTop },
    }) as unknown as UIEvent<HTMLElement>;

  it('asks once per opening, never while a page loads', async () => {
    const { list, hook, finish } = setup();
    hook.result.current.onOpen();
    hook.result.current.onOpen();
    hook.result.current.onListScroll(scrollTo(300));
    expect(list.fetchNextPage).toHaveBeenCalledTimes(1);
    await finish();
    hook.result.current.onOpen();
    expect(list.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks once per arrival at the end of the list, within 1 px', async () => {
    const { list, hook, finish } = setup();
    // At 298 there are 202 px left against a limit of 201, so this is not the end; at 299 there
    // are 201, so it is.
    hook.result.current.onListScroll(scrollTo(298));
    expect(list.fetchNextPage).not.toHaveBeenCalled();
    hook.result.current.onListScroll(scrollTo(299));
    await finish();
    // The page has finished, yet nothing is asked: the list was already at its end. Only leaving
    // it, as the scroll to 100 does, makes the next arrival count.
    hook.result.current.onListScroll(scrollTo(300));
    expect(list.fetchNextPage).toHaveBeenCalledTimes(1);
    hook.result.current.onListScroll(scrollTo(100));
    hook.result.current.onListScroll(scrollTo(300));
    expect(list.fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a next page, or while the list says one loads', () => {
    const { list, hook } = setup(false);
    hook.result.current.onOpen();
    expect(list.fetchNextPage).not.toHaveBeenCalled();
    // Here the hook has asked for nothing itself; the list's own flag, as set by a load started
    // elsewhere, must be enough to stop it.
    const loading = {
      hasNextPage: true,
      isFetchingNextPage: true,
      fetchNextPage: vi.fn(async () => undefined),
    };
    renderHook(() => useListPaging(loading)).result.current.onOpen();
    expect(loading.fetchNextPage).not.toHaveBeenCalled();
  });
});
