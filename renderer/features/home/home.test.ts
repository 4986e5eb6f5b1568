/*
 * Pins down the pure helpers behind the greeting, the lock timers and the trash retention count.
 * The current time is passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatRemaining, formatTotal, timeLeft } from '../files/locks/lockColor';
import { daysUntil } from '../files/trash/retention';
import { greetingContext } from './greetingContext';

describe('greeting', () => {
  it.each([
    [undefined, 9, 'generic'],
    ['', 15, 'generic'],
    ['Ada', 9, 'morning'],
    ['Ada', 11, 'morning'],
    ['Ada', 12, undefined],
    ['Ada', 15, undefined],
  ])('given name %j at %i h gives context %j', (name, hour, context) => {
    expect(greetingContext(name, hour)).toBe(context);
  });
});

describe('lock durations', () => {
  // With "now" at 0, the first argument is the time left in milliseconds: 270 minutes is
  // 16,200,000 ms and reads `4h 30m`.
  const minutes = (n: number) => timeLeft(n * 60_000, 0);
  it.each([
    [5, '05m'],
    [59, '59m'],
    [60, '1h 00m'],
    [270, '4h 30m'],
    [780, '13h 00m'],
    [1800, '30h 00m'],
  ])('%i minutes left read %s', (left, text) => {
    expect(formatRemaining(minutes(left))).toBe(text);
  });

  // Totals are in seconds and drop zero minutes, unlike the remaining time: 4 hours reads `4h`,
  // not `4h 00m`.
  it.each([
    [4 * 3600, '4h'],
    [4.5 * 3600, '4h 30m'],
    [30 * 3600, '30h'],
    [Number.NaN, '0h'],
  ])('a lock of %i s lasts %s', (seconds, text) => {
    expect(formatTotal(seconds)).toBe(text);
  });
});

describe('retention days', () => {
  const now = Date.parse('2024-06-01T12:00:00Z');
  // Milliseconds in a day. The cases require rounding down, not towards zero: 0.4 days ahead
  // counts 0, but 0.4 days past counts -1, which keeps expired apart from due today.
  const day = 86_400_000;
  it.each([
    [29.6, 29],
    [0.4, 0],
    [-0.4, -1],
  ])('%f days ahead counts %i', (ahead, count) => {
    expect(daysUntil(new Date(now + ahead * day).toISOString(), now)).toBe(count);
  });
});
