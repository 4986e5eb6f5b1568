/*
 * Tests the opener with a fake spawn, so no browser starts. Each test sets `outcome` to choose how
 * the fake process ends, and `spawned` records the commands. One suite checks which addresses
 * reach xdg-open, the other how its ending becomes success or failure.
 */
import { describe, expect, it, vi } from 'vitest';

const spawned: string[][] = [];
/** How the fake opener ends: an exit code, a start failure, or still running. */
let outcome: { exit: number } | { error: string } | 'running' = { exit: 0 };
vi.mock('node:child_process', () => ({
  spawn: (command: string, args: string[]) => {
    spawned.push([command, ...args]);
    const handlers: Record<string, (...values: unknown[]) => void> = {};
    // Deferred so that the caller can attach its error and exit handlers first; fired at once, the
    // event would find none and be lost.
    queueMicrotask(() => {
      if (outcome === 'running') return;
      if ('error' in outcome) handlers.error?.(new Error(outcome.error));
      else handlers.exit?.(outcome.exit, null);
    });
    return { once: (event: string, handler: () => void) => (handlers[event] = handler), unref: () => undefined };
  },
}));

const { OPENER_VERDICT_MS, openExternal } = await import('./systemOpener');

describe('openExternal', () => {
  it.each([
    ['https://app.example/load-login', true],
    ['http://127.0.0.1:4173/load-login', true],
    ['http://localhost:4173/load-login', true],
    ['http://app.example/load-login', false],
    ['http://user:pw@127.0.0.1/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s opens: %s', async (url, opens) => {
    // The record is shared by all rows, so each starts from an empty one.
    spawned.length = 0;
    outcome = { exit: 0 };
    if (opens) {
      await openExternal(url);
      expect(spawned).toEqual([['xdg-open', new URL(url).href]]);
    } else {
      await expect(openExternal(url)).rejects.toThrow();
      // A rejected address must be stopped before a process is started, not merely reported
      // afterwards.
      expect(spawned).toEqual([]);
    }
  });
});

describe("the opener's verdict", () => {
  it.each([
    ['exit code 0', { exit: 0 }, null],
    ['no handler for https (exit code 3)', { exit: 3 }, /xdg-open failed \(exit code 3\)/],
    ['a browser that refused to start (exit code 4)', { exit: 4 }, /exit code 4/],
    ['no xdg-open at all', { error: 'spawn xdg-open ENOENT' }, /Could not start xdg-open: spawn xdg-open ENOENT/],
  ] as const)('%s', async (_name, ending, failure) => {
    outcome = ending;
    const opening = openExternal('https://app.example/load-login');
    if (failure) await expect(opening).rejects.toThrow(failure);
    else await expect(opening).resolves.toBeUndefined();
  });

  it('a browser that stays in the foreground counts as opened once the verdict time has passed', async () => {
    // Must come before the call, because openExternal sets its verdict timer straight away and
    // would otherwise use the real clock.
    vi.useFakeTimers();
    try {
      outcome = 'running';
      const opening = openExternal('https://app.example/load-login');
      // The fake process never reports an end, so only the timer at 3000 ms can settle the
      // promise.
      await vi.advanceTimersByTimeAsync(OPENER_VERDICT_MS);
      await expect(opening).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
