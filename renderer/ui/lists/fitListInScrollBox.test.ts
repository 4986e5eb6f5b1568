import { describe, expect, it } from 'vitest';
import { listRoom } from './fitListInScrollBox';

describe('listRoom', () => {
  it.each([
    // A field near the top of a dialog body that ends at 560 px: the list stops above the dialog's buttons.
    ['below a field in a dialog body', { top: 360, bottom: 400 }, { top: 300, bottom: 560 }, 900, false, 152],
    ['above a field, from the top of its box', { top: 500, bottom: 540 }, { top: 300, bottom: 560 }, 900, true, 192],
    ['a box taller than the window is cut at the window', { top: 100, bottom: 140 }, { top: 0, bottom: 3000 }, 900, false, 752],
    ['no box: the window', { top: 100, bottom: 140 }, null, 900, false, 752],
    ['never fewer than a few rows', { top: 520, bottom: 550 }, { top: 300, bottom: 560 }, 900, false, 120],
  ])('%s', (_case, anchor, box, windowHeight, above, room) => {
    expect(listRoom(anchor, box, windowHeight, above)).toBe(room);
  });
});
