import type { TourStepTable } from '../tour/TourStep';

/** The steps of the tag tours, by stage. */
export const tagTourSteps: TourStepTable = {};
