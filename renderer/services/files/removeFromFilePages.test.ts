/*
 * Checks that removing an id from a paged listing reaches each page, keeps the surrounding
 * structure and leaves the original untouched.
 */
import { describe, expect, it } from 'vitest';
import { removeFromFilePages } from './removeFromFilePages';

const page = (ids: string[], page = 1) => ({ success: true, message: '', data: ids.map((id) => ({ id })), pagination: { page } });

describe('removeFromFilePages', () => {
  it('drops the id from every page, keeps emptied pages and their other fields, and leaves the input alone', () => {
    // The null stands for a page without content, which must pass through unchanged and not throw.
    const value = { pages: [page(['a', 'b']), page(['b'], 2), null], pageParams: [1, 2, 3] };
    // A deep snapshot, needed because comparing value with itself could not reveal a change made
    // in place.
    const before = structuredClone(value);
    const result = removeFromFilePages(value, 'b');
    expect(result).toEqual({ pages: [page(['a']), page([], 2), null], pageParams: [1, 2, 3] });
    expect(value).toEqual(before);
  });

  it('gives an equal copy when no page holds the id, and nothing for nothing', () => {
    const value = { pages: [page(['a'])], pageParams: [1] };
    const result = removeFromFilePages(value, 'zzz');
    expect(result).toEqual(value);
    // Equal content in a new object: a copy is made even when nothing was removed.
    expect(result).not.toBe(value);
    expect(removeFromFilePages(undefined, 'a')).toBeUndefined();
  });
});
