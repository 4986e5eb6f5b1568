import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { startHook } from './startHook';
import { createStepHookRegistry } from './stepHookRegistry';
import { WalkthroughContext, type TourStepHooks, type WalkthroughContextValue } from './WalkthroughContext';
import type { WalkthroughStage } from './WalkthroughStage';

interface TourState {
  currentStage: WalkthroughStage | null;
  isRunning: boolean;
  isOnboarding: boolean;
  step: number;
}

const initialTour: TourState = { currentStage: null, isRunning: false, isOnboarding: false, step: 0 };

/**
 * The tour state and the step-hook registry. Pages register while they render, so changing the
 * registry must not redraw anything. The tours, drawn by the walkthrough feature, come in through
 * `tours` and are drawn after the children.
 */
export function WalkthroughProvider({ children, tours = null }: { children: ReactNode; tours?: ReactNode }) {
  const [tour, setTour] = useState<TourState>(initialTour);
  // One registry object for the provider's life; it is filled in place and never replaced.
  const [registry] = useState(createStepHookRegistry);

  // A new tour always starts at its first step, whatever step a paused tour stood at.
  const startFromStage = useCallback(
    (stage: WalkthroughStage) => setTour({ currentStage: stage, isOnboarding: true, isRunning: true, step: 0 }),
    [],
  );
  // Pages resume and pause from effects: an operation that changes nothing must redraw nothing.
  const pause = useCallback(() => setTour((state) => (state.isRunning ? { ...state, isRunning: false } : state)), []);
  const resume = useCallback(() => setTour((state) => (state.isRunning ? state : { ...state, isRunning: true })), []);
  const setStep = useCallback((step: number) => setTour((state) => (state.step === step ? state : { ...state, step })), []);
  const setCurrentStage = useCallback(
    (currentStage: WalkthroughStage | null) => setTour((state) => ({ ...state, currentStage })),
    [],
  );
  const setStageConfig = useCallback((stage: WalkthroughStage, hooks: Array<TourStepHooks | undefined>) => {
    registry.set(stage, hooks);
  }, [registry]);
  const updateStageConfig = useCallback((stage: WalkthroughStage, step: number, hooks: TourStepHooks) => {
    registry.update(stage, step, hooks);
  }, [registry]);

  const { currentStage } = tour;
  const setOnboardingFinished = useCallback(() => {
    if (currentStage !== null) {
      for (const hooks of registry.hooksOf(currentStage)) if (hooks?.onSkip) startHook(hooks.onSkip);
    }
    setTour(initialTour);
  }, [currentStage, registry]);

  const value = useMemo<WalkthroughContextValue>(
    () => ({
      ...tour,
      stages: registry.stages,
      pause,
      resume,
      setCurrentStage,
      setStageConfig,
      updateStageConfig,
      setStep,
      setOnboardingFinished,
      startFromStage,
    }),
    [tour, registry, pause, resume, setCurrentStage, setStageConfig, updateStageConfig, setStep, setOnboardingFinished, startFromStage],
  );

  return (
    <WalkthroughContext.Provider value={value}>
      {children}
      {tours}
    </WalkthroughContext.Provider>
  );
}
