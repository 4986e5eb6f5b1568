/*
 * Checks which items the move guard lets into a folder, first one item and target at a time, then
 * over a whole selection.
 */
import { describe, expect, it } from 'vitest';
import { canMoveInto, movableInto } from './moveGuard';

describe('the move guard', () => {
  // Ancestors come both as a slash-separated path and as a list, since the guard accepts either
  // form.
  it.each([
    ['a folder into itself', { id: 'A', isFolder: true }, { id: 'A', idPath: '/root' }, false],
    ['a folder into its child', { id: 'A', isFolder: true }, { id: 'B', idPath: '/root/A' }, false],
    ['a folder into a deeper descendant', { id: 'A', isFolder: true }, { id: 'C', idPath: ['root', 'A', 'B'] }, false],
    ['a folder into a sibling', { id: 'A', isFolder: true }, { id: 'S', idPath: '/root' }, true],
    ['a folder into the root', { id: 'A', isFolder: true }, { id: 'root', idPath: '' }, true],
    ['a file into a folder whose path holds an id like it', { id: 'A', isFolder: false }, { id: 'B', idPath: '/root/A' }, true],
  ])('%s', (_case, item, target, allowed) => {
    expect(canMoveInto(item, target)).toBe(allowed);
  });

  it('keeps only what may go into the target from a selection that contains the target and its parent', () => {
    const selection = [
      { id: 'T', isFolder: true },
      { id: 'P', isFolder: true },
      { id: 'f', isFolder: false },
    ];
    // T is the target itself and P stands in the path /root/P, so both folders drop out and the
    // file f remains.
    expect(movableInto(selection, { id: 'T', idPath: '/root/P' }).map((item) => item.id)).toEqual(['f']);
  });
});
