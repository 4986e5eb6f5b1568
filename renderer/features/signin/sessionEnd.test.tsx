/*
 * Follows an ended session from the signal to what the user sees. The hook under test turns
 * endSession into a logout call and a note in session storage, and the signed-out page turns that
 * note into text. The logout itself is a mock, so the message to other tabs is tested apart, over
 * the real broadcast channel. The ended flag and the note outlive a render and are therefore
 * cleared before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentityContext, initialIdentity, type IdentityState } from '../../base/identity/IdentityContext';
import { addItem } from '../../base/store/slices/globalProgressSlice';
import { createAppStore } from '../../base/store/store';
import '../../base/translations/i18n';
import { endSession, hasSessionEnded, resetSessionEnd } from '../../base/transport/sessionEnd';
import { PreLoginPage } from './PreLoginPage';
import { clearSessionEndedNotice, markSessionEnded, readSessionEndedNotice } from './sessionEndedNotice';
import { announceSignOut, listenForSignOut } from './signOutBroadcast';
import { useSessionEnd } from './useSessionEnd';

const logout = vi.fn(async (_options?: unknown) => undefined);
// The factory reads logout only when a component calls useAuth, by which time the constant above
// has its value.
vi.mock('./useAuth', () => ({ useAuth: () => ({ logout, login: vi.fn() }) }));

/**
 * Gives hooks and pages a store, a fixed identity and a router. Tests pass their own store when
 * they need to fill it first, and false for the signed-out page.
 */
function wrapper(store = createAppStore(), isAuthenticated = true) {
  const identity = { ...initialIdentity, isLoading: false, isAuthenticated, user: { sub: 'me' } } as IdentityState;
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IdentityContext.Provider value={identity}>
        <MemoryRouter>{children}</MemoryRouter>
      </IdentityContext.Provider>
    </Provider>
  );
}

beforeEach(() => {
  resetSessionEnd();
  clearSessionEndedNotice();
  logout.mockClear();
});
afterEach(() => resetSessionEnd());

describe('the end of a session', () => {
  it.each([
    ['with nothing under way', false],
    ['during an upload', true],
  ])('%s signs out as sign-out does, tells the other tabs why, and leaves the note', async (_case, uploading) => {
    const store = createAppStore();
    // One item in the progress slice is enough: the hook sets interrupted when the list isn't
    // empty at the moment the session ends.
    if (uploading) store.dispatch(addItem({ id: 'a.txt', isCanceled: false, text: 'Uploading', type: 'txt', total: 1, description: '' }));
    renderHook(() => useSessionEnd(), { wrapper: wrapper(store) });
    await act(async () => endSession());
    expect(logout).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledWith({ reason: 'session-ended' });
    expect(readSessionEndedNotice()).toEqual({ interrupted: uploading });
  });

  it('a sign-in on the same page starts a session that sends again', () => {
    endSession();
    expect(hasSessionEnded()).toBe(true);
    markSessionEnded({ interrupted: false });
    // Mounting with isAuthenticated true runs the effect that resets the flag and removes the
    // note, as a fresh sign-in would.
    renderHook(() => useSessionEnd(), { wrapper: wrapper() });
    expect(hasSessionEnded()).toBe(false);
    expect(readSessionEndedNotice()).toBeNull();
  });

  it.each([
    [null, []],
    [{ interrupted: false }, ['Your session has ended. Sign in again.']],
    [{ interrupted: true }, ['Your session has ended. Sign in again.', expect.stringMatching(/^An upload or download that was under way did not finish/)]],
  ])('the signed-out page with the note %j says %j', (notice, lines) => {
    if (notice) markSessionEnded(notice);
    render(<PreLoginPage />, { wrapper: wrapper(createAppStore(), false) });
    const status = screen.queryByTestId('session-ended');
    // Without a note the status element is absent, which counts as no lines.
    expect(status ? Array.from(status.querySelectorAll('p'), (line) => line.textContent) : []).toEqual(lines);
  });

  it('other tabs hear why the tabs sign out', async () => {
    const heard = vi.fn();
    const stop = listenForSignOut(heard);
    // A BroadcastChannel doesn't hear its own messages, but announcing opens a second channel
    // object, so the listener in this same page gets it. Delivery is asynchronous, hence the wait.
    announceSignOut('session-ended');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith('session-ended'));
    stop();
  });
});
