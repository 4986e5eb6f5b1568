/*
 * Checks that the shell platform carries its calls to the right bridge functions, that the web
 * platform answers with no bridge present, and that the entry's choice follows the shell's mark on
 * the page. The shell tests install a fake bridge with just the functions they exercise and keep
 * its removal in `uninstall`, which runs after the test. The chosen platform is module state
 * shared by the tests, so the web test depends on those removals having put the web platform back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Redirection } from '../../../app/bridge/contract';
import { installFakeShell } from '../../test/fakeShell';
import { choosePlatform, getPlatform, setPlatform } from './getPlatform';
import { shellPlatform } from './shellPlatform';
import { webPlatform } from './webPlatform';

let uninstall: (() => void) | undefined;
// Cleared after running, so that a test which installs no shell, like the web platform's, does not
// run an earlier removal again.
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

/**
 * An id the link check accepts; the tests below set it against ".." and an id with a control
 * character, which are refused.
 */
const soundId = 'a1b2c3d4-0000-4000-8000-000000000001';

describe('the shell platform', () => {
  it('carries each question to its bridge channel, with the arguments it was given', async () => {
    // Holds just the functions this test reaches, so a member that called another channel would
    // fail on a missing function.
    const bridge = {
      auth: {
        login: vi.fn(async () => undefined),
        setToken: vi.fn(),
        resetTokens: vi.fn(),
        logout: vi.fn(async () => undefined),
        onReauth: vi.fn(),
        removeReauthListener: vi.fn(),
      },
      update: { quitAndInstall: vi.fn(async () => undefined) },
      appWindow: { removeLoading: vi.fn(), onMenu: vi.fn(() => () => undefined) },
    };
    uninstall = installFakeShell(bridge);
    // Read without calling choosePlatform, so the test counts on installFakeShell having switched
    // to the shell's platform; the desktop values expected at the end confirm it.
    const platform = getPlatform();
    const outside = platform.outsideSignIn!;

    await outside.open('mfa-audience');
    // A null audience has to arrive as null and not be left out: the recorded calls are compared
    // with one list holding the audience and one holding null.
    await outside.open(null);
    outside.keepToken('session-token');
    outside.forgetTokens();
    await outside.openLogout('https://id.example/logout');
    await platform.installUpdate();
    platform.renderingStarted();
    const menuRun = () => undefined;
    platform.onMenuEntry('file:upload', menuRun);
    const stop = outside.onReauthLink(() => undefined);
    // Subscribing alone must remove nothing; the bridge's removal runs only once `stop` is called.
    expect(bridge.auth.removeReauthListener).not.toHaveBeenCalled();
    stop();

    expect(bridge.auth.login.mock.calls).toEqual([['mfa-audience'], [null]]);
    expect(bridge.auth.setToken).toHaveBeenCalledWith('session-token');
    expect(bridge.auth.resetTokens).toHaveBeenCalledOnce();
    expect(bridge.auth.logout).toHaveBeenCalledWith('https://id.example/logout');
    expect(bridge.update.quitAndInstall).toHaveBeenCalledOnce();
    expect(bridge.appWindow.removeLoading).toHaveBeenCalledOnce();
    expect(bridge.appWindow.onMenu).toHaveBeenCalledWith('file:upload', menuRun);
    expect(bridge.auth.onReauth).toHaveBeenCalledOnce();
    expect(bridge.auth.removeReauthListener).toHaveBeenCalledOnce();
    expect(platform).toMatchObject({ client: 'desktop', addressInMemory: true, opensFilesWithSystem: true, writesDownloads: true });
  });

  it('passes on only sound shared-item links, and its removal drops all three listeners', async () => {
    // Filled while onSharedItem registers, so the test can play the shell and send links itself.
    const listeners: Record<string, (...args: never[]) => void> = {};
    const navigation = {
      onFileShared: vi.fn((listener) => (listeners.file = listener)),
      onClientShared: vi.fn((listener) => (listeners.client = listener)),
      onGroupShared: vi.fn((listener) => (listeners.group = listener)),
      removeFileSharedListeners: vi.fn(),
      removeClientSharedListeners: vi.fn(),
      removeGroupSharedListeners: vi.fn(),
      getRedirection: vi.fn(),
    };
    uninstall = installFakeShell({ appNavigation: navigation });
    const taken: Redirection[] = [];
    const remove = shellPlatform.onSharedItem((redirection) => taken.push(redirection));

    // The recorded listeners are typed so that no value fits their arguments; the cast lets the
    // test send sound and broken ones alike.
    const send = listeners as Record<string, (value: unknown) => void>;
    send.file!({ id: soundId, context: 'folder' });
    // Of the five links sent three are taken: this id and the one with a control character are
    // dropped without a call. A file link keeps its own context, while a client link comes out
    // under "hubs" and a group link under "groups".
    send.file!({ id: '..', context: 'file' });
    send.client!(soundId);
    send.group!('a\u0007b');
    send.group!(soundId);
    expect(taken).toEqual([
      { context: 'folder', id: soundId },
      { context: 'hubs', id: soundId },
      { context: 'groups', id: soundId },
    ]);

    remove();
    expect(navigation.removeFileSharedListeners).toHaveBeenCalledOnce();
    expect(navigation.removeClientSharedListeners).toHaveBeenCalledOnce();
    expect(navigation.removeGroupSharedListeners).toHaveBeenCalledOnce();

    // The link the program started with counts only when it is sound.
    navigation.getRedirection.mockResolvedValueOnce({ context: 'file', id: soundId });
    await expect(shellPlatform.pendingSharedItem()).resolves.toEqual({ context: 'file', id: soundId });
    // The id is sound here, so the null answer is due to the context "tags" alone.
    navigation.getRedirection.mockResolvedValueOnce({ context: 'tags', id: soundId });
    await expect(shellPlatform.pendingSharedItem()).resolves.toBeNull();
    navigation.getRedirection.mockResolvedValueOnce(null);
    await expect(shellPlatform.pendingSharedItem()).resolves.toBeNull();
  });

  // Each row gives the case's name, the start folder handed in and the folder the dialog must open
  // in; null falls back to the bridge's download directory.
  it.each([
    ['the given folder', '/home/u/Chosen', '/home/u/Chosen'],
    ['the download folder without one', null, '/home/u/Downloads'],
  ])('opens the folder dialog of a download in %s and answers the choice', async (_case, start, expected) => {
    const selectFolder = vi.fn(async () => '/picked');
    uninstall = installFakeShell({ file: { selectFolder, getDownloadDirectory: async () => '/home/u/Downloads' } });
    const labels = { buttonLabel: 'Download here', title: 'Where to?' };
    await expect(shellPlatform.chooseDownloadFolder!(start, labels)).resolves.toBe('/picked');
    expect(selectFolder).toHaveBeenCalledWith(expected, labels);
  });
});

describe('the web platform', () => {
  it('is the one a page gets before the entry chose, and asks nothing of a shell', async () => {
    expect(getPlatform()).toBe(webPlatform);
    // No bridge exists here: every member must answer without one.
    expect(webPlatform.outsideSignIn).toBeNull();
    expect(webPlatform.chooseDownloadFolder).toBeNull();
    expect(webPlatform).toMatchObject({ client: 'web', addressInMemory: false, opensFilesWithSystem: false, writesDownloads: false });
    expect(webPlatform.canAbortRequests()).toBe(true);
    webPlatform.renderingStarted();
    // The trailing call runs the returned removal, which must be a function even though nothing
    // was subscribed.
    webPlatform.onMenuEntry('header:search', () => undefined)();
    webPlatform.onSharedItem(() => undefined)();
    await expect(webPlatform.pendingSharedItem()).resolves.toBeNull();
    await expect(webPlatform.installUpdate()).resolves.toBeUndefined();
  });
});

describe('the choice of the entry', () => {
  it('takes the shell where its preload marked the page, the web anywhere else', () => {
    uninstall = installFakeShell();
    // Puts the web platform back after the install, so only choosePlatform can account for the
    // shell's one being found next.
    setPlatform(webPlatform);
    choosePlatform();
    expect(getPlatform()).toBe(shellPlatform);
    uninstall();
    // Already run by hand, so it is cleared to keep afterEach from removing the fake shell twice.
    uninstall = undefined;
    choosePlatform();
    expect(getPlatform()).toBe(webPlatform);
  });
});
