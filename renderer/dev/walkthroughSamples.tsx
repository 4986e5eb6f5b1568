/*
 * Defines two tours for the sample page, one of three steps and one of a single step, each bound
 * to its own walkthrough stage. The texts are merged into i18n by the entry page, and the steps
 * refer to them by key.
 */
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { staticSteps, Tour, type TourStep } from '../features/walkthrough';
import { SearchIcon } from '../ui/icons/icons';

// Two sample tours over the sample page's targets, with their texts.
export const SAMPLE_STAGE = WalkthroughStage.GROUPS_VIEW_DETAILS;
export const ONE_STEP_STAGE = WalkthroughStage.FILES_VIEW_SHARED;

/**
 * The numbered tags are positions in the step's parts: 'Press ' is 0, the bold 'Next' 1, the text
 * after it 2 and the icon 3. Reordering the parts means renumbering the tags.
 */
export const sampleTexts = {
  devTour: {
    step_1: '[DEV-1] Press <1>Next</1> to go on, or <3></3> to look closer',
    step_2: '[DEV-2] The second target, which can be hidden',
    step_3: '[DEV-3] The last step',
    single: '[DEV-S] A tour of one step',
  },
};

const sampleSteps: readonly TourStep[] = [
  {
    target: 'sample-first',
    text: { key: 'devTour.step_1', parts: ['Press ', { bold: 'Next' }, ' to go on, or ', { icon: SearchIcon }, ' to look closer'] },
  },
  { target: 'sample-second', text: { key: 'devTour.step_2' } },
  { target: 'sample-third', text: { key: 'devTour.step_3' }, placement: 'top' },
];
const oneStep: readonly TourStep[] = [{ target: 'sample-first', text: { key: 'devTour.single' } }];
/**
 * Made once at module level, so Tour gets the same hook at every render.
 */
const useSampleSteps = staticSteps(sampleSteps);
const useOneStep = staticSteps(oneStep);

export function SampleTours() {
  return (
    <>
      <Tour stage={SAMPLE_STAGE} useSteps={useSampleSteps} />
      <Tour stage={ONE_STEP_STAGE} useSteps={useOneStep} />
    </>
  );
}
