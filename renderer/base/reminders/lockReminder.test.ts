/*
 * Checks that the page's view of the reminder slot agrees with a shell that holds one reminder at
 * a time. Each test builds its own slot over a mock shell and a clock moved by hand, so expiry
 * needs no waiting. What counts is how often the shell is asked and who holds the slot afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLockReminderSlot } from './lockReminder';

const note = { title: 't', body: 'b' };

function setup(start = 1_000_000) {
  let clock = start;
  const shell = { schedule: vi.fn(async () => undefined), cancel: vi.fn() };
  let inShell = true;
  const slot = createLockReminderSlot({ bridge: () => (inShell ? shell : undefined), now: () => clock });
  return {
    slot,
    shell,
    // Moments are offsets from the start and do not follow the clock, so at(10) is past once
    // tick(11) has run.
    at: (ms: number) => new Date(start + ms),
    tick: (ms: number) => (clock += ms),
    leaveShell: () => (inShell = false),
  };
}

describe('the lock reminder slot', () => {
  it('one file holds the slot: another file asks nothing, and cancels nothing', () => {
    const { slot, shell, at } = setup();
    slot.schedule('a', note, at(60_000));
    slot.schedule('b', note, at(90_000));
    slot.cancel('b');
    expect(shell.schedule).toHaveBeenCalledTimes(1);
    expect(shell.cancel).not.toHaveBeenCalled();
    expect(slot.holder()).toBe('a');
  });

  it('its own file cancels it and frees the slot for the next file', () => {
    const { slot, shell, at } = setup();
    slot.schedule('a', note, at(60_000));
    slot.cancel('a');
    slot.schedule('b', note, at(90_000));
    expect(shell.cancel).toHaveBeenCalledTimes(1);
    // Reads the moment, the second argument of each call; the cast is needed because the mock is
    // declared without parameters.
    expect(shell.schedule.mock.calls.map((call) => (call as unknown[])[1])).toEqual([at(60_000), at(90_000)]);
    expect(slot.holder()).toBe('b');
  });

  it('the same moment again asks nothing; a new moment of the holder moves the reminder', () => {
    const { slot, shell, at } = setup();
    slot.schedule('a', note, at(60_000));
    slot.schedule('a', note, at(60_000));
    // Moving the reminder cancels the old one before scheduling anew, which makes two schedules
    // and one cancel; the repeated moment adds neither.
    slot.schedule('a', note, at(120_000));
    expect(shell.schedule).toHaveBeenCalledTimes(2);
    expect(shell.cancel).toHaveBeenCalledTimes(1);
  });

  it('a moment already past asks nothing; a shown reminder frees the slot', () => {
    const { slot, shell, at, tick } = setup();
    slot.schedule('a', note, at(-1));
    expect(shell.schedule).not.toHaveBeenCalled();
    slot.schedule('a', note, at(10));
    // The clock now stands 11 ms after the start and the reminder was due at 10, so it counts as
    // shown and the slot as free.
    tick(11);
    expect(slot.holder()).toBeUndefined();
    slot.cancel('a');
    expect(shell.cancel).not.toHaveBeenCalled();
    slot.schedule('b', note, at(100));
    expect(shell.schedule).toHaveBeenCalledTimes(2);
  });

  it('outside the shell nothing is scheduled or cancelled', () => {
    const { slot, shell, at, leaveShell } = setup();
    leaveShell();
    slot.schedule('a', note, at(60_000));
    slot.cancel('a');
    expect(shell.schedule).not.toHaveBeenCalled();
    expect(shell.cancel).not.toHaveBeenCalled();
  });

  it('a refused schedule leaves the slot free', async () => {
    const { slot, shell, at } = setup();
    shell.schedule.mockRejectedValueOnce(new Error('refused'));
    slot.schedule('a', note, at(60_000));
    // The refusal reaches the slot's catch in a later microtask; until then "a" still holds the
    // slot, so the test yields before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(slot.holder()).toBeUndefined();
  });
});
