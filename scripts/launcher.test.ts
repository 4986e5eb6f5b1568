/*
 * Runs the launcher for real, in a process of its own, and checks by pid that nothing it started
 * outlives it. The fixture prints the pids of two children and one grandchild; each test waits for
 * all three, triggers one kind of ending (a signal, a dead parent, a finished child) and then
 * polls until the pids are gone.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const fixture = fileURLToPath(new URL('./testing/launcherFixture.ts', import.meta.url));

/**
 * Signal 0 delivers nothing; kill only tests the pid and throws when no such process exists.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(check: () => boolean, ms = 5000): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look, for a change that came during the final sleep.
  return check();
}

/** Starts the fixture (through a parent of its own with `wrapped`) and waits until it has told the three pids. */
async function launch(windowMs?: number, wrapped = false) {
  const args = ['--import', 'tsx', fixture, ...(windowMs ? [String(windowMs)] : [])];
  // The wrapper stands for a shell between npm and the launcher, which dies without passing the signal on.
  const wrapper = `require('node:child_process').spawn(process.execPath, ${JSON.stringify(args)}, { stdio: 'inherit' }); setInterval(() => {}, 1000);`;
  const launcher = spawn(process.execPath, wrapped ? ['-e', wrapper] : args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const pids: Record<string, number> = {};
  let output = '';
  launcher.stdout.on('data', (chunk: Buffer) => {
    // A chunk may end in the middle of a line, so the whole output is matched again each time and
    // a later match overwrites an earlier one.
    output += chunk.toString();
    for (const [, name, pid] of output.matchAll(/^(\w+) (\d+)$/gm)) pids[name as string] = Number(pid);
  });
  const exit = new Promise<number | null>((resolve) => launcher.once('exit', (code) => resolve(code)));
  expect(await waitFor(() => Object.keys(pids).length === 3, 15_000)).toBe(true);
  return { launcher, pids, exit };
}

describe('the launcher of npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stops every child and grandchild on %s, then exits', async (signal) => {
    const { launcher, pids, exit } = await launch();
    for (const pid of Object.values(pids)) expect(isAlive(pid)).toBe(true);
    launcher.kill(signal);
    expect(await exit).toBe(0);
    // The launcher's own exit does not prove the grandchild has gone from the process table yet,
    // hence the polling.
    for (const [name, pid] of Object.entries(pids)) expect(await waitFor(() => !isAlive(pid)), name).toBe(true);
  }, 30_000);

  it('stops every child when its parent dies without passing a signal on', async () => {
    const { launcher, pids } = await launch(undefined, true);
    // Here the killed process is the wrapper, not the launcher: SIGKILL cannot be caught, so the
    // launcher can notice only by its changed parent pid.
    launcher.kill('SIGKILL');
    for (const [name, pid] of Object.entries(pids)) expect(await waitFor(() => !isAlive(pid)), name).toBe(true);
  }, 30_000);

  it('stops the other children when one ends, as when the window is closed', async () => {
    const { pids, exit } = await launch(500);
    // The window child ends by itself after 500 ms with code 0, which becomes the launcher's code.
    expect(await exit).toBe(0);
    for (const [name, pid] of Object.entries(pids)) expect(await waitFor(() => !isAlive(pid)), name).toBe(true);
  }, 30_000);
});
