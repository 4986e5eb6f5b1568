/*
 * Checks the update feed against an in-memory platform, so no real updater or network is involved.
 * The address and User-Agent builders are compared with exact strings. The start routine is then
 * driven by hand: becomeReady releases the wait for readiness, and the platform's updater shows
 * which feed was set and how many checks ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { feedRequestAddress, feedUserAgent, startUpdateFeed } from './updateFeed';

const deployment = { updateFeedBase: 'https://releases.zelvo.example/', updateIntervalMinutes: 10 };

afterEach(() => vi.useRealTimers());

describe('update feed', () => {
  it.each([
    ['win32', 'x64', 'https://releases.zelvo.example/_zelvo_app/win32/x64'],
    ['darwin', 'arm64', 'https://releases.zelvo.example/_zelvo_app/darwin/arm64/RELEASES.json'],
  ] as const)('on %s/%s reads %s', (os, arch, address) => {
    expect(feedRequestAddress(deployment.updateFeedBase, os, arch)).toBe(address);
  });

  it('names the updater, its version and the platform in the User-Agent', () => {
    expect(feedUserAgent({ name: 'zelvo-updater', version: '2.1.0' }, 'win32', 'x64')).toBe(
      'zelvo-updater/2.1.0 (win32: x64)',
    );
  });

  it.each([
    ['an unpackaged run', { os: 'win32', isPackaged: false }, deployment, 'off-unpackaged'],
    ['Linux', { os: 'linux', isPackaged: true }, deployment, 'unsupported'],
    ['an http feed', { os: 'win32', isPackaged: true }, { ...deployment, updateFeedBase: 'http://x.example' }, 'refused'],
    ['a 2-minute interval', { os: 'darwin', isPackaged: true }, { ...deployment, updateIntervalMinutes: 2 }, 'refused'],
  ] as const)('does nothing in %s', async (_name, options, settings, state) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = createMemoryPlatform(options);
    const feed = startUpdateFeed({ platform, deployment: settings, log: () => undefined });
    // Readiness is signalled even though nothing should start, so a feed that wrongly waited for
    // it would show up in the counts below.
    platform.becomeReady();
    // Gives callbacks queued by becomeReady a turn before the updater is inspected.
    await Promise.resolve();
    expect(feed.state).toBe(state);
    expect(platform.updater.feed).toBeNull();
    expect(platform.updater.checks).toBe(0);
    error.mockRestore();
  });

  it('sets the feed once ready, checks at once and every interval', async () => {
    vi.useFakeTimers();
    const platform = createMemoryPlatform({ os: 'win32', arch: 'x64', isPackaged: true });
    const feed = startUpdateFeed({ platform, deployment, log: () => undefined });
    await Promise.resolve();
    expect(platform.updater.checks).toBe(0);
    platform.becomeReady();
    // Advancing by 0 ms runs the pending promise callbacks without reaching the first interval
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.updater.feed).toEqual({
      url: 'https://releases.zelvo.example/_zelvo_app/win32/x64',
      headers: { 'User-Agent': 'memory-updater/1.0.0 (win32: x64)' },
    });
    expect(platform.updater.checks).toBe(1);
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    // One check at readiness plus ticks at 10 and 20 minutes makes 3.
    expect(platform.updater.checks).toBe(3);
    feed.stop();
  });
});
