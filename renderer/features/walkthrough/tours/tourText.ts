import type { TourText, TourTextElement } from '../tour/TourStep';

/** A bold label: the table text gives its words. */
export const BOLD: TourTextElement = { bold: '' };

/** A step's text: its table key and the elements its numbered tags <1>, <3>, <5> stand for, in order. */
export function tourText(key: string, ...elements: TourTextElement[]): TourText {
  return elements.length === 0 ? { key } : { key, parts: elements.flatMap((element) => ['', element]) };
}
