/*
 * Drives the reminder on a fake clock: a test schedules against the memory platform, moves time
 * forward, then reads what reached the platform's notifications or the in-window list. The hook
 * before each test renews the clock, the platform and the list, so nothing pending carries over.
 * `at` counts from the faked current time, so it must be called after that hook has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLockReminder } from './lockReminder';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';

const MINUTE = 60_000;
let platform: MemoryPlatform;
let inWindow: Array<{ title: string; body: string }>;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  platform = createMemoryPlatform();
  inWindow = [];
});
afterEach(() => vi.useRealTimers());

const at = (minutes: number) => new Date(Date.now() + minutes * MINUTE);
const note = (title: string) => ({ title, body: `${title} body` });

function reminder() {
  return createLockReminder({ platform, showInWindow: (n) => inWindow.push(n) });
}

describe('lock reminder', () => {
  it('shows a scheduled reminder at its date, then accepts the next one', async () => {
    const r = reminder();
    r.schedule(note('first'), at(10));
    // Stops at 599,999 ms, one short of the ten minutes, so the single millisecond that follows
    // proves the reminder comes neither early nor late.
    await vi.advanceTimersByTimeAsync(10 * MINUTE - 1);
    expect(platform.notifications).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.notifications).toEqual([note('first')]);
    expect(r.isPending()).toBe(false);
    r.schedule(note('second'), at(5));
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(platform.notifications).toEqual([note('first'), note('second')]);
  });

  it('ignores a schedule while one is pending: only the first is ever shown', async () => {
    const r = reminder();
    r.schedule(note('first'), at(10));
    r.schedule(note('second'), at(5));
    // An hour passes both dates, so a second reminder that was queued rather than ignored would
    // show up here too.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(platform.notifications).toEqual([note('first')]);
  });

  it('cancel drops the pending reminder and lets the next schedule in', async () => {
    const r = reminder();
    r.schedule(note('first'), at(10));
    r.cancel();
    r.schedule(note('second'), at(20));
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(platform.notifications).toEqual([note('second')]);
    // The reminder has already fired, so this cancel finds nothing pending and must not throw.
    r.cancel();
  });

  it.each([
    ['in the past', -1],
    ['now', 0],
  ])('a date %s schedules nothing and leaves no reminder pending', async (_case, minutes) => {
    const r = reminder();
    // With offset 0 the date equals the clock, which pins the rule as at or before now, not only
    // before.
    r.schedule(note('late'), at(minutes));
    expect(r.isPending()).toBe(false);
    r.schedule(note('next'), at(1));
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(platform.notifications).toEqual([note('next')]);
  });

  it('shows the reminder inside the window when the system has no notification service', async () => {
    platform.notificationServiceAvailable = false;
    const r = reminder();
    r.schedule(note('first'), at(1));
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(inWindow).toEqual([note('first')]);
  });

  it('keeps the texts it was given even if the caller changes its record later', async () => {
    const r = reminder();
    const given = note('first');
    r.schedule(given, at(1));
    // The job runs a minute later; a reminder that kept this object instead of its texts would
    // show the changed title.
    given.title = 'changed';
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(platform.notifications).toEqual([note('first')]);
  });
});
