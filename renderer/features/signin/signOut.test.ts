/*
 * Pins the order of the sign-out steps by passing signOut fakes that write their names to a shared
 * list. The cases cover a slow and a failing unlock, no locks at all, and the announcement to
 * other tabs over the real channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { signOut, type SignOutDeps } from './signOut';
import { announceSignOut, listenForSignOut } from './signOutBroadcast';

/**
 * The optional resetShell and announce are left out here, so a test that wants them passes them as
 * overrides.
 */
function deps(overrides: Partial<SignOutDeps> = {}) {
  const steps: string[] = [];
  const all: SignOutDeps = {
    lockedFileIds: [],
    unlockFile: async (id) => void steps.push(`unlock ${id}`),
    clearLockedFiles: () => void steps.push('clear locked files'),
    clearQueryCache: async () => void steps.push('clear cache'),
    resetStore: () => void steps.push('reset store'),
    logoutAtIdentityProvider: async () => void steps.push('identity logout'),
    reportFailedUnlocks: vi.fn(),
    ...overrides,
  };
  return { all, steps };
}

describe('signOut', () => {
  it('with two locked files of which one fails to unlock: waits for both, reports the failure, signs out all the same', async () => {
    // The promise executor runs at once, so releaseSlow is set before anyone can call it.
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const { all, steps } = deps({
      lockedFileIds: ['f-ok', 'f-bad'],
      unlockFile: async (id) => {
        if (id === 'f-bad') throw new Error('unlock failed');
        await slow;
        steps.push(`unlock ${id}`);
      },
      resetShell: async () => void steps.push('reset shell'),
    });
    const done = signOut(all);
    await Promise.resolve();
    // f-bad has already failed while f-ok still waits; no later step may have run yet.
    expect(steps).toEqual([]);
    releaseSlow();
    await expect(done).resolves.toEqual({ failedUnlocks: ['f-bad'] });
    expect(all.reportFailedUnlocks).toHaveBeenCalledWith(['f-bad']);
    // The failed unlock adds no entry, and the steps after it run as usual.
    expect(steps).toEqual(['unlock f-ok', 'clear locked files', 'clear cache', 'reset store', 'reset shell', 'identity logout']);
  });

  it('without locked files goes straight to the identity provider and reports nothing', async () => {
    const { all, steps } = deps();
    await signOut(all);
    expect(steps).toEqual(['clear locked files', 'clear cache', 'reset store', 'identity logout']);
    expect(all.reportFailedUnlocks).not.toHaveBeenCalled();
  });

  it('tells the other tabs before it leaves for the identity provider, and they hear it once', async () => {
    const heard = vi.fn();
    const stop = listenForSignOut(heard);
    const { all, steps } = deps({ announce: () => (steps.push('announce'), announceSignOut()) });
    await signOut(all);
    // The announcement has to precede the logout, because that one may navigate the page away.
    expect(steps.slice(-2)).toEqual(['announce', 'identity logout']);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    stop();
    announceSignOut();
    // A stopped listener gives no event to wait for, so a short real delay leaves time for a stray
    // message before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
