/*
 * Checks the collapse rule as a pure function against a table of widths, then the hook that
 * applies it to measured elements. The hook test swaps the elements behind fixed refs and
 * dispatches resize events, so each result depends on the state left by the previous step.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nextCollapsed, useBreadcrumbCollapse } from './useBreadcrumbCollapse';

describe('nextCollapsed', () => {
  // a = room beside the buttons; it collapses at b > a - 110 and expands only when b + 300 <= a - 110.
  it.each([
    ['fits', false, 500, 700, false],
    ['exactly at the margin', false, 590, 700, false],
    ['one pixel over the margin', false, 591, 700, true],
    ['collapsed, not 300 px more room yet', true, 400, 809, true],
    ['collapsed, exactly 300 px more room', true, 400, 810, false],
    ['collapsed, plenty of room', true, 100, 2000, false],
  ])('%s', (_case, collapsed, breadcrumb, available, expected) => {
    expect(nextCollapsed(collapsed, breadcrumb, available)).toBe(expected);
  });
});

/**
 * Gives the element a fixed width, since a DOM without layout would report zero.
 */
function box(width: number) {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ width }) as DOMRect;
  return element;
}

describe('useBreadcrumbCollapse', () => {
  it('measures nothing at mount and follows the window as it is resized', () => {
    const breadcrumb = { current: box(500) };
    const page = { current: box(1000) };
    const buttons = { current: box(300) };
    const { result } = renderHook(() => useBreadcrumbCollapse({ clipRef: breadcrumb, parentsRef: [page, buttons] }));
    expect(result.current).toBe(false);
    page.current = box(800);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toBe(true);
    // Room is now 1100 - 300 - 110 = 690, short of the 500 + 300 needed to expand. At 1210 it
    // reaches exactly 800, and the breadcrumb opens.
    page.current = box(1100);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toBe(true);
    page.current = box(1210);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toBe(false);
  });
});
