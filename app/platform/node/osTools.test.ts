/*
 * Checks the calls to desktop tools and the timer without a desktop. Small shell scripts named
 * after the real tools are put in a temporary folder that becomes the whole PATH; they write down
 * the arguments they got, then print or exit as the test says. A test therefore installs its
 * script first, calls the function, and reads the recorded arguments last. The scheduler part
 * needs no tool and runs on fake timers.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFolderDialog } from './dialogs';
import { showNotification } from './notifications';
import { scheduleAt } from './scheduler';

// Stand-ins for zenity and notify-send on PATH: they record their arguments and answer as told.
let bin = '';
/**
 * Read once when the module loads, before a hook changes the environment, so it holds the values
 * to put back.
 */
const saved = {
  PATH: process.env.PATH,
  DISPLAY: process.env.DISPLAY,
  WAYLAND_DISPLAY: process.env.WAYLAND_DISPLAY,
};

function tool(name: string, script: string) {
  const path = join(bin, name);
  // The quoted "$@" writes one argument per line and keeps spaces inside an argument. As PATH
  // holds nothing but the test folder, the scripts must get by with shell built-ins such as
  // printf, echo and exit.
  writeFileSync(path, `#!/bin/sh\nprintf '%s\\n' "$@" > "${bin}/${name}.args"\n${script}\n`);
  chmodSync(path, 0o755);
}
/**
 * Splits at line ends, so an argument that itself contains a line break would come back as two.
 */
const argsOf = (name: string) =>
  readFileSync(join(bin, `${name}.args`), 'utf8')
    .trimEnd()
    .split('\n');

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'zelvo-bin-'));
  // PATH is replaced, not extended: a tool the test did not create is then missing even on a
  // machine that has it installed.
  process.env.PATH = bin;
  process.env.DISPLAY = ':99';
  delete process.env.WAYLAND_DISPLAY;
});
afterEach(() => {
  for (const [key, value] of Object.entries(saved)) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  rmSync(bin, { recursive: true, force: true });
  vi.useRealTimers();
});

describe('folder dialog through zenity', () => {
  it('asks for a folder at the default path and answers the chosen one', async () => {
    tool('zenity', "echo '/home/u/My Folder'");
    const chosen = await showFolderDialog({ defaultPath: '/home/u', title: 'Pick', buttonLabel: 'Use' });
    expect(chosen).toBe('/home/u/My Folder');
    // The default path gains a trailing slash, from /home/u to /home/u/, while the title and
    // button label are passed on unchanged.
    expect(argsOf('zenity')).toEqual([
      '--file-selection',
      '--directory',
      '--title=Pick',
      '--ok-label=Use',
      '--filename=/home/u/',
    ]);
  });

  it.each([
    ['the user cancels', 'exit 1', null],
    ['nothing is chosen', 'exit 0', null],
  ])('answers none when %s', async (_case, script, expected) => {
    tool('zenity', script);
    expect(await showFolderDialog({})).toBe(expected);
  });

  it.each([
    ['zenity is missing', () => undefined, /install zenity/],
    ['there is no display', () => delete process.env.DISPLAY, /No display/],
    [
      'zenity cannot open the display',
      () => tool('zenity', "echo 'Gtk-WARNING: cannot open display' >&2; exit 1"),
      /file dialog failed/,
    ],
    ['zenity fails otherwise', () => tool('zenity', 'exit 3'), /file dialog failed: exit code 3/],
  ])('fails clearly when %s', async (_case, prepare, message) => {
    prepare();
    await expect(showFolderDialog({})).rejects.toThrow(message);
  });
});

describe('notifications through notify-send', () => {
  it('passes title and body as plain arguments, even when they look like options', async () => {
    tool('notify-send', 'exit 0');
    // execFile starts no shell, so $(soon) arrives as plain text, and the "--" before the title
    // keeps "--help" from being read as an option.
    expect(await showNotification({ title: '--help', body: 'Lock ends $(soon)' })).toBe(true);
    expect(argsOf('notify-send')).toEqual(['--app-name=Zelvo', '--', '--help', 'Lock ends $(soon)']);
  });

  it.each([
    ['fails', () => tool('notify-send', 'exit 1')],
    ['is missing', () => undefined],
  ])('answers false when notify-send %s', async (_case, prepare) => {
    prepare();
    expect(await showNotification({ title: 't', body: 'b' })).toBe(false);
  });
});

describe('scheduleAt', () => {
  it('runs the job once at its date, also beyond the 24.8-day timer limit, unless cancelled', async () => {
    // The fake clock replaces Date as well as setTimeout, and the scheduler needs both to agree.
    // 30 days are 2,592,000,000 ms, above the limit of 2,147,483,647, so a first timer runs to the
    // limit and a second one covers the remaining 444,516,353 ms.
    vi.useFakeTimers({ now: 0 });
    const job = vi.fn();
    const cancelled = vi.fn();
    scheduleAt(new Date(30 * 24 * 3600_000), job);
    scheduleAt(new Date(1000), cancelled).cancel();
    // Stops one millisecond early, which would expose a long delay that fires at once or a chain
    // that adds up short.
    await vi.advanceTimersByTimeAsync(30 * 24 * 3600_000 - 1);
    expect(job).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(job).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
