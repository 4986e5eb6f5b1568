/*
 * Describes the tour state and operations that consumers see, and the context that carries them.
 * Outside a provider the hook answers defaults whose operations do nothing, so callers need no
 * check for one.
 */
import { createContext, useContext } from 'react';
import type { WalkthroughStage } from './WalkthroughStage';

export interface TourStepHooks {
  onNext?: () => unknown;
  onPrevious?: () => unknown;
  onStepEnter?: () => unknown;
  onSkip?: () => unknown;
}

/** Sparse: indexed by stage, then by step. */
export type StepHookRegistry = Array<Array<TourStepHooks | undefined> | undefined>;

export interface WalkthroughContextValue {
  currentStage: WalkthroughStage | null;
  isRunning: boolean;
  isOnboarding: boolean;
  step: number;
  /**
   * The provider hands out the same array throughout, so new hooks appear in it without a redraw
   * or a changed reference.
   */
  stages: StepHookRegistry;
  pause: () => void;
  resume: () => void;
  setCurrentStage: (stage: WalkthroughStage | null) => void;
  /**
   * Stores the given array itself, so a later updateStageConfig for this stage writes into it.
   */
  setStageConfig: (stage: WalkthroughStage, hooks: Array<TourStepHooks | undefined>) => void;
  /**
   * Replaces the step's whole hooks object: registering onNext alone drops an earlier onSkip.
   */
  updateStageConfig: (stage: WalkthroughStage, step: number, hooks: TourStepHooks) => void;
  setStep: (step: number) => void;
  setOnboardingFinished: () => void;
  startFromStage: (stage: WalkthroughStage) => void;
}

const noop = () => undefined;

export const defaultWalkthrough: WalkthroughContextValue = {
  currentStage: null,
  isRunning: false,
  isOnboarding: false,
  step: 0,
  stages: [],
  pause: noop,
  resume: noop,
  setCurrentStage: noop,
  setStageConfig: noop,
  updateStageConfig: noop,
  setStep: noop,
  setOnboardingFinished: noop,
  startFromStage: noop,
};

export const WalkthroughContext = createContext<WalkthroughContextValue>(defaultWalkthrough);

export function useWalkthrough(): WalkthroughContextValue {
  return useContext(WalkthroughContext);
}
