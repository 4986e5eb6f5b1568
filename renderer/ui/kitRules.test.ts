/*
 * Checks four small rules of the kit that need no rendering: when a table's next page is disabled,
 * how initials are cut from a name, how a guarded close behaves, and which text size class
 * survives a merge.
 */
import { describe, expect, it, vi } from 'vitest';
import { initials } from './avatars/useStringAvatar';
import { guardClose } from './layout/guardClose';
import { mergeDesignClasses } from './mergeDesignClasses';
import { isNextPageDisabled } from './tables/TablePagination';

describe('small kit rules', () => {
  // Pages count from 0: 12 records in pages of 5 fill pages 0, 1 and 2, so page 2 is the last.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('TablePagination with 12 records of 5: page %s next disabled %s', (page, disabled) => {
    expect(isNextPageDisabled(page, 5, 12, false)).toBe(disabled);
    // With the last argument true, next is disabled on every page, even where records remain.
    expect(isNextPageDisabled(page, 5, 12, true)).toBe(true);
  });

  it.each([
    ['Ada Lovelace', 'AL'],
    ['  grace  brewster hopper', 'GB'],
    ['plato', 'P'],
    ['', ''],
  ])('initials of %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it('guardClose does nothing while pending and resets before closing otherwise', () => {
    const reset = vi.fn();
    const close = vi.fn();
    guardClose(true, reset)(close)();
    expect(close).not.toHaveBeenCalled();
    guardClose(false, reset)(close)('backdropClick');
    // The order matters here: the operation is reset first, then the dialog closes with the
    // caller's own arguments.
    expect(reset).toHaveBeenCalledBefore(close);
    expect(close).toHaveBeenCalledWith('backdropClick');
  });

  it('mergeDesignClasses keeps only the last design text size', () => {
    expect(mergeDesignClasses('text-label-small text-label-medium', 'text-label-large p-sm')).toBe('text-label-large p-sm');
    expect(mergeDesignClasses('text-code', 'text-body-small')).toBe('text-body-small');
  });
});
