/*
 * Renders the return page in a memory router with a fake identity hook, once for the desktop
 * hand-off and once for the web sign-in. A test seeds param_ items in localStorage, decides what
 * the token request gives, calls visit(), then checks the clicked link or the router's final
 * location. The identity object is shared by all tests: the beforeEach hooks reset its error and
 * its token mock, but not its user.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { getTokenAudiences } from '../../base/transport/audiences';
import { decodeBase64 } from './base64';
import { LoginRedirectPage } from './LoginRedirectPage';

/**
 * The vi.mock call below is moved above the imports, so the object its factory returns has to be
 * hoisted as well. Every useAuth0() call gives this same object, so a change made before visit()
 * is what the page sees.
 */
const identity = vi.hoisted(() => ({
  isAuthenticated: true,
  user: { sub: 'auth0|ada' } as { sub: string } | undefined,
  error: undefined as Error | undefined,
  getAccessTokenSilently: vi.fn(),
}));
vi.mock('../../base/identity/useAuth0', () => ({ useAuth0: () => identity }));

/**
 * The other routes are plain texts that serve as landing marks. The router is returned because a
 * memory router leaves window.location alone; the reached address can be read only from its state.
 */
function visit() {
  const router = createMemoryRouter(
    [
      { path: '/login-redirect', element: <LoginRedirectPage /> },
      { path: '/load-login', element: <p>load-login</p> },
      { path: '/', element: <p>home</p> },
      { path: '/files/:folderId', element: <p>folder</p> },
    ],
    { initialEntries: ['/login-redirect'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('LoginRedirectPage, desktop hand-off', () => {
  let clicked: string[];
  beforeEach(() => {
    localStorage.clear();
    identity.error = undefined;
    identity.getAccessTokenSilently.mockReset();
    clicked = [];
    // Records the href instead of following a link with a custom scheme. It is a regular function,
    // not an arrow, because it needs the clicked anchor as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('builds a login link for the files audience with the desktop nonce, opens it, and forgets the used parameters', async () => {
    localStorage.setItem('param_code', 'c');
    localStorage.setItem('param_state', 's');
    localStorage.setItem('param_nonce', 'N0nce_of-the-desktop');
    // The plus, slash and equals signs would be damaged by a missing encoding step, so this token
    // proves the whole round trip.
    identity.getAccessTokenSilently.mockResolvedValue('tok+en/=');
    visit();
    expect(await screen.findByRole('button', { name: 'Open Zelvo' })).toBeInTheDocument();
    expect(identity.getAccessTokenSilently).toHaveBeenCalledWith({
      authorizationParams: { audience: getTokenAudiences().files.audience, scope: 'offline_access' },
    });
    await waitFor(() => expect(clicked).toHaveLength(1));
    const link = clicked[0] ?? '';
    expect(link.startsWith('zelvo://login?token=')).toBe(true);
    // Undoes the link's two layers in reverse: the text between "token=" and the next "&" is
    // percent-decoded first, then read as base64.
    expect(decodeBase64(decodeURIComponent(/token=([^&]*)/.exec(link)?.[1] ?? ''))).toBe('tok+en/=');
    expect(link).toContain('&user=auth0%7Cada&nonce=N0nce_of-the-desktop');
    expect(Object.keys(localStorage).filter((key) => key.startsWith('param_'))).toEqual([]);
  });

  // The multi-factor audience gives a reauth link that ends after its token, with no user or
  // nonce. An unknown audience is dropped by knownAudience, so the ordinary login link is built.
  it.each([
    ['the multi-factor audience', () => getTokenAudiences().mfa.audience, /^zelvo:\/\/reauth\?token=[^&]+$/],
    ['an unknown audience', () => 'https://evil.test/api', /^zelvo:\/\/login\?token=/],
  ])('with %s stored builds the right link', async (_, audience, form) => {
    identity.getAccessTokenSilently.mockResolvedValue('token');
    localStorage.setItem('param_audience', audience());
    visit();
    await screen.findByRole('button', { name: 'Open Zelvo' });
    await waitFor(() => expect(clicked[0]).toMatch(form));
    expect(localStorage.getItem('param_audience')).toBeNull();
  });

  it('a token failure other than login_required shows an error with "Try again", which asks again', async () => {
    // Only the first request fails; the second falls through to the resolved value below, which
    // makes two calls in total.
    identity.getAccessTokenSilently.mockRejectedValueOnce(Object.assign(new Error('timeout'), { error: 'timeout' }));
    identity.getAccessTokenSilently.mockResolvedValue('token');
    visit();
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not finish signing you in.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Open Zelvo' })).toBeInTheDocument();
    expect(identity.getAccessTokenSilently).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(clicked).toHaveLength(1));
  });

  it('login_required clears the stored items and starts over at /load-login', async () => {
    localStorage.setItem('param_audience', getTokenAudiences().mfa.audience);
    // An item without the param_ prefix shows that the whole storage is emptied, not just the
    // sign-in parameters.
    localStorage.setItem('other', 'x');
    identity.getAccessTokenSilently.mockRejectedValue(Object.assign(new Error('login'), { error: 'login_required' }));
    const router = visit();
    await screen.findByText('load-login');
    expect(router.state.location.pathname).toBe('/load-login');
    expect(localStorage.length).toBe(0);
  });

  it('signed out, there is nothing to hand off: an error, no link', async () => {
    identity.getAccessTokenSilently.mockResolvedValue('');
    identity.user = undefined;
    visit();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Waits in real time so that a late click would be recorded; checking at once could pass
    // before the page had tried anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(clicked).toEqual([]);
    // Put back by hand, since the hooks leave the user alone and later tests share the object.
    identity.user = { sub: 'auth0|ada' };
  });
});

describe('LoginRedirectPage, web sign-in', () => {
  beforeEach(() => {
    localStorage.clear();
    identity.error = undefined;
    identity.getAccessTokenSilently.mockReset();
  });

  // Only the first address survives the origin check, and its path, query and hash must all
  // arrive. In the other two cases the page falls back to its bare origin, whose path is "/".
  it.each([
    ['its own address', `${window.location.origin}/files/f1?view=table#top`, '/files/f1?view=table#top', 'folder'],
    ['no address', null, '/', 'home'],
    ['an address of another origin', 'https://evil.test/files/f1', '/', 'home'],
  ])('with %s goes on within the page, asks no token and forgets the used parameters', async (_, stored, address, screenText) => {
    localStorage.setItem('param_client', 'web');
    localStorage.setItem('param_code', 'c');
    if (stored) localStorage.setItem('param_redirectUri', stored);
    const router = visit();
    expect(await screen.findByText(screenText)).toBeInTheDocument();
    const { pathname, search, hash } = router.state.location;
    expect(`${pathname}${search}${hash}`).toBe(address);
    expect(identity.getAccessTokenSilently).not.toHaveBeenCalled();
    expect(Object.keys(localStorage).filter((key) => key.startsWith('param_'))).toEqual([]);
  });
});
