/*
 * Exercises the header and its profile menu inside the app frame, with mocked services behind
 * them. The search tests drive fake timers across the 500 ms delay and look at what the header
 * reports and where the route stands. The menu tests open the profile button and follow the user's
 * data, the focus and the sign-out. Shared state that a test changes, such as timers, the fake
 * shell or the sample user, is put back afterwards so that the next test starts from the same
 * ground.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureMockSource, resetMockSource } from '../base/mockSource/mockSource';
import { mockUser } from '../services/users/samples';
import { installFakeShell } from '../test/fakeShell';
import { Header } from './Header';
import { renderInFrame } from '../test/renderInFrame';

// The mock twins, on their samples, answer every service the frame reaches.
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { mockTwins: true, ...options });

// Mocked answers come without delay or random failure, so the outcome does not vary between runs.
beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));
// Runs after failed tests too: fake timers left on would stall the waiting in later tests.
afterEach(() => {
  vi.useRealTimers();
  resetMockSource();
});

/**
 * A function, so the field is looked up after the render and again after redraws.
 */
const field = () => screen.getByTestId('header-search') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('Header search field', () => {
  it('reports a text typed in pieces once, 500 ms after the last change', () => {
    vi.useFakeTimers();
    const onSearchChange = vi.fn();
    inFrame(<Header onSearchChange={onSearchChange} />);
    // The mount itself reports once, with the empty text the field starts with; later counts
    // include this call.
    expect(onSearchChange.mock.calls).toEqual([['']]);
    type('ab');
    act(() => vi.advanceTimersByTime(300));
    type('abc');
    // Typing "abc" at 300 ms dropped the timer of "ab". At 799 ms only 499 ms have passed since
    // the last change, so nothing new is reported; the next millisecond completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(onSearchChange).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearchChange).toHaveBeenCalledTimes(2);
  });

  it('on a tag page reads "Search in tags", and opening or reloading the page stays on it', () => {
    vi.useFakeTimers();
    inFrame(<Header onSearchChange={vi.fn()} />, { path: '/tags/t1' });
    expect(field()).toHaveAttribute('placeholder', 'Search in tags');
    // Twice the typing delay, so a navigation set off by the settled text would have happened by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('where').textContent).toBe('/tags/t1');
  });

  it('has no search field when drawn without the search bar', () => {
    inFrame(<Header searchBar={false} />);
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.getByRole('button', { name: 'profile' })).toBeInTheDocument();
  });

  it("focuses the field on the application menu's search entry", () => {
    let menuSearch: (() => void) | undefined;
    const remove = installFakeShell({
      appWindow: {
        // Keeps the callback of the search channel only; registrations on other channels leave the
        // captured one as it is.
        onMenu: (channel, callback) => (
          (menuSearch = channel === 'header:search' ? callback : menuSearch),
          () => undefined
        ),
      },
      storage: { getItem: async () => null, setItem: async () => undefined },
    });
    try {
      inFrame(<Header />);
      act(() => menuSearch?.());
      expect(document.activeElement).toBe(field());
    } finally {
      remove();
    }
  });
});

describe('ProfileMenu', () => {
  it('shows the user and signs out through the one sign-out', async () => {
    const frame = inFrame(<Header />);
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    expect(screen.getByTestId('profile-button')).toHaveAttribute('aria-expanded', 'true');
    expect(await screen.findByText('Sample User')).toBeInTheDocument();
    expect(screen.getByText('sample.user@example.test')).toBeInTheDocument();
    // The entries are a menu named after the user, whose first entry takes the focus.
    const menu = screen.getByRole('menu', { name: 'Sample User' });
    expect(within(menu).getByRole('menuitem', { name: 'Profile' })).toHaveAttribute('href', '/profile');
    await vi.waitFor(() => expect(within(menu).getByRole('menuitem', { name: 'Profile' })).toHaveFocus());
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Sign out' }));
    await vi.waitFor(() => expect(frame.logout).toHaveBeenCalledTimes(1));
    // Signing out must also leave no cached query behind, or the next user could see the previous
    // one's data.
    expect(frame.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('leaves the round empty for a user without a picture, with no image of an empty address', async () => {
    // React logs an error for an image with an empty src, so a silent console is part of the
    // proof.
    const consoleErrors = vi.spyOn(console, 'error');
    const picture = mockUser.picture;
    // The sample user is one object shared by the tests, hence the change in place and its undoing
    // in the finally block.
    mockUser.picture = '';
    try {
      inFrame(<Header />);
      fireEvent.click(screen.getByRole('button', { name: 'profile' }));
      expect(await screen.findByText('Sample User')).toBeInTheDocument();
      const caption = screen.getByTestId('profile-menu-user');
      expect(caption.querySelector('img')).toBeNull();
      expect(within(caption).getByTestId('profile-menu-no-picture')).toBeInTheDocument();
      expect(consoleErrors).not.toHaveBeenCalled();
    } finally {
      mockUser.picture = picture;
      consoleErrors.mockRestore();
    }
  });
});
