import { expect } from 'vitest';
import { i18n } from '../../../base/translations/i18n';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { TourStep } from '../tour/TourStep';
import { stepHookOf, type TourEntry } from './TourEntry';

/**
 * The steps of a stage among an area's tours, read outside a tour: steps that read queries cannot be
 * read here.
 */
export function stepsOf(tours: readonly TourEntry[], stage: WalkthroughStage): readonly TourStep[] {
  const entry = tours.find((tour) => tour.stage === stage);
  expect(entry, `stage ${stage} has steps`).toBeDefined();
  return stepHookOf(entry!)();
}

/** The table texts of a stage's steps, in order, with their numbered tags; a key missing from the table fails. */
function tableTextsOf(tours: readonly TourEntry[], stage: WalkthroughStage): string[] {
  return stepsOf(tours, stage).map(({ text }) => {
    expect(i18n.exists(text.key), text.key).toBe(true);
    return i18n.t(text.key, { skipInterpolation: true });
  });
}

/** Checks a stage's table texts, in order, and that each step gives the elements its numbered tags need. */
export function expectStepTexts(tours: readonly TourEntry[], stage: WalkthroughStage, texts: readonly string[]): void {
  expect(tableTextsOf(tours, stage)).toEqual(texts);
  for (const { text } of stepsOf(tours, stage)) {
    const template = i18n.t(text.key, { skipInterpolation: true });
    const wanted = new Set(Array.from(template.matchAll(/<(\d+)>/g), (match) => match[1])).size;
    expect((text.parts ?? []).filter((part) => typeof part !== 'string'), text.key).toHaveLength(wanted);
  }
}
