import type { IconComponent } from '../../../ui/icons/AppIcon';

/** An element of a rich text: a bold label (its text is also the fallback) or an inline icon. */
export type TourTextElement = { bold: string } | { icon: IconComponent };

/**
 * The text of a step: a key of the table's `joyride.` entries, and for a rich text the parts in order,
 * text pieces at even positions and the elements that the text's numbered tags <1>, <3>, <5> stand for
 * at odd positions. The table text decides the words; the parts only supply the elements (and a fallback).
 */
export interface TourText {
  key: string;
  parts?: ReadonlyArray<string | TourTextElement>;
  /** Values of the text's placeholders, inserted as plain text. */
  values?: Record<string, unknown>;
}

/** Targets the whole page: the bubble stands in the middle of the window and nothing is highlighted. */
export const WHOLE_PAGE = 'whole-page';

/**
 * One step of a tour. A target inside a menu, a dialog or a side panel needs no setting of its own: the
 * overlay measures and scrolls within the target's own scrolling container and fixed layer by itself.
 */
export interface TourStep {
  /** The `data-tour` value of the element the step points at (the first such element), or WHOLE_PAGE. */
  target: string;
  text: TourText;
  hideBack?: boolean;
  /** Otherwise the overlay places the bubble below the target, or where it fits. */
  placement?: 'left' | 'right' | 'top' | 'center';
  /** Raises the backdrop to the order of menus and dialogs (199), so that it covers the open one too. */
  raiseBackdrop?: boolean;
}

/**
 * Gives a tour its steps; called as a hook by the tour while it is current, so it may read queries. It
 * returns the same list for as long as the steps stay the same (a constant, or memoised).
 */
export type UseTourSteps = () => readonly TourStep[];

/** The step hook of a tour whose steps never change. */
export function staticSteps(steps: readonly TourStep[]): UseTourSteps {
  return () => steps;
}
