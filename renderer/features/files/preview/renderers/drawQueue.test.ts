/*
 * Checks that the draw queue keeps drawings apart and in order, and that a rejected one reaches
 * its own caller without blocking the next.
 */
import { describe, expect, it } from 'vitest';
import { createDrawQueue } from './drawQueue';

describe('draw queue', () => {
  it('runs one drawing at a time in the order asked, going on after a failed one', async () => {
    const queue = createDrawQueue();
    const events: string[] = [];
    const draw =
      (name: string, fail = false) =>
      async () => {
        events.push(`start ${name}`);
        // The pause leaves room for an overlap: drawings run side by side would log "start 2"
        // before "end 1".
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([queue(draw('1')), queue(draw('2', true)), queue(draw('3'))]);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
