/*
 * Runs the shell start-up against an in-memory platform and checks it by what that platform
 * recorded: its call log, windows, registered schemes, opened addresses and quit count. Tests that
 * begin with startOnMemory call becomeReady themselves and can look at the state before any window
 * exists, while those that begin with startReady use the first window at once. A second start is
 * handled asynchronously and gives back nothing to await, so the tests poll with vi.waitFor. Where
 * no event should be sent, they wait for the focus action instead, because an empty list alone
 * would also pass before anything had run.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_TO_SHELL_CHANNELS } from '../bridge/contract';
import { buildDeploymentSettings, buildEnvironment } from '../../types/environment';
import { createMemoryPlatform } from '../platform/memory';
import { createLoginHandoff } from './loginHandoff';
import { createShellServices } from './servicesStub';
import { startOnMemory, startReady } from './testing/startOnMemory';

/** The stand-in services, with an auth:login that opens the browser successfully with the nonce "N". */
function servicesWithLogin() {
  const services = createShellServices(createMemoryPlatform(), buildEnvironment('test', {}), buildDeploymentSettings('test', {}));
  // The nonce is fixed so that the links in the tables can carry nonce=N literally.
  const loginHandoff = createLoginHandoff({ makeNonce: () => 'N' });
  // The handoff that auth:login marks as started has to be the same object that runShell guards
  // the login links with. Replacing only one of the two would make every login link count as
  // unasked.
  return {
    ...services,
    loginHandoff,
    requests: { ...services.requests, 'auth:login': async (audience?: string | null) => void loginHandoff.started(audience) },
  };
}

/**
 * The id is percent-encoded on purpose: a%20b must reach the page as "a b".
 */
const fileLink = 'zelvo://shared-file?operation=open&fileId=a%20b';

describe('shell start-up', () => {
  it('wires the pieces in order and opens the window only after the ready signal', async () => {
    const { platform, shell } = await startOnMemory({ argv: ['/opt/zelvo/zelvo'] });
    // The whole log is compared in order, so a platform call that is added, dropped or moved in
    // the start-up fails here.
    expect(platform.log).toEqual([
      'isInstallerEvent',
      'setApplicationMenu',
      'onWindowAllClosed',
      'onActivate',
      'onOpenUrl',
      'requestSingleInstanceLock',
      // Only the start that holds the lock registers the scheme.
      'setAsDefaultProtocolClient',
      'onSecondInstance',
    ]);
    expect(shell.registry?.channels()).toEqual([...PAGE_TO_SHELL_CHANNELS]);
    // The lock is already held at this point, but the window still waits for the ready signal.
    expect(platform.windows).toHaveLength(0);

    platform.becomeReady();
    await shell.firstWindow;
    // The first eight entries are the ones checked above, so this number has to change together
    // with that list. The header hook comes before createWindow, which means the first page load
    // already falls under the policy.
    expect(platform.log.slice(8)).toEqual(['onResponseHeaders', 'createWindow', 'window.exposeBridge', 'window.loadPage']);
    const [window] = platform.windows;
    expect(window?.options).toMatchObject({ width: 1000, height: 600, minWidth: 1000, minHeight: 600, devTools: false });
  });

  it('quits at once on an installer event', async () => {
    // Only two log entries may appear: the start-up returns before it sets a menu, registers a
    // listener or asks for the lock.
    const { platform, shell } = await startOnMemory({ installerEvent: true });
    expect(shell.started).toBe(false);
    expect(platform.log).toEqual(['isInstallerEvent', 'quit']);
  });

  it('quits without a window when another instance holds the lock', async () => {
    const { platform, shell } = await startOnMemory({ lockAvailable: false });
    // The ready signal is given all the same, to show that it opens no window once the lock was
    // refused.
    platform.becomeReady();
    expect(shell.started).toBe(false);
    expect(platform.quitCount).toBe(1);
    expect(platform.windows).toHaveLength(0);
    expect(platform.schemes).toEqual([]);
  });

  // The last column is the number of registrations. A development launcher needs a script as its
  // second argument, so one argument gives 0, while the installed program registers without
  // looking at its arguments.
  it.each([
    ['a development launcher with its script', true, ['/usr/bin/node', 'dist/app/main.js'], 1],
    ['a development launcher alone', true, ['/usr/bin/node'], 0],
    ['the installed program', false, ['/opt/zelvo/zelvo'], 1],
  ])('registers the scheme from %s', async (_name, isDefaultApp, argv, registrations) => {
    const { platform } = await startOnMemory({ isDefaultApp, argv, execPath: argv[0] });
    expect(platform.schemes).toHaveLength(registrations);
    if (isDefaultApp && registrations) {
      // The relative script path is made absolute from the working directory, which differs
      // between machines, so only its leading slash and its end are matched.
      expect(platform.schemes[0]?.command).toEqual({ execPath: '/usr/bin/node', args: [expect.stringMatching(/^\/.*dist\/app\/main\.js$/)] });
    }
  });

  it.each([
    ['darwin', 0],
    ['linux', 1],
  ] as const)('writes "Error showing window" when the window fails to open on %s, quitting %i times', async (os, quits) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform, shell } = await startReady({ os, createWindowError: new Error('no display') });
    // A failed opening resolves to null and does not reject, so code that awaits firstWindow needs
    // no catch of its own.
    expect(await shell.firstWindow).toBeNull();
    expect(error).toHaveBeenCalledWith('Error showing window', expect.any(Error));
    expect(platform.quitCount).toBe(quits);
    error.mockRestore();
  });

  it.each([
    ['linux', 1],
    ['win32', 1],
    ['darwin', 0],
  ] as const)('closing the last window on %s quits %i times', async (os, quits) => {
    const { platform, shell } = await startReady({ os });
    await platform.windows[0]?.close();
    expect(platform.quitCount).toBe(quits);
    // On darwin the window-all-closed handler returns before it clears the holder, so the null
    // expected there has to come from the closing of the window itself.
    expect(shell.mainWindow.get()).toBeNull();
  });

  it('opens a new window with the same policy when macOS activates the program without one', async () => {
    const { platform, shell } = await startReady({ os: 'darwin' }, { inlineScriptHashes: ['sha256-x'] });
    await platform.windows[0]?.close();
    platform.activate();
    // Activation returns no promise, so the holder is polled until the new window is in it.
    await vi.waitFor(() => expect(shell.mainWindow.get()).not.toBeNull());
    // A closed window leaves this list, so a length of 1 means exactly one new window was opened.
    expect(platform.windows).toHaveLength(1);
    expect(platform.applyHeaderHooks('/', {})['Content-Security-Policy']).toContain("'sha256-x'");
  });

  it('routes only shared-item links of the first start', async () => {
    const folder = await startReady({ argv: ['/opt/zelvo/zelvo', 'zelvo://shared-folder?operation=open&folderId=f1'] });
    expect(await folder.platform.windows[0]?.call('navigation:get-redirection')).toEqual({ id: 'f1', context: 'folder' });
    expect(folder.platform.windows[0]?.sent).toEqual([
      { channel: 'navigation:file-shared', args: [{ id: 'f1', context: 'folder' }] },
    ]);

    // The link of the first start does not pass through runShell's handleLink, and no sign-in has
    // been started here, so the page must hear nothing of it.
    const login = await startReady({ argv: ['/opt/zelvo/zelvo', 'zelvo://login?token=t&key=k&user=u'] });
    expect(login.platform.windows[0]?.sent).toEqual([]);
  });
});

describe('second start', () => {
  it.each([
    [fileLink, 'navigation:file-shared', [{ id: 'a b', context: 'file' }]],
    ['zelvo://shared-folder?operation=open&folderId=9', 'navigation:file-shared', [{ id: '9', context: 'folder' }]],
    ['zelvo://shared-groups?groupId=g1', 'navigation:group-shared', ['g1']],
    ['zelvo://shared-clients?clientId=c1', 'navigation:client-shared', ['c1']],
    ['zelvo://shared-hubs?hubId=h1', 'navigation:client-shared', ['h1']],
  ])('with a window: %s sends %s', async (link, channel, args) => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    // Minimized first, so that restore has to be recorded before focus; a window that is not
    // minimized gets focus alone.
    window.minimized = true;
    platform.secondInstance(['/opt/zelvo/zelvo', link]);
    await vi.waitFor(() => expect(window.sent).toEqual([{ channel, args }]));
    expect(window.actions).toEqual(['restore', 'focus']);
  });

  it.each([
    ['zelvo://login?token=t&key=k&user=u&nonce=N', null, 'auth:post-login'],
    ['zelvo://reauth?token=t&nonce=N', 'http://idp/mfa/', 'auth:reauth'],
  ])('after auth:login, %s is sent once as %s; unasked it is dropped', async (link, audience, channel) => {
    const { platform } = await startReady({}, { services: servicesWithLogin() });
    const window = platform.windows[0]!;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No sign-in has been started yet, so this link must be dropped although the window is still
    // focused.
    platform.secondInstance(['/opt/zelvo/zelvo', link]);
    await vi.waitFor(() => expect(window.actions).toEqual(['focus']));
    expect(window.sent).toEqual([]);

    await window.call('auth:login', [audience]);
    platform.secondInstance(['/opt/zelvo/zelvo', link]);
    // The same link arrives twice after one sign-in: the first use consumes it and the second is
    // dropped.
    platform.secondInstance(['/opt/zelvo/zelvo', link]);
    // One focus for each of the three starts. The dropped links leave no event that could be
    // waited for.
    await vi.waitFor(() => expect(window.actions).toHaveLength(3));
    expect(window.sent).toEqual([{ channel, args: [link] }]);
  });

  it.each([
    ['no link', ['/opt/zelvo/zelvo']],
    ['a file link without operation', ['/opt/zelvo/zelvo', 'zelvo://shared-file?fileId=1']],
    ['an unknown route', ['/opt/zelvo/zelvo', 'zelvo://elsewhere?x=1']],
    ['a link over 8 KiB', ['/opt/zelvo/zelvo', `zelvo://login?token=${'a'.repeat(9000)}`]],
    ['a line break', ['/opt/zelvo/zelvo', 'zelvo://log\nin?token=t']],
    ['a foreign scheme', ['/opt/zelvo/zelvo', 'https://example.com/zelvo://login']],
  ])('with a window and %s: focuses and sends nothing', async (_name, argv) => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    platform.secondInstance(argv);
    await vi.waitFor(() => expect(window.actions).toEqual(['focus']));
    expect(window.sent).toEqual([]);
  });

  it('without a window ignores the start', async () => {
    // Only macOS keeps the program running without windows; on the other systems closing the last
    // one quits it.
    const { platform } = await startReady({ os: 'darwin' });
    await platform.windows[0]?.close();
    platform.secondInstance(['/opt/zelvo/zelvo', fileLink]);
    await Promise.resolve();
    expect(platform.windows).toHaveLength(0);
  });

  it('while the first window is still opening keeps the link for it', async () => {
    const { platform, shell } = await startOnMemory();
    // Sent before the ready signal, when no window exists: the handler has to wait for the pending
    // first window and then deliver the link.
    platform.secondInstance(['/opt/zelvo/zelvo', 'zelvo://shared-groups?groupId=g1']);
    platform.becomeReady();
    await shell.firstWindow;
    await vi.waitFor(() =>
      expect(platform.windows[0]?.sent).toEqual([{ channel: 'navigation:group-shared', args: ['g1'] }]),
    );
  });
});

describe('window-open rule', () => {
  // The second column is the address handed to the browser, or null when the request is refused.
  // Plain http is refused just like file and javascript addresses.
  it.each([
    ['https://example.com/help?x=1', 'https://example.com/help?x=1'],
    ['http://example.com/', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%s opens %s in the browser', async (url, opened) => {
    const { platform } = await startReady();
    platform.windows[0]?.requestOpen(url);
    await Promise.resolve();
    expect(platform.opened).toEqual(opened ? [opened] : []);
    // Even an accepted address opens no second window of the program.
    expect(platform.windows).toHaveLength(1);
  });
});

describe('shell-owned channels', () => {
  it('maximizes and shows the window, and installs an update on request', async () => {
    const { platform } = await startReady();
    const window = platform.windows[0]!;
    await window.call('maximize');
    // The order matters: show runs only after maximize has finished, so the window does not appear
    // in its smaller size first.
    await vi.waitFor(() => expect(window.actions).toEqual(['maximize', 'show']));
    await window.call('update:quit-and-install');
    expect(platform.updater.installs).toBe(1);
  });

  it('answers none for the redirection before any shared link', async () => {
    const { platform } = await startReady();
    expect(await platform.windows[0]?.call('navigation:get-redirection')).toBeNull();
  });

  it('forwards update events to the main window only while it is open', async () => {
    const { platform } = await startReady({ os: 'darwin' });
    const window = platform.windows[0]!;
    platform.updater.emit('update-available');
    platform.updater.emit('update-downloaded');
    platform.updater.emit('error', new Error('offline'));
    expect(window.sent.map((event) => event.channel)).toEqual([
      'update:version-available',
      'update:version-downloaded',
      'update:download-failed',
    ]);
    await window.close();
    platform.updater.emit('update-available');
    // The count stays at the three events from before the close, so an update event without a
    // window is dropped and not queued.
    expect(window.sent).toHaveLength(3);
  });

  it('puts the content security policy on every response', async () => {
    const { platform } = await startReady({}, { inlineScriptHashes: ['sha256-abc'] });
    const headers = platform.applyHeaderHooks('app://memory/index.html', {
      'content-type': 'text/html',
      'content-security-policy': 'default-src *',
    });
    expect(headers['content-type']).toBe('text/html');
    // Header names ignore case, so the response's own policy must be removed; left in place, it
    // would stand beside the shell's as a second one.
    expect(headers['content-security-policy']).toBeUndefined();
    expect(headers['Content-Security-Policy']).toContain("script-src 'self' 'sha256-abc'");
  });
});
