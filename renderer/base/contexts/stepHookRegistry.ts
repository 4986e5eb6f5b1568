import type { StepHookRegistry, TourStepHooks } from './WalkthroughContext';

/** The registry that pages fill while they render; it is changed in place, never replaced. */
export function createStepHookRegistry() {
  const stages: StepHookRegistry = [];
  return {
    stages,
    set(stage: number, hooks: Array<TourStepHooks | undefined>) {
      stages[stage] = hooks;
    },
    update(stage: number, step: number, hooks: TourStepHooks) {
      const list = (stages[stage] ??= []);
      list[step] = hooks;
    },
    hooksOf(stage: number): Array<TourStepHooks | undefined> {
      return stages[stage] ?? [];
    },
  };
}
