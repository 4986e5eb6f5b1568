/*
 * Tests group creation from the plain rules through the rendered form and modal to the request
 * body. The API client and the access token are replaced by the service harness, which records
 * requests. The request tests pass form values through `toCreateGroupArgs`, the service and the
 * multipart builder, then read the body back, so they check what would be sent and not an
 * intermediate object.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode, RequestError } from '../../../../types/errors';
import '../../../base/translations/i18n';
import { buildFileForm } from '../../../base/transport/multipartForm';
import { readMultipartBody } from '../../../test/readMultipartBody';
import { GroupsService } from '../../../services/groups/GroupsService';
import { serviceHarness } from '../../../services/shared/testing/serviceHarness';
import { NewGroupForm } from './NewGroupForm';
import { NewGroupModal } from './NewGroupModal';
import { isValidExpirationDate, isValidGroupName, isValidStartDate } from './newGroupRules';
import { toCreateGroupArgs, type NewGroupValues } from './newGroupValues';

// vitest hoists `vi.mock` above the imports, so the factory loads the harness itself instead of
// using a binding imported at the top.
vi.mock('../../../base/transport/getApiClient', () =>
  import('../../../services/shared/testing/serviceHarness').then((h) => h.apiClientModule),
);
vi.mock('../../../base/transport/getAccessToken', () =>
  import('../../../services/shared/testing/serviceHarness').then((h) => h.accessTokenModule),
);

/**
 * Each of these code points takes two UTF-16 units, so the 26 letters have a `length` of 52 and
 * exceed the limit of 50.
 */
const astral = Array.from({ length: 26 }, (_, i) => String.fromCodePoint(0x1d400 + i)).join('');

describe('group name rules (UTF-16 code units)', () => {
  // The lengths sit on both sides of each limit: 1 fails and 2 passes, 50 passes and 51 fails.
  it.each([
    ['one character', 'a', false],
    ['two characters', 'ab', true],
    ['50 characters', 'a'.repeat(50), true],
    ['51 characters', 'a'.repeat(51), false],
    ['26 letters outside the basic plane (52 units)', astral, false],
    ['a slash', 'a/b', false],
    ['a colon', 'a:b', false],
    ['letters of any script and the allowed marks', "Équipe (ß) [1] {x} & #+=~`'$,.-_", true],
  ])('%s', (_case, name, valid) => {
    expect(isValidGroupName(name)).toBe(valid);
  });

  it('the form enables Create only for a valid name and re-checks on every change', async () => {
    render(<NewGroupForm onSubmit={() => undefined} />);
    const field = screen.getByLabelText(/Group name/);
    const create = screen.getByRole('button', { name: 'Create' });
    // The names run through one rendered form, so the button must also go back to disabled after a
    // valid name.
    for (const [name, enabled] of [
      ['a', false],
      ['ab', true],
      ['a'.repeat(51), false],
      ['a:b', false],
      ['Tax team', true],
    ] as const) {
      // Validation is asynchronous, hence the wait before the next name is entered.
      fireEvent.change(field, { target: { value: name } });
      await waitFor(() => expect(create).toHaveProperty('disabled', !enabled));
    }
    // The last name, "Tax team", has 8 units, which the helper text counts against the maximum.
    expect(screen.getByText(/\(8\/50\)/)).toBeInTheDocument();
  });
});

describe('group date rules', () => {
  // A fixed time keeps the results independent of the day the tests run. At 15:20, today's
  // midnight is about 0.64 days back and passes the limit of -1, while yesterday's is about 1.64
  // days back and fails.
  const now = dayjs('2026-03-10T15:20:00');
  const today = now.startOf('day');
  it.each([
    ['today', today, true],
    ['yesterday, typed in', today.subtract(1, 'day'), false],
    ['tomorrow', today.add(1, 'day'), true],
    ['no date', null, false],
    ['an unreadable date', dayjs('not a date'), false],
  ])('start %s', (_case, start, valid) => {
    expect(isValidStartDate(start, now)).toBe(valid);
  });

  // The rule takes start minus expiration in days and needs less than 1: the same day gives 0, the
  // day before gives 1 and fails, 30 days later gives -30.
  it.each([
    ['on the start day', today, true],
    ['the day before the start', today.subtract(1, 'day'), false],
    ['none', null, true],
    ['a later day', today.add(30, 'day'), true],
  ])('expiration %s', (_case, expiration, valid) => {
    expect(isValidExpirationDate(expiration, today)).toBe(valid);
  });
});

describe('the create request', () => {
  const harness = serviceHarness(GroupsService, 'token');
  const values = (more: Partial<NewGroupValues> = {}): NewGroupValues => ({
    name: "Smith (O'Neil) & Co",
    startDate: dayjs('2026-03-10T15:20:00'),
    expirationDate: null,
    color: null,
    image: null,
    ...more,
  });
  // Sends one request and returns its parsed body. The answer is set before the call, and `at(-1)`
  // picks the request just made. The arguments exist because the start here is a real date; an
  // invalid one would make them undefined.
  const sent = async (more: Partial<NewGroupValues>) => {
    harness.client.answer = () => ({ success: true, message: '', data: { id: 'g9', name: 'x' } });
    await harness.service.createGroup(toCreateGroupArgs(values(more))!);
    const request = harness.client.requests.at(-1)!;
    return readMultipartBody(buildFileForm(request.filePart!, request.fields!));
  };

  it('sends no colour, expiration or picture when none is set, and the name percent-encoded', async () => {
    const form = await sent({});
    // The exact list also proves that the unset fields are absent. `description` appears although
    // the form has no such value.
    expect(form.keys()).toEqual(['name', 'start_date', 'description']);
    // Parentheses and the apostrophe are encoded too, which `encodeURIComponent` alone would leave
    // as they are.
    expect(form.get('name')).toBe('Smith%20%28O%27Neil%29%20%26%20Co');
  });

  it('sends the start at the start of its local day and the expiration at the end of its day, with the offset', async () => {
    const form = await sent({ expirationDate: dayjs('2026-04-01T09:00:00'), color: '#1F497A' });
    // The offset is computed for each date, so the test holds in any time zone, even where the
    // clocks change between 10 March and 1 April.
    const offset = dayjs('2026-03-10').format('Z');
    expect(form.get('start_date')).toBe(`2026-03-10T00:00:00.000${offset}`);
    expect(form.get('expiration_date')).toBe(`2026-04-01T23:59:59.999${dayjs('2026-04-01').format('Z')}`);
    expect(form.get('color')).toBe('#1F497A');
  });

  it('a picture chosen and then removed is not sent', async () => {
    const onSubmit = vi.fn();
    render(<NewGroupForm onSubmit={onSubmit} />);
    fireEvent.change(screen.getByLabelText(/Group name/), { target: { value: 'Tax team' } });
    const input = screen.getByTestId('image-selector-input');
    // Object URLs are stubbed before the file is chosen, as the picture's preview depends on them.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    fireEvent.change(input, { target: { files: [new File(['png'], 'p.png', { type: 'image/png' })] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove image' }));
    const create = screen.getByRole('button', { name: 'Create' });
    await waitFor(() => expect(create).toBeEnabled());
    fireEvent.click(create);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ name: 'Tax team', image: null });
    // Feeds the image the form really submitted into the request, so the form and the body are
    // checked together.
    const form = await sent({ image: onSubmit.mock.calls[0]![0].image });
    expect(form.has('image')).toBe(false);
  });
});

describe('NewGroupModal', () => {
  // The default is the failed state; tests of the form or the spinner override `isError`.
  const base = {
    isOpen: true,
    onClose: () => undefined,
    onSubmit: () => undefined,
    isPending: false,
    isError: true,
    onTryAgain: () => undefined,
  };
  it.each([
    [
      'a name in use',
      new RequestError({
        status: 409,
        description: 'A group with this name already exists',
        requestId: 'req-7',
      }),
      /A group with this name already exists/,
    ],
    [
      'any other failure',
      new RequestError({ status: 500, description: 'boom', requestId: 'req-7' }),
      /There was an error creating the new group/,
    ],
  ])('%s shows its text and the request id', (_case, error, text) => {
    // Checks the fixtures themselves: only the first row may map to NAME_IN_USE, so that the two
    // rows cover both results of `errorContext`.
    expect(error.getErrorFromDescription() === ErrorCode.NAME_IN_USE).toBe(_case === 'a name in use');
    render(<NewGroupModal {...base} error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByText('Request ID: req-7')).toBeInTheDocument();
  });

  it(
    '"try again" resets the request; the form then starts from its initial values',
    () => {
      const onTryAgain = vi.fn();
      const { rerender } = render(
        <NewGroupModal {...base} isError={false} error={null} onTryAgain={onTryAgain} />,
      );
      fireEvent.change(screen.getByLabelText(/Group name/), { target: { value: 'Typed' } });
      // The error state unmounts the form. The later rerender mounts a new one, which is why
      // "Typed" is gone.
      rerender(<NewGroupModal {...base} error={new Error('x')} onTryAgain={onTryAgain} />);
      fireEvent.click(screen.getByRole('button', { name: 'try again' }));
      expect(onTryAgain).toHaveBeenCalled();
      rerender(<NewGroupModal {...base} isError={false} error={null} onTryAgain={onTryAgain} />);
      expect(screen.getByLabelText(/Group name/)).toHaveValue('');
    },
  );

  it('cannot be closed while the request runs', () => {
    const onClose = vi.fn();
    render(<NewGroupModal {...base} isPending isError={false} error={null} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
