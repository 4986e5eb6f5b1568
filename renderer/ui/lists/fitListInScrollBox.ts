import type { PopperProps } from '@mui/material/Popper';

type PopperModifier = NonNullable<PopperProps['modifiers']>[number];

/** The custom property the option list reads its greatest height from. */
export const LIST_ROOM_PROPERTY = '--kit-list-room';

// A list is never squeezed below a few rows, and keeps a small gap to the edge of its box.
const MIN_ROOM_PX = 120;
const EDGE_GAP_PX = 8;

/** The nearest ancestor that scrolls or clips its content vertically (a dialog's body, a sidebar), if any. */
export function scrollBoxOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'hidden') return node;
  }
  return null;
}

/**
 * The height an option list may take beside its field: the room between the field and the edge of the box the
 * field scrolls in (and of the window), on the side the list opens to.
 */
export function listRoom(anchor: Pick<DOMRect, 'top' | 'bottom'>, box: Pick<DOMRect, 'top' | 'bottom'> | null, windowHeight: number, above: boolean): number {
  const top = Math.max(box?.top ?? 0, 0);
  const bottom = Math.min(box?.bottom ?? windowHeight, windowHeight);
  const room = (above ? anchor.top - top : bottom - anchor.bottom) - EDGE_GAP_PX;
  return Math.max(Math.floor(room), MIN_ROOM_PX);
}

/**
 * Keeps a field's option list inside the box the field sits in, so that a long list never runs past a dialog's
 * body over its buttons: the list's height is capped at the room on its side, and a list opening upwards is
 * moved down by what it loses, so it still meets its field.
 */
export const fitListInScrollBox: PopperModifier = {
  name: 'fitListInScrollBox',
  enabled: true,
  phase: 'main',
  requiresIfExists: ['offset', 'flip', 'preventOverflow'],
  fn: ({ state }) => {
    const reference = state.elements.reference;
    if (!(reference instanceof Element)) return;
    const box = scrollBoxOf(reference);
    const above = state.placement.startsWith('top');
    const room = listRoom(reference.getBoundingClientRect(), box?.getBoundingClientRect() ?? null, window.innerHeight, above);
    state.elements.popper.style.setProperty(LIST_ROOM_PROPERTY, `${room}px`);
    const offsets = state.modifiersData.popperOffsets;
    const excess = state.rects.popper.height - room;
    if (above && offsets && excess > 0) offsets.y += excess;
  },
};
