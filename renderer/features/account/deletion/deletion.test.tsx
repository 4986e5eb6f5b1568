/*
 * Tests the deletion feature from its text rules up to the whole flow in the danger zone.
 * Components are rendered with real queries and mutations, while the user service behind them is a
 * set of fakes that each test fills in. The flow tests start from a 404 on the countdown, which
 * brings up the delete button, and then press through the dialogs as a user would.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import '../../../base/translations/i18n';
import { AccountDangerZone } from './AccountDangerZone';
import { ownershipOf } from './DeleteAccount';
import { DeletionCountdownPanel } from './DeletionCountdownPanel';
import { isDeletionCode, isDeletionPhrase } from './deletionRules';
import { parseOwnershipError } from './parseOwnershipError';
import { WithServices, type TestServices } from '../../../test/services';

/**
 * The holder object stays the same for the whole run; tests replace only its users field, and the
 * services built on it see the new fakes.
 */
const fakes = vi.hoisted(() => ({ users: {} as Record<string, ReturnType<typeof vi.fn>> }));
// The id 'u1' comes back in the expected request arguments and in the countdown's query key.
vi.mock('../../../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: { sub: 'u1' } }) }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fakes as TestServices;

/**
 * Providers reads this variable when it renders, so a test that needs other query defaults must
 * assign its client before calling render.
 */
let client: QueryClient;
beforeEach(() => {
  // A new cache for each test, so one test's countdown can't answer for the next.
  client = new QueryClient();
  fakes.users = {};
});

/**
 * The router is needed for the link in the ownership alert.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter>
      <QueryClientProvider client={client}>
        <WithServices services={services}>{children}</WithServices>
      </QueryClientProvider>
    </MemoryRouter>
  );
}

/**
 * Builds the error a service call would throw. The request id is fixed, so the alert's text can be
 * checked against it.
 */
const refusal = (status: number, description?: string) =>
  new RequestError({ status, description, requestId: 'req-7' });

// Letter case is ignored in the phrase, but spaces count: one before, one after or a doubled one
// inside is refused.
describe('deletion rules', () => {
  it.each([
    ['delete my account', true],
    ['DELETE MY ACCOUNT', true],
    ['Delete My Account', true],
    ['delete my account ', false],
    [' delete my account', false],
    ['"delete my account"', false],
    ['delete  my account', false],
    ['', false],
  ])('the phrase %j is accepted: %s', (text, ok) => expect(isDeletionPhrase(text)).toBe(ok));

  // Codes of nine, ten and eleven characters: only the exact length passes.
  it.each([
    ['ABCDEFGHJ', false],
    ['ABCDEFGHJK', true],
    ['ABCDEFGHJKL', false],
  ])('a code %j is complete: %s', (code, ok) => expect(isDeletionCode(code)).toBe(ok));

  // The wording matches in any case. The null rows cover an empty name between two spaces, a kind
  // that is neither group nor organization, an unrelated message and no description at all.
  it.each([
    ['The user should transfer group Sales Team ownership', { context: 'group', name: 'Sales Team' }],
    [
      'the user should TRANSFER organization Acme Inc ownership',
      { context: 'organization', name: 'Acme Inc' },
    ],
    ['The user should transfer group  ownership', null],
    ['The user should transfer hub Sales ownership', null],
    ['Cannot delete the account', null],
    [undefined, null],
  ])('the refusal %j names %j', (description, owned) => {
    expect(ownershipOf(refusal(409, description))).toEqual(owned);
  });

  it('parses no name from an empty description, and keeps the longest name', () => {
    // An empty string must give null rather than throw.
    expect(parseOwnershipError('')).toBeNull();
    // The name runs up to the last 'ownership', so a name that itself ends in that word is kept
    // whole.
    expect(parseOwnershipError('The user should transfer group a ownership ownership')?.[2]).toBe(
      'a ownership',
    );
  });
});

describe('danger zone', () => {
  it('counts five hours down from "5 hours, 0 minutes, 0 seconds"', () => {
    // Set before the render, because the deadline is taken from Date.now() at mount and must share
    // its clock with the ticks.
    vi.useFakeTimers();
    try {
      render(<DeletionCountdownPanel loading={false} secondsToDeletion={5 * 3600} />, { wrapper: Providers });
      expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(
        'deleted in 5 hours, 0 minutes, 0 seconds.',
      );
      // 18000 minus 61 leaves 17939 seconds: 4 hours (14400), 58 minutes (3480) and 59 seconds.
      // act lets React apply the ticks before the text is read.
      act(() => vi.advanceTimersByTime(61_000));
      expect(screen.getByTestId('deletion-countdown')).toHaveTextContent('4 hours, 58 minutes, 59 seconds');
    } finally {
      // In finally, so a failed assertion doesn't leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a 404 means nothing is scheduled: the delete button', refusal(404), 'Delete account'],
    [
      'a 500 shows its error with the request id and a retry, never the delete button',
      refusal(500),
      'Try again',
    ],
  ])('%s', async (_name, error, button) => {
    fakes.users.getDeletionCountdown = vi.fn(async () => {
      throw error;
    });
    // With no delay between retries, the failing query settles well within the time findByRole
    // waits.
    client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    render(<AccountDangerZone />, { wrapper: Providers });
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    const deleteShown = screen.queryByRole('button', { name: 'Delete account' }) !== null;
    expect(deleteShown).toBe(error.status === 404);
    // The four calls expected for a 500 are the first request and three retries.
    if (error.status === 500) {
      expect(screen.getByRole('alert')).toHaveTextContent('Request ID: req-7');
      // Asked three times and no more.
      expect(fakes.users.getDeletionCountdown).toHaveBeenCalledTimes(4);
    } else {
      // A 404 is taken as the answer at once, with no retry.
      expect(fakes.users.getDeletionCountdown).toHaveBeenCalledTimes(1);
      // Nothing scheduled is an answer, not a failed query.
      expect(client.getQueryState(['deletion-countdown', 'u1'])).toMatchObject({ status: 'success', data: null });
    }
  });

  it('opens the phrase first, starts the deletion (which mails the code) only after it, then verifies and confirms', async () => {
    fakes.users = {
      getDeletionCountdown: vi.fn(async () => {
        // Rejects at every call, so the delete button is still there after the countdown is read
        // again.
        throw refusal(404);
      }),
      startAccountDeletion: vi.fn(async () => null),
      verifyEmailCode: vi.fn(async () => null),
      confirmAccountDeletion: vi.fn(async () => null),
    };
    render(<AccountDangerZone />, { wrapper: Providers });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
    // Opening the prompt must not send anything: starting is what mails the code.
    expect(fakes.users.startAccountDeletion).not.toHaveBeenCalled();
    const phrase = screen.getByTestId('deletion-confirmation');
    fireEvent.change(phrase, { target: { value: 'Delete my account' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The component passes an empty object to the mutation; the user id is added behind it.
    await waitFor(() => expect(fakes.users.startAccountDeletion).toHaveBeenCalledWith({ userId: 'u1' }));
    const code = await screen.findByTestId('deletion-code');
    // Thirteen characters are cut to the first ten. Setting the value by event goes past
    // maxLength, so this exercises the cut in the change handler.
    fireEvent.change(code, { target: { value: 'ABCDEFGHJKLMN' } });
    expect(code).toHaveValue('ABCDEFGHJK');
    // The same label as in the phrase dialog. getByRole throws on two matches, so the first
    // dialog's button must no longer be found here.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fakes.users.confirmAccountDeletion).toHaveBeenCalledWith({ userId: 'u1' }));
    // Checked after the confirmation was seen, which can only follow a successful verification.
    expect(fakes.users.verifyEmailCode).toHaveBeenCalledWith({ userId: 'u1', code: 'ABCDEFGHJK' });
    // The countdown is read again, so a scheduled deletion shows.
    await waitFor(() => expect(fakes.users.getDeletionCountdown).toHaveBeenCalledTimes(2));
  });

  it('a wrong code keeps the dialog with its hint, and Continue waits for an edit', async () => {
    fakes.users = {
      getDeletionCountdown: vi.fn(async () => {
        throw refusal(404);
      }),
      startAccountDeletion: vi.fn(async () => null),
      verifyEmailCode: vi.fn(async () => {
        // Fails at verification, so the confirmation must never be reached.
        throw refusal(400, 'The deletion code is wrong');
      }),
      confirmAccountDeletion: vi.fn(),
    };
    render(<AccountDangerZone />, { wrapper: Providers });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.change(screen.getByTestId('deletion-confirmation'), { target: { value: 'delete my account' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Ten characters, so the length rule passes and the refusal comes from the service.
    fireEvent.change(await screen.findByTestId('deletion-code'), { target: { value: 'WRONGCODE2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('This code is wrong or has expired.')).toBeInTheDocument();
    // Disabled because the field still holds the code just sent, not because of its length.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.change(screen.getByTestId('deletion-code'), { target: { value: 'WRONGCODE3' } });
    // One changed character is enough to allow another try.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(fakes.users.confirmAccountDeletion).not.toHaveBeenCalled();
  });

  it('an owner is told to transfer the ownership, with the way to the groups', async () => {
    // No fakes for verifying or confirming: the flow ends at the refused start.
    fakes.users = {
      getDeletionCountdown: vi.fn(async () => {
        throw refusal(404);
      }),
      startAccountDeletion: vi.fn(async () => {
        // The sentence has to fit the pattern that parseOwnershipError reads, or the general error
        // would show in place of the alert.
        throw refusal(409, 'The user should transfer group Sales Team ownership');
      }),
    };
    render(<AccountDangerZone />, { wrapper: Providers });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.change(screen.getByTestId('deletion-confirmation'), { target: { value: 'delete my account' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const alert = await screen.findByTestId('transfer-ownership-alert');
    expect(alert).toHaveTextContent('You still own the group Sales Team');
    // The address comes from the alert's route table for the 'group' context.
    expect(screen.getByRole('link', { name: 'Go to groups' })).toHaveAttribute('href', '/groups');
  });
});
