/*
 * Renders three tour targets and a fixed bar whose buttons start a tour, hide the second target or
 * switch the theme. The tour itself lives in the walkthrough context: a button hands it a stage,
 * and the output element prints the stage, step and running flag that come back. The one piece of
 * state kept here is whether the second target is hidden.
 */
import { useState } from 'react';
import { useWalkthrough } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { Button } from '../ui/buttons/Button';
import { Text } from '../ui/theme/Text';
import { ThemeSwitch } from './ThemeSwitch';
import { ONE_STEP_STAGE, SAMPLE_STAGE } from './walkthroughSamples';

/**
 * The data-tour attribute is the name a target can be looked up by. A hidden target stays in the
 * DOM, so a selector still finds it although the browser gives it no layout box.
 */
function Target({ tour, children, hidden = false }: { tour: string; children: string; hidden?: boolean }) {
  return (
    <div
      data-tour={tour}
      hidden={hidden}
      className="rounded-md border border-border-subtle bg-surface-subtle p-md text-text-icons-default"
    >
      {children}
    </div>
  );
}

/** Sample targets and, in a bar above the tour's backdrop, the controls the journeys use. */
export function WalkthroughSamplePage() {
  const { currentStage, step, isRunning, isOnboarding, startFromStage } = useWalkthrough();
  const [secondHidden, setSecondHidden] = useState(false);
  // The explicit null check keeps a stage whose value is 0 from reading as idle. A stage that is
  // set but not running reads as paused, with its step still shown.
  const state = currentStage === null ? 'idle' : `${WalkthroughStage[currentStage]} ${isRunning ? 'running' : 'paused'} at ${step}`;
  return (
    <main className="flex min-h-screen flex-col gap-lg bg-surface-default p-xl pb-[120px]">
      <Text variant="TitleLargeEmphasized" component="h1">
        Tour sample
      </Text>
      <div className="grid grid-cols-3 gap-lg">
        <Target tour="sample-first">First target</Target>
        <Target tour="sample-second" hidden={secondHidden}>
          Second target
        </Target>
        <Target tour="sample-third">Third target</Target>
      </div>
      <div className="fixed inset-x-0 bottom-0 z-[1000] flex items-center gap-md border-t border-border-subtle bg-surface-default p-md">
        <Button variant="primary" size="medium" onClick={() => startFromStage(SAMPLE_STAGE)}>
          Start sample tour
        </Button>
        <Button variant="secondary" size="medium" onClick={() => startFromStage(ONE_STEP_STAGE)}>
          Start one-step tour
        </Button>
        <Button variant="secondary" size="medium" onClick={() => setSecondHidden((hidden) => !hidden)}>
          {secondHidden ? 'Show second target' : 'Hide second target'}
        </Button>
        <ThemeSwitch />
        <output data-testid="tour-state" data-onboarding={isOnboarding}>
          {state}
        </output>
      </div>
    </main>
  );
}
