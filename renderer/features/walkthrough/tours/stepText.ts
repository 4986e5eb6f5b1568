import type { TourText, TourTextElement } from '../tour/TourStep';

/** A bold label whose words the table text gives. */
export const BOLD: TourTextElement = { bold: '' };

/**
 * A step's text: its table key, and the elements its numbered tags <1>, <3>, <5> stand for, in order.
 * The table text decides the words.
 */
export function stepText(key: string, ...elements: TourTextElement[]): TourText {
  return elements.length === 0 ? { key } : { key, parts: elements.flatMap((element) => ['', element]) };
}
