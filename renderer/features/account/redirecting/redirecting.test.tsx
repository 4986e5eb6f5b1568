/*
 * Checks how a shared link turns into a web route and a deep link, when PlatformGate draws its
 * children, and what the two buttons of the page do. The first two groups are tables of cases. The
 * page tests use an in-memory router with a catch-all route that prints the address, so a
 * navigation can be read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { installFakeShell } from '../../../test/fakeShell';
import { PlatformGate } from './PlatformGate';
import { redirectDestination } from './redirectTargets';
import { RedirectingPage } from './RedirectingPage';

describe('shared-link destinations', () => {
  // The last two cases show why the id is encoded: the '&' in 'a&type=folder' becomes %26 and
  // cannot add a type parameter, and the '/' in '../settings' becomes %2F and cannot start another
  // path segment.
  it.each([
    ['no context is a file', null, 'f1', '/files?file_id=f1', 'zelvo://shared-file?operation=open&fileId=f1'],
    [
      'a folder',
      'folder',
      'd1',
      '/files?file_id=d1&type=folder',
      'zelvo://shared-folder?operation=open&folderId=d1',
    ],
    ['a group', 'groups', 'g1', '/groups/g1', 'zelvo://shared-groups?groupId=g1'],
    ['a hub', 'hubs', 'h1', '/hubs/h1', 'zelvo://shared-hubs?hubId=h1'],
    [
      'an id with "&"',
      'file',
      'a&type=folder',
      '/files?file_id=a%26type%3Dfolder',
      'zelvo://shared-file?operation=open&fileId=a%26type%3Dfolder',
    ],
    [
      'an id with "/"',
      'groups',
      '../settings',
      '/groups/..%2Fsettings',
      'zelvo://shared-groups?groupId=..%2Fsettings',
    ],
  ])('%s', (_name, context, id, web, app) => {
    expect(redirectDestination(context, id)).toEqual({ web, app });
  });

  // The id '..' has to be refused outright, because encoding leaves dots as they are and it would
  // remain a step up in the path.
  it.each([
    ['no id', 'file', null],
    ['an empty id', 'file', ''],
    ['an unknown context', 'tags', 't1'],
    ['a parent step as id', 'groups', '..'],
    ['a control character', 'file', 'a\u0007b'],
  ])('%s leads nowhere', (_name, context, id) => {
    expect(redirectDestination(context, id)).toBeNull();
  });
});

describe('PlatformGate', () => {
  // Stays undefined until a case installs the fake shell, hence the optional call.
  let uninstall: (() => void) | undefined;
  afterEach(() => uninstall?.());

  it.each([
    [false, 'web', true, true],
    [false, 'app', true, false],
    [true, 'app', true, true],
    [true, 'web', true, false],
    [true, 'app', false, false],
    [false, 'web', false, false],
  ] as const)('in the shell %s, platform %s, visible %s: drawn %s', (inShell, platform, visible, drawn) => {
    // Must come before render: PlatformGate reads the platform once, in its state initialiser, and
    // would not notice a shell installed later.
    if (inShell) uninstall = installFakeShell();
    render(
      <PlatformGate platform={platform} visible={visible}>
        <span>content</span>
      </PlatformGate>,
    );
    expect(screen.queryByText('content') !== null).toBe(drawn);
  });
});

describe('RedirectingPage', () => {
  // Takes the place of the page after any navigation away from /redirecting and shows where it
  // led.
  function Where() {
    const location = useLocation();
    return <p data-testid="where">{location.pathname + location.search}</p>;
  }
  const show = (query: string) =>
    render(
      <MemoryRouter initialEntries={[`/redirecting${query}`]}>
        <Routes>
          <Route path="/redirecting" element={<RedirectingPage />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );

  it('continues in the browser to the item, and hands the deep link to the system', () => {
    // Replaces click on anchors only, so no deep link is followed while the href can still be
    // checked. The buttons are not affected, as fireEvent dispatches an event instead of calling
    // this method.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    show('?context=groups&id=g%261');
    fireEvent.click(screen.getByRole('button', { name: 'Open the desktop app' }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('redirect-app-link')).toHaveAttribute(
      'href',
      'zelvo://shared-groups?groupId=g%261',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue in the browser' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/groups/g%261');
    click.mockRestore();
  });

  it('does nothing for a link without an id, and hides the download line without a download page', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    show('?context=file');
    fireEvent.click(screen.getByRole('button', { name: 'Open the desktop app' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue in the browser' }));
    // Without an id the destination is null, so the app button returns before the anchor is
    // touched and the browser button does not navigate. The page still being there confirms the
    // second part, since the catch-all route would have replaced it.
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByTestId('redirecting-page')).toBeInTheDocument();
    expect(screen.queryByText("Don't have the app?")).toBeNull();
    click.mockRestore();
  });
});
