import { expect } from 'vitest';
import { i18n } from '../../../base/translations/i18n';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { TourStepTable } from '../tour/TourStep';

/**
 * The table texts of a stage's steps, in order, with their numbered tags; a key missing from the table
 * fails. The steps are read outside a tour, so a table of steps that reads queries cannot be checked here.
 */
export function tableTextsOf(table: TourStepTable, stage: WalkthroughStage): string[] {
  const useSteps = table[stage];
  expect(useSteps, `stage ${stage} has steps`).toBeDefined();
  return useSteps!().map(({ text }) => {
    expect(i18n.exists(text.key), text.key).toBe(true);
    return i18n.t(text.key, { skipInterpolation: true });
  });
}

/** The number of elements (bold words and icons) that each step's text needs, by its numbered tags. */
export function tagCountsOf(table: TourStepTable, stage: WalkthroughStage): Array<[number, number]> {
  return table[stage]!().map(({ text }) => {
    const template = i18n.t(text.key, { skipInterpolation: true });
    const wanted = new Set(Array.from(template.matchAll(/<(\d+)>/g), (match) => Number(match[1]))).size;
    const given = (text.parts ?? []).filter((part) => typeof part !== 'string').length;
    return [wanted, given];
  });
}
