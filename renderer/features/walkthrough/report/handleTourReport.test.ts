/*
 * Checks the two pure steps between the tour library's events and the walkthrough's state.
 * toTourReport reduces an event to a kind, a cause, an index and a size; handleTourReport turns
 * such a report into the hooks to start, the step to move to and whether the tour finishes. The
 * hooks come back as functions in the outcome and are not run by the handler, so the tests call
 * them themselves.
 */
import { describe, expect, it } from 'vitest';
import type { StepHookRegistry, TourStepHooks } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { handleTourReport } from './handleTourReport';
import { toTourReport, type TourReport } from './tourReport';

const S = WalkthroughStage.FILES_EDIT;
const OTHER = WalkthroughStage.TAG_MERGE;

/** Hooks that answer their own names, so an outcome reads as the list of hooks it starts. */
function named(step: number): TourStepHooks {
  return {
    onNext: () => `onNext ${step}`,
    onPrevious: () => `onPrevious ${step}`,
    onStepEnter: () => `onStepEnter ${step}`,
    onSkip: () => `onSkip ${step}`,
  };
}

function registry(): StepHookRegistry {
  // Indexed by stage and then by step, so the assignment below leaves the lower stages as empty
  // slots.
  const stages: StepHookRegistry = [];
  // Step 2 has no record on purpose: it serves the case where Next must move on without a hook to
  // start.
  stages[S] = [named(0), named(1), undefined, named(3)];
  return stages;
}

/**
 * With the default size of 4 the steps run from 0 to 3, so index 3 is the last one.
 */
const report = (kind: TourReport['kind'], cause: TourReport['cause'], index: number, size = 4): TourReport => ({
  kind,
  cause,
  index,
  size,
});

describe('handleTourReport', () => {
  // Next gives index + 1 and Back gives index - 1. On the last step, 3 + 1 = 4 equals the size, so
  // the outcome carries step 4 and also finishes. Rows without a step expect the outcome to leave
  // the step alone.
  it.each<[string, TourReport, { hooks: string[]; step?: number; finish: boolean }]>([
    ['Next mid-tour', report('stepCompleted', 'next', 1), { hooks: ['onNext 1'], step: 2, finish: false }],
    ['Next on the last step moves on and finishes', report('stepCompleted', 'next', 3), { hooks: ['onNext 3'], step: 4, finish: true }],
    ['Next on a step without a record only moves', report('stepCompleted', 'next', 2), { hooks: [], step: 3, finish: false }],
    ['Back', report('stepCompleted', 'back', 1), { hooks: ['onPrevious 1'], step: 0, finish: false }],
    ['Skip finishes', report('tourEnded', 'skip', 1), { hooks: [], finish: true }],
    ['a step shown after Next enters it', report('stepBefore', 'next', 1), { hooks: ['onStepEnter 1'], finish: false }],
    ['a step shown after a start does not', report('stepBefore', 'other', 1), { hooks: [], finish: false }],
    ['a step shown after Back does not', report('stepBefore', 'back', 0), { hooks: [], finish: false }],
    ['the tour ended by the overlay finishes', report('tourEnded', 'other', 3), { hooks: [], finish: true }],
    ['a missing target changes nothing', report('targetMissing', 'other', 2), { hooks: [], finish: false }],
    ['other reports change nothing', report('other', 'next', 1), { hooks: [], finish: false }],
  ])('%s', (_name, given, expected) => {
    const outcome = handleTourReport({ currentStage: S, stages: registry() }, S, given);
    // Functions cannot be compared by content, so the hooks are called and their names compared.
    // The guard lets a null outcome through to fail the comparison instead of throwing.
    expect(outcome && { ...outcome, hooks: outcome.hooks.map((hook) => hook()) }).toEqual(expected);
  });

  it.each<[string, WalkthroughStage | null]>([
    ['of another stage', OTHER],
    ['after the tour finished', null],
  ])('ignores reports %s', (_name, currentStage) => {
    // Null means the report was ignored, unlike an outcome with no hooks and finish false. The
    // report itself is a valid Next, so the current stage alone causes the null.
    expect(handleTourReport({ currentStage, stages: registry() }, S, report('stepCompleted', 'next', 1))).toBeNull();
  });

  it('handles a stage nobody registered hooks for', () => {
    // The only step of a one-step tour: 0 + 1 reaches the size of 1, so the tour finishes even
    // though the registry has no entry for the stage.
    expect(handleTourReport({ currentStage: OTHER, stages: [] }, OTHER, report('stepCompleted', 'next', 0, 1))).toEqual({
      hooks: [],
      step: 1,
      finish: true,
    });
  });
});

describe('toTourReport', () => {
  it.each<[string, string, TourReport['kind'], TourReport['cause']]>([
    ['step:after', 'next', 'stepCompleted', 'next'],
    ['step:after', 'prev', 'stepCompleted', 'back'],
    ['step:before', 'start', 'stepBefore', 'other'],
    ['tour:end', 'skip', 'tourEnded', 'skip'],
    ['error:target_not_found', 'update', 'targetMissing', 'other'],
    ['tour:status', 'stop', 'other', 'other'],
  ])('%s with %s', (type, action, kind, cause) => {
    // The cast lets a partial event stand for the library's full type. Index and size must come
    // through unchanged, and actions such as start, update and stop become the cause 'other'.
    expect(toTourReport({ type, action, index: 2, size: 5 } as never)).toEqual({ kind, cause, index: 2, size: 5 });
  });
});
