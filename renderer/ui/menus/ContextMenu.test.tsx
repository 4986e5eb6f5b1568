/*
 * Drives the menu through mouse and key events and checks which entries are in the document, then
 * checks the triangle test alone on plain points. The menu tests share one list of entries, and
 * fake timers let them step through the hover delay and the closing transition by hand. The tests
 * that depend on the pointer's place open a submenu, give its list a box and then leave the entry,
 * because the next move is judged by that box and that leave point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextMenu } from './ContextMenu';
import type { MenuOption } from './MenuOption';
import { pointInTriangle } from './pointInTriangle';

const onDownload = vi.fn();
/**
 * "Share" and "Pin" both have a submenu, so moving from one to the other shows whether the open
 * submenu is kept or replaced.
 */
const items: MenuOption[] = [
  { text: 'Download', onClick: onDownload },
  { text: 'Share', nestedOptions: [{ text: 'Copy link' }, { text: 'E-mail' }] },
  { text: 'Pin', nestedOptions: [{ text: 'Home' }] },
];

function anchor() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

const item = (name: string) => screen.getByRole('menuitem', { name });

/**
 * Fixes the box an element reports; the menu takes the two left corners of its triangle from the
 * submenu's box.
 */
function rectOf(element: Element, rect: { left: number; top: number; width: number; height: number }) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height }),
  );
}

describe('ContextMenu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a click on a plain entry closes the menu and runs its action', () => {
    render(<ContextMenu items={items} anchorEl={anchor()} />);
    fireEvent.click(item('Download'));
    expect(onDownload).toHaveBeenCalledOnce();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('menuitem', { name: 'Download' })).not.toBeInTheDocument();
  });

  it('hover opens the submenu and hovering a plain entry closes it', () => {
    render(<ContextMenu items={items} anchorEl={anchor()} />);
    fireEvent.mouseMove(item('Share'));
    expect(item('Copy link')).toBeInTheDocument();
    expect(item('Share')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.mouseLeave(item('Share'));
    fireEvent.mouseMove(item('Download'));
    // The switch may be waiting out the hover delay, so the timers run before the check.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('menuitem', { name: 'Copy link' })).not.toBeInTheDocument();
  });

  it('a diagonal move towards the submenu keeps it; resting 50 ms switches', () => {
    render(<ContextMenu items={items} anchorEl={anchor()} />);
    fireEvent.mouseMove(item('Share'), { clientX: 100, clientY: 40 });
    // The list exists only once the hover has opened it. This box puts its left edge between (200,
    // 30) and (200, 110).
    rectOf(document.getElementById('nested-menu-1')!, { left: 200, top: 30, width: 150, height: 80 });
    fireEvent.mouseLeave(item('Share'), { clientX: 150, clientY: 45 });
    // On the way across "Pin" towards the open submenu.
    fireEvent.mouseMove(item('Pin'), { clientX: 170, clientY: 55 });
    // From the leave point (150, 45) the triangle covers y 39 to 71 at x 170, so (170, 55) is
    // inside and the switch waits the full 50 ms.
    act(() => vi.advanceTimersByTime(49));
    expect(item('Copy link')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('menuitem', { name: 'Copy link' })).not.toBeInTheDocument();
    expect(item('Home')).toBeInTheDocument();
  });

  it('a move outside the triangle switches at once', () => {
    render(<ContextMenu items={items} anchorEl={anchor()} />);
    fireEvent.mouseMove(item('Share'), { clientX: 100, clientY: 40 });
    rectOf(document.getElementById('nested-menu-1')!, { left: 200, top: 30, width: 150, height: 80 });
    fireEvent.mouseLeave(item('Share'), { clientX: 150, clientY: 45 });
    // This point lies left of the leave point, where the triangle starts, so "Home" must show
    // without any timer being run.
    fireEvent.mouseMove(item('Pin'), { clientX: 20, clientY: 200 });
    expect(item('Home')).toBeInTheDocument();
  });

  it('ArrowRight opens, ArrowLeft closes and focuses the parent, Escape closes all', () => {
    render(<ContextMenu items={items} anchorEl={anchor()} />);
    fireEvent.keyDown(item('Share'), { key: 'ArrowRight' });
    expect(item('Copy link')).toBeInTheDocument();
    fireEvent.keyDown(item('Copy link'), { key: 'ArrowLeft' });
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('menuitem', { name: 'Copy link' })).not.toBeInTheDocument();
    expect(item('Share')).toHaveFocus();
    fireEvent.keyDown(item('Share'), { key: 'Enter' });
    fireEvent.keyDown(item('E-mail'), { key: 'Escape' });
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByRole('menuitem')).not.toBeInTheDocument();
  });
});

describe('pointInTriangle', () => {
  const topLeft = { x: 10, y: 0 };
  const bottomLeft = { x: 10, y: 10 };
  const leave = { x: 0, y: 5 };
  // The upper edge runs from (0, 5) to (10, 0): (9, 1) is just below it, at 0.5 there, and (2, 0)
  // is above it, at 4 there.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 9, y: 1 }, true],
    [{ x: 11, y: 5 }, false],
    [{ x: 2, y: 0 }, false],
  ])('%j inside: %s', (point, inside) => {
    expect(pointInTriangle(point, topLeft, bottomLeft, leave)).toBe(inside);
  });
});
