import { useCallback, useMemo, useState, type ReactNode } from 'react';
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
 * registry must not redraw anything. The tours themselves are drawn by the walkthrough feature.
 */
export function WalkthroughProvider({ children }: { children: ReactNode }) {
  const [tour, setTour] = useState<TourState>(initialTour);
  // One registry object for the provider's life; it is filled in place and never replaced.
  const [registry] = useState(createStepHookRegistry);

  // A new tour always starts at its first step, whatever step a paused tour stood at.
  const startFromStage = useCallback(
    (stage: WalkthroughStage) => setTour({ currentStage: stage, isOnboarding: true, isRunning: true, step: 0 }),
    [],
  );
  const pause = useCallback(() => setTour((state) => ({ ...state, isRunning: false })), []);
  const resume = useCallback(() => setTour((state) => ({ ...state, isRunning: true })), []);
  const setStep = useCallback((step: number) => setTour((state) => ({ ...state, step })), []);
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
      for (const hooks of registry.hooksOf(currentStage)) void hooks?.onSkip?.();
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

  return <WalkthroughContext.Provider value={value}>{children}</WalkthroughContext.Provider>;
}
