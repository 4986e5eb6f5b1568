import { expect } from 'vitest';
import { i18n } from '../../../base/translations/i18n';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { TourStepTable } from '../tour/TourStep';

/**
 * The table texts of a stage's steps, in order, with their numbered tags; a key missing from the table
 * fails. The steps are read outside a tour, so a table of steps that reads queries cannot be checked here.
 */
function tableTextsOf(table: TourStepTable, stage: WalkthroughStage): string[] {
  const useSteps = table[stage];
  expect(useSteps, `stage ${stage} has steps`).toBeDefined();
  return useSteps!().map(({ text }) => {
    expect(i18n.exists(text.key), text.key).toBe(true);
    return i18n.t(text.key, { skipInterpolation: true });
  });
}

/** Checks a stage's table texts, in order, and that each step gives the elements its numbered tags need. */
export function expectStepTexts(table: TourStepTable, stage: WalkthroughStage, texts: readonly string[]): void {
  expect(tableTextsOf(table, stage)).toEqual(texts);
  for (const { text } of table[stage]!()) {
    const template = i18n.t(text.key, { skipInterpolation: true });
    const wanted = new Set(Array.from(template.matchAll(/<(\d+)>/g), (match) => match[1])).size;
    expect((text.parts ?? []).filter((part) => typeof part !== 'string'), text.key).toHaveLength(wanted);
  }
}
