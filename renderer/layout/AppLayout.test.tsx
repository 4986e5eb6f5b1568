/*
 * Mounts the application frame around a small probe page and checks which route and search text
 * result from shared links, typed searches, sidebar clicks and the window width. For links, a fake
 * shell stores the callbacks the frame registers, and the tests call them as the shell would.
 * Results are read back through test ids. The mock source is set to answer without delay or
 * failure before each test, and it is reset afterwards along with the shell.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileShared, Redirection } from '../../app/bridge/contract';
import { configureMockSource, resetMockSource } from '../base/mockSource/mockSource';
import { installFakeShell } from '../test/fakeShell';
import { AppLayout } from './AppLayout';
import { renderInFrame, WhereAmI } from '../test/renderInFrame';

// The mock twins, on their samples, answer every service the frame reaches.
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { mockTwins: true, ...options });

/**
 * Both children render the same probe, so a navigation changes what the probe reports while the
 * frame around it stays.
 */
const routes = [
  {
    path: '/',
    element: <AppLayout />,
    children: [
      { path: '*', element: <WhereAmI /> },
      { index: true, element: <WhereAmI /> },
    ],
  },
];

/**
 * One slot per kind of link: filled while the frame listens, undefined before it subscribes and
 * after it unsubscribes.
 */
interface Listeners {
  file?: (target: FileShared) => void;
  client?: (id: string) => void;
  group?: (id: string) => void;
}

/**
 * pending is the link waiting when the frame starts, with null for none. The returned listeners
 * object is the one the callbacks write to, so a test sees later registrations and removals
 * through it.
 */
function shellWith(pending: Redirection | null = null) {
  const listeners: Listeners = {};
  const getRedirection = vi.fn(async () => pending);
  const remove = installFakeShell({
    appNavigation: {
      getRedirection,
      // void discards the value of the assignment, so the fake returns nothing. A second
      // registration replaces the first, leaving the latest callback in the slot.
      onFileShared: (callback) => void (listeners.file = callback),
      onClientShared: (callback) => void (listeners.client = callback),
      onGroupShared: (callback) => void (listeners.group = callback),
      removeFileSharedListeners: () => void (listeners.file = undefined),
      removeClientSharedListeners: () => void (listeners.client = undefined),
      removeGroupSharedListeners: () => void (listeners.group = undefined),
    },
    appWindow: { onMenu: () => () => undefined },
    storage: { getItem: async () => null, setItem: async () => undefined, deleteItem: async () => undefined },
  });
  return { listeners, getRedirection, remove };
}

const where = () => screen.getByTestId('where').textContent;

/**
 * Kept outside the tests so that the clean-up runs even when an assertion fails. It stays
 * undefined in tests that install no shell, hence the optional call.
 */
let shell: ReturnType<typeof shellWith> | undefined;
beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));
afterEach(() => {
  shell?.remove();
  shell = undefined;
  resetMockSource();
});

describe('AppLayout deep links', () => {
  // Each row sends through an optional call, so a missing listener shows up as a route that does
  // not change. The group id 'g 1' checks the encoding: the space must arrive as %20.
  it.each([
    ['a shared file', (l: Listeners) => l.file?.({ context: 'file', id: '7f3' }), '/files?file_id=7f3'],
    [
      'a shared folder',
      (l: Listeners) => l.file?.({ context: 'folder', id: '42' }),
      '/files?file_id=42&type=folder',
    ],
    ['a shared hub', (l: Listeners) => l.client?.('h1'), '/hubs/h1'],
    ['a shared group', (l: Listeners) => l.group?.('g 1'), '/groups/g%201'],
  ])('%s leads to its page', async (_name, send, route) => {
    shell = shellWith();
    inFrame(null, { routes, path: '/recent' });
    // The probe must be on screen first; sent before the frame has mounted, the link would meet an
    // empty slot and be lost.
    await screen.findByTestId('where');
    act(() => send(shell!.listeners));
    await vi.waitFor(() => expect(where()).toBe(route));
  });

  it('follows the link pending at sign-in once, and not again on a later render', async () => {
    shell = shellWith({ context: 'folder', id: '42' });
    const frame = inFrame(null, { routes, path: '/' });
    // The pending link is asked for once the frame's lazily loaded parts are in.
    await vi.waitFor(() => expect(where()).toBe('/files?file_id=42&type=folder'), { timeout: 5000 });
    expect(shell.getRedirection).toHaveBeenCalledTimes(1);
    // Leaves the linked page and then forces a new render through the toggle; a link that was
    // still held would pull the route back to /files.
    await act(() => frame.router.navigate('/recent'));
    fireEvent.click(screen.getByTestId('sidebar-toggle'));
    // Proving that nothing happens takes a fixed wait, since waitFor would succeed at once on the
    // unchanged route.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(where()).toBe('/recent');
  });

  it.each([
    ['an id with a control character', (l: Listeners) => l.file?.({ context: 'file', id: 'a\u0000b' })],
    ['an unknown context', (l: Listeners) => l.file?.({ context: 'tags' as 'file', id: 'x' })],
    ['an empty group id', (l: Listeners) => l.group?.('')],
  ])('ignores %s', async (_name, send) => {
    shell = shellWith();
    inFrame(null, { routes, path: '/recent' });
    await screen.findByTestId('where');
    act(() => send(shell!.listeners));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(where()).toBe('/recent');
  });

  it('removes its listeners when it unmounts', async () => {
    shell = shellWith();
    const frame = inFrame(null, { routes, path: '/recent' });
    await screen.findByTestId('where');
    // Without this check the empty slots at the end would prove nothing, because they also start
    // out empty.
    expect(shell.listeners.file).toBeDefined();
    frame.unmount();
    expect(shell.listeners).toEqual({ file: undefined, client: undefined, group: undefined });
  });
});

describe('AppLayout search', () => {
  it('a search typed on the home page becomes the bare text and shows on /files', async () => {
    inFrame(null, { routes, path: '/' });
    fireEvent.change(await screen.findByTestId('header-search'), { target: { value: 'invoice' } });
    await vi.waitFor(() => expect(where()).toBe('/files'), { timeout: 5000 });
    expect(screen.getByTestId('search-text').textContent).toBe('invoice');
  });

  it("a search typed on a tag's page returns to the tags list, which it filters", async () => {
    inFrame(null, { routes, path: '/tags/t1' });
    fireEvent.change(await screen.findByTestId('header-search'), { target: { value: 'invoice' } });
    await vi.waitFor(() => expect(where()).toBe('/tags'), { timeout: 5000 });
    expect(screen.getByTestId('search-text').textContent).toBe('invoice');
  });
});

describe('Sidebar', () => {
  it('a click on Tags clears the search text and reaches /tags 20 ms later', async () => {
    inFrame(null, { routes, path: '/' });
    fireEvent.change(await screen.findByTestId('header-search'), { target: { value: 'invoice' } });
    await vi.waitFor(() => expect(screen.getByTestId('search-text').textContent).toBe('invoice'), {
      timeout: 5000,
    });
    fireEvent.click(screen.getByTestId('sidebar-tags'));
    // Read straight after the click: the text is already empty while the route is still /files,
    // which pins the order of clearing first and navigating second.
    expect(screen.getByTestId('search-text').textContent).toBe('');
    expect(where()).toBe('/files');
    await vi.waitFor(() => expect(where()).toBe('/tags'));
    // Leaves time for a delayed write of the old text, which would bring 'invoice' back after the
    // navigation.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByTestId('search-text').textContent).toBe('');
  });

  // The two widths sit on either side of the limit: 1199 collapses the sidebar and 1200 does not.
  // The expected values are strings because dataset holds strings.
  it.each([
    [1199, 'true'],
    [1200, 'false'],
  ])('at %i px wide collapsed is %s', async (width, collapsed) => {
    // Stubbed before rendering so that the first render already sees this width; the finally block
    // restores it even after a failed assertion, or later tests would inherit it.
    vi.stubGlobal('innerWidth', width);
    try {
      inFrame(null, { routes, path: '/' });
      expect((await screen.findByTestId('sidebar')).dataset.collapsed).toBe(collapsed);
      expect(screen.getByTestId('sidebar-version').textContent).toBe(
        collapsed === 'true' ? '' : 'Version: 0.25.0',
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
