// The walkthrough's door: the tours the root draws, the help desk the header opens, and what pages and
// the tour areas use to take part in a tour.
export { WalkthroughTours } from './tours/WalkthroughTours';
export { HelpDesk, type HelpDeskProps } from './helpdesk/HelpDesk';
export { Tour, type TourProps } from './tour/Tour';
export {
  staticSteps,
  WHOLE_PAGE,
  type TourStep,
  type TourText,
  type TourTextElement,
  type UseTourSteps,
} from './tour/TourStep';
export { MISSING_TARGET_GRACE_MS } from './tour/useMissingTargetSkip';
export { MENU_LAYER, useTourConfig } from './tour/useTourConfig';
export { useWalkthroughCallback, type TourReportObserver } from './report/useWalkthroughCallback';
export { useTourStepHooks } from './page/useTourStepHooks';
export { useResumeTourWhen } from './page/useResumeTourWhen';
export { useTourFilePicker } from './page/useTourFilePicker';
export { stagesBetween, useEndTourOnLoadFailure } from './page/useEndTourOnLoadFailure';
