/*
 * Sends hand-made overlay reports through useWalkthroughCallback into the real walkthrough
 * provider and checks the state and the order of hook calls, with no overlay drawn. Two stages
 * share one provider, so a report for one can be tried while the other is current. Each test first
 * records step hooks and starts a stage, then reports in a separate act, because the handler
 * closes over the state of the redraw that made it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { EventData } from 'react-joyride';
import { describe, expect, it } from 'vitest';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughProvider } from '../../../base/contexts/WalkthroughProvider';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useWalkthroughCallback } from './useWalkthroughCallback';

const A = WalkthroughStage.FOLDERS_MOVE;
const B = WalkthroughStage.TRASH_DELETE;
const wrapper = ({ children }: { children: ReactNode }) => <WalkthroughProvider>{children}</WalkthroughProvider>;
/**
 * Carries just the four fields that toTourReport reads; the cast stands for the rest of the event.
 */
const event = (type: string, action: string, index: number, size: number) => ({ type, action, index, size }) as EventData;

/**
 * One rendered hook exposes the walkthrough and both handlers, so after an act they all come from
 * the same redraw. The calls array collects hook runs across both stages.
 */
function setUp() {
  const calls: string[] = [];
  const hook = renderHook(
    () => ({ walkthrough: useWalkthrough(), a: useWalkthroughCallback({ stage: A }), b: useWalkthroughCallback({ stage: B }) }),
    { wrapper },
  );
  // Looks up hook.result.current at call time, so a later call uses the newest redraw.
  const record = (stage: WalkthroughStage, step: number) =>
    hook.result.current.walkthrough.updateStageConfig(stage, step, {
      onNext: () => calls.push(`${WalkthroughStage[stage]} onNext ${step}`),
      onSkip: () => calls.push(`${WalkthroughStage[stage]} onSkip ${step}`),
    });
  return { calls, hook, record };
}

describe('useWalkthroughCallback', () => {
  it('Next on the last step runs its onNext, then every onSkip in step order, then resets to step 0', () => {
    const { calls, hook, record } = setUp();
    // The steps are recorded as 2, 0, 1 so that the expected onSkip order 0, 1, 2 can't come from
    // the order of recording.
    act(() => {
      record(A, 2);
      record(A, 0);
      record(A, 1);
      hook.result.current.walkthrough.startFromStage(A);
      hook.result.current.walkthrough.setStep(2);
    });
    const observed: string[] = [];
    // Index 2 of size 3 gives 2 + 1 = 3, so the outcome both sets step 3 and finishes; the finish
    // comes last, which is why step ends at 0.
    act(() => hook.result.current.a((seen) => observed.push(seen.type))(event('step:after', 'next', 2, 3)));
    expect(calls).toEqual(['FOLDERS_MOVE onNext 2', 'FOLDERS_MOVE onSkip 0', 'FOLDERS_MOVE onSkip 1', 'FOLDERS_MOVE onSkip 2']);
    expect(observed).toEqual(['step:after']);
    expect(hook.result.current.walkthrough).toMatchObject({ currentStage: null, isOnboarding: false, isRunning: false, step: 0 });

    // A late report of the finished tour changes nothing, and reaches no observer.
    act(() => hook.result.current.a((seen) => observed.push(seen.type))(event('tour:end', 'update', 2, 3)));
    expect(calls).toHaveLength(4);
    expect(observed).toEqual(['step:after']);
  });

  it('a hook that pauses takes effect together with the new step', () => {
    const { hook } = setUp();
    act(() => {
      hook.result.current.walkthrough.updateStageConfig(A, 0, { onNext: () => hook.result.current.walkthrough.pause() });
      hook.result.current.walkthrough.startFromStage(A);
    });
    // The outcome here is step 0 + 1 = 1 without a finish. The hook's pause runs before setStep,
    // so both changes must survive the same batch.
    act(() => hook.result.current.a()(event('step:after', 'next', 0, 3)));
    expect(hook.result.current.walkthrough).toMatchObject({ currentStage: A, isOnboarding: true, isRunning: false, step: 1 });
  });

  it('starting B while A is paused calls none of A’s hooks, and A’s reports are ignored', () => {
    const { calls, hook, record } = setUp();
    act(() => {
      record(A, 0);
      record(B, 0);
      hook.result.current.walkthrough.startFromStage(A);
      hook.result.current.walkthrough.pause();
    });
    act(() => {
      hook.result.current.walkthrough.startFromStage(B);
      hook.result.current.walkthrough.pause();
    });
    // Stage B is current, so handleTourReport returns null for A's skip and no onSkip runs.
    act(() => hook.result.current.a()(event('tour:end', 'skip', 0, 2)));
    expect(calls).toEqual([]);
    expect(hook.result.current.walkthrough).toMatchObject({ currentStage: B, isOnboarding: true, isRunning: false });
    act(() => hook.result.current.b()(event('tour:end', 'skip', 0, 2)));
    expect(calls).toEqual(['TRASH_DELETE onSkip 0']);
  });

  it('replacing one step’s record keeps the records of the other steps', () => {
    const { calls, hook, record } = setUp();
    act(() => {
      record(A, 0);
      record(A, 1);
      // The new record has no onNext and replaces step 1's old onSkip, while step 0 keeps its own.
      hook.result.current.walkthrough.updateStageConfig(A, 1, { onSkip: () => calls.push('replaced 1') });
      hook.result.current.walkthrough.startFromStage(A);
    });
    act(() => hook.result.current.a()(event('tour:end', 'skip', 0, 2)));
    expect(calls).toEqual(['FOLDERS_MOVE onSkip 0', 'replaced 1']);
  });

  it('a failing hook does not stop the handling', () => {
    const { hook } = setUp();
    // Kept so that the finally block can restore it even when the act throws; otherwise later
    // tests would run with console.error silenced.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      act(() => {
        hook.result.current.walkthrough.updateStageConfig(A, 0, {
          onNext: () => {
            throw new Error('broken page hook');
          },
        });
        hook.result.current.walkthrough.startFromStage(A);
      });
      act(() => hook.result.current.a()(event('step:after', 'next', 0, 3)));
    } finally {
      console.error = quiet;
    }
    // The step still moves from 0 to 1, since setStep comes after the hooks are started.
    expect(hook.result.current.walkthrough.step).toBe(1);
  });
});
