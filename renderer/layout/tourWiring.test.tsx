/*
 * Drives the guided tours against the mounted frame and checks that the header, the NEW button and
 * the upload preview resume, advance or end them. A probe component inside the tree copies the
 * walkthrough context into a module variable, through which the tests start, pause and step a tour
 * and read its state. The header and button tests mount the whole layout by route, while the
 * preview tests render the dialog on its own beside the probe. State changes are wrapped in act,
 * so the effects that react to them have run before the state is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWalkthrough, type WalkthroughContextValue } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { configureMockSource, resetMockSource } from '../base/mockSource/mockSource';
import { renderInFrame, WhereAmI } from '../test/renderInFrame';
import { AppLayout } from './AppLayout';
import { UploadPreviewDialog } from './UploadPreviewDialog';

// The mock twins, on their samples, answer every service the frame reaches.
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { mockTwins: true, ...options });

// No delay and no random failures, so the mock answers are predictable; the reset after each test
// keeps these settings from reaching the next one.
beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));
afterEach(() => resetMockSource());

/**
 * Set only once Probe has mounted, so the frame tests first wait for an element of the frame. Read
 * it afresh after each act: a value kept from before still shows the old step.
 */
let tour: WalkthroughContextValue;
function Probe() {
  const value = useWalkthrough();
  // Without a dependency list the effect runs after each render of Probe; with an empty list the
  // tests would go on reading the state of the first render.
  useEffect(() => {
    tour = value;
  });
  return null;
}

/**
 * The star child matches whatever path a test opens, so Probe is mounted on /files and /recent
 * alike.
 */
const routes = [
  {
    path: '/',
    element: <AppLayout />,
    children: [
      {
        path: '*',
        element: (
          <>
            <WhereAmI />
            <Probe />
          </>
        ),
      },
    ],
  },
];

/** Starts a stage as the help desk does: in progress, paused. */
function startPaused(stage: WalkthroughStage) {
  // Both calls share one act, so the frame's effects first see the stage already paused. A later
  // isRunning of true therefore means that the frame resumed the tour.
  act(() => {
    tour.startFromStage(stage);
    tour.pause();
  });
}

/** Presses Next on a step as the tour's report handler does: the page's hook, then the next step, in one batch. */
function next(stage: WalkthroughStage, step: number) {
  act(() => {
    // A stage or step without a registered hook is simply stepped over. The hook runs before
    // setStep, so whatever it does to the tour lands in the same batch as the new step.
    void tour.stages[stage]?.[step]?.onNext?.();
    tour.setStep(step + 1);
  });
}

describe('header', () => {
  it('opens the help desk from its help button, inside the wrapper the tours know', async () => {
    inFrame(null, { routes, path: '/files' });
    const help = await screen.findByRole('button', { name: 'Help' });
    // The tour finds its target by this attribute; closest accepts the button at any depth inside
    // the wrapper.
    expect(help.closest('[data-tour="conclusions-step-2"]')).not.toBeNull();
    fireEvent.click(help);
    expect(await screen.findByRole('heading', { name: 'How to' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'How to' })).toBeNull());
  });

  it('shows the first step of a profile tour that the help desk left paused, and only at step 0', async () => {
    inFrame(null, { routes, path: '/recent' });
    await screen.findByTestId('header');
    startPaused(WalkthroughStage.PROFILE_SIGN_OUT);
    expect(tour).toMatchObject({ currentStage: WalkthroughStage.PROFILE_SIGN_OUT, isRunning: true });
    // The frame has already resumed the tour at step 0, so it is paused again here. Pausing and
    // moving to step 1 in one act keeps the header from seeing a paused step 0, which it would
    // resume.
    act(() => {
      tour.pause();
      tour.setStep(1);
    });
    expect(tour.isRunning).toBe(false);
  });
});

describe('NEW button', () => {
  it('walks the new-file tour: opens its menu, waits for the picked file, and ends when the picker is cancelled', async () => {
    inFrame(null, { routes, path: '/files' });
    await screen.findByRole('button', { name: 'NEW' });
    startPaused(WalkthroughStage.FILES_CREATE_NEW);
    expect(tour.isRunning).toBe(true);

    next(WalkthroughStage.FILES_CREATE_NEW, 0);
    expect(await screen.findByRole('menuitem', { name: 'Upload file' })).toBeInTheDocument();
    expect(tour).toMatchObject({ step: 1, isRunning: true });

    // Moves to step 2 directly, without running the hook of step 1.
    act(() => tour.setStep(2));
    const input = screen.getByTestId('file-input') as HTMLInputElement;
    // The stubbed click opens no file picker, yet its call count proves that the step's hook
    // reached this input.
    const picker = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    next(WalkthroughStage.FILES_CREATE_NEW, 2);
    expect(picker).toHaveBeenCalledTimes(1);
    // Not running but still onboarding: the tour waits at step 3 for a file and has not ended.
    expect(tour).toMatchObject({ step: 3, isRunning: false, isOnboarding: true });
    await vi.waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Upload file' })).toBeNull());

    // The stub leaves no picker to dismiss, so the cancel event is sent by hand. It must end the
    // tour outright, with no stage and the step back at 0, not merely leave it paused.
    act(() => void input.dispatchEvent(new Event('cancel')));
    expect(tour).toMatchObject({ currentStage: null, isOnboarding: false, step: 0 });
  });

  it('opens its menu for the create-folder tour and resumes it at the menu', async () => {
    inFrame(null, { routes, path: '/files' });
    await screen.findByRole('button', { name: 'NEW' });
    startPaused(WalkthroughStage.FOLDERS_CREATE);
    next(WalkthroughStage.FOLDERS_CREATE, 0);
    expect(await screen.findByRole('menuitem', { name: 'Create folder' })).toBeInTheDocument();
    expect(tour).toMatchObject({ step: 1, isRunning: true });
  });
});

describe('upload preview', () => {
  // Preview's effect replaces this placeholder with its state setter, which lets a test open the
  // dialog from outside, after the tour has been paused.
  let setOpen: (open: boolean) => void = () => undefined;
  function Preview() {
    const [open, set] = useState(false);
    useEffect(() => {
      setOpen = set;
    }, []);
    return (
      <>
        <Probe />
        <UploadPreviewDialog isOpen={open} onClose={() => undefined} onUpload={() => undefined} document={null} />
      </>
    );
  }

  // The columns are the name, the stage, the step, whether the dialog opens and whether the tour
  // must then run. The last three rows each change one condition of the first: the step, the
  // stage, or the opening.
  it.each<[string, WalkthroughStage, number, boolean, boolean]>([
    ['the new-file tour at its preview step', WalkthroughStage.FILES_CREATE_NEW, 3, true, true],
    ['the hub send-file tour there', WalkthroughStage.CLIENTS_SEND_FILE, 3, true, true],
    ['the hub assign-file tour there', WalkthroughStage.CLIENTS_ASSIGN_FILE, 3, true, true],
    ['not the new-file tour at another step', WalkthroughStage.FILES_CREATE_NEW, 2, true, false],
    ['no other tour', WalkthroughStage.FILES_SHARE, 3, true, false],
    ['nothing while closed', WalkthroughStage.FILES_CREATE_NEW, 3, false, false],
  ])('resumes %s', (_name, stage, step, isOpen, resumed) => {
    inFrame(<Preview />);
    // The tour is paused while the dialog is still closed, and the opening follows in an act of
    // its own, so only the opening can account for a resumed tour.
    act(() => {
      tour.startFromStage(stage);
      tour.setStep(step);
      tour.pause();
    });
    act(() => setOpen(isOpen));
    expect(tour.isRunning).toBe(resumed);
  });
});
