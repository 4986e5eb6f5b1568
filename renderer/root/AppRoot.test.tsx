/*
 * Drives AppRoot through its start-up states with a fake identity hook: still loading, known, too
 * late, and answered after the limit. The tests change one shared identity object and render
 * again, because the fake hook notifies nobody by itself. Restarting the page is replaced by a
 * spy, and the time limit runs on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { STARTUP_TIME_LIMIT_MS } from './startupTimeLimit';
import { createQueryClient } from '../base/query/queryClient';
import { createAppStore } from '../base/store/store';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import '../base/translations/i18n';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const identity = vi.hoisted(() => ({ isLoading: true, isAuthenticated: false, user: undefined }));
vi.mock('../base/identity/useAuth0', () => ({ useAuth0: () => identity }));
const restart = vi.hoisted(() => vi.fn());
vi.mock('./restartPage', () => ({ restartPage: restart }));

function renderRoot() {
  // A function, so that each render gets a new element; React could skip the update for an
  // unchanged one. The store and the query client are new each time too, but AppRoot keeps its
  // place in the tree and with it the state that remembers the passed limit.
  const tree = () => (
    <Provider store={createAppStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <AppRoot />
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree());
  return { ...view, answer: (next: Partial<typeof identity>) => (Object.assign(identity, next), view.rerender(tree())) };
}

// The identity object outlives each test, so an answer given in one would otherwise leak into the
// next.
beforeEach(() => {
  Object.assign(identity, { isLoading: true, isAuthenticated: false });
  restart.mockReset();
});
afterEach(() => vi.useRealTimers());
// The app area's code, loaded once before the tests: the page still loads it on its first sign-in render, now
// without waiting for it to be compiled.
beforeAll(async () => {
  await import('./AppArea');
});

describe('AppRoot', () => {
  it('shows the frame with placeholders while the identity state loads and keeps the login parameters', () => {
    window.history.replaceState(null, '', '/?client=web');
    renderRoot();
    const loading = screen.getByTestId('identity-loading');
    expect(within(loading).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(within(loading).getByRole('img', { name: 'Zelvo' })).toBeInTheDocument();
    // Read without waiting: the write has to land while render flushes the effects.
    expect(localStorage.getItem('param_client')).toBe('web');
  });

  it('mounts the providers and the router once the identity state is known', async () => {
    identity.isLoading = false;
    renderRoot();
    // Signed out, the guarded home page sends the visitor to the pre-login page, once the app area's code is in.
    expect(await screen.findByTestId('pre-login')).toBeInTheDocument();
  });

  it('says that the start-up got no answer in time, and "Try again" starts the page again', () => {
    vi.useFakeTimers();
    renderRoot();
    // One millisecond short of the limit nothing is reported; the single millisecond added next
    // completes it.
    act(() => vi.advanceTimersByTime(STARTUP_TIME_LIMIT_MS - 1));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Zelvo is not answering');
    expect(screen.queryByTestId('identity-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Both rows answer with isLoading false after the limit has passed. Only isAuthenticated then
  // decides: true leads on to the app area, false keeps the failure screen.
  it.each([
    ['with a session goes on to the page', true, false],
    ['without a session keeps the message', false, true],
  ])('an answer after the time limit %s', (_name, isAuthenticated, failureStays) => {
    vi.useFakeTimers();
    const root = renderRoot();
    act(() => vi.advanceTimersByTime(STARTUP_TIME_LIMIT_MS));
    expect(screen.getByTestId('startup-failure')).toBeInTheDocument();
    act(() => root.answer({ isLoading: false, isAuthenticated }));
    expect(screen.queryByTestId('startup-failure') !== null).toBe(failureStays);
  });
});
