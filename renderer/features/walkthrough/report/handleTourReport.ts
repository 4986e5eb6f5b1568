import type { StepHookRegistry, TourStepHooks } from '../../../base/contexts/WalkthroughContext';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { TourReport } from './tourReport';

/** The part of the walkthrough state a report is judged against. */
export interface TourReportState {
  currentStage: WalkthroughStage | null;
  stages: StepHookRegistry;
}

/**
 * What handling one report does, in order: start `hooks`, then move to `step` (when given), then
 * finish the tour (which starts the stage's `onSkip` hooks and resets the state).
 */
export interface TourReportOutcome {
  hooks: Array<() => unknown>;
  step?: number;
  finish: boolean;
}

type HookName = keyof TourStepHooks;

function hookOf(state: TourReportState, stage: WalkthroughStage, step: number, name: HookName): Array<() => unknown> {
  const hook = state.stages[stage]?.[step]?.[name];
  return hook ? [hook] : [];
}

/**
 * Turns one report of stage's overlay into changes of the walkthrough state. Reports of a tour that is not
 * the current one (every overlay reports, and reports may arrive after finishing) give null: nothing at all.
 */
export function handleTourReport(
  state: TourReportState,
  stage: WalkthroughStage,
  report: TourReport,
): TourReportOutcome | null {
  if (state.currentStage !== stage) return null;
  const { kind, cause, index, size } = report;
  const outcome: TourReportOutcome = { hooks: [], finish: false };

  if (cause === 'skip') {
    outcome.finish = true;
  } else if (cause === 'next' && kind === 'stepCompleted') {
    outcome.hooks = hookOf(state, stage, index, 'onNext');
    outcome.step = index + 1;
    outcome.finish = index + 1 === size;
  } else if (cause === 'next' && kind === 'stepBefore') {
    outcome.hooks = hookOf(state, stage, index, 'onStepEnter');
  } else if (cause === 'back' && kind === 'stepCompleted') {
    outcome.hooks = hookOf(state, stage, index, 'onPrevious');
    outcome.step = Math.max(0, index - 1);
  }

  if (kind === 'tourEnded' && cause !== 'skip') outcome.finish = true;
  return outcome;
}
