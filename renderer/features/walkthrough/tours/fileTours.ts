import type { TourStepTable } from '../tour/TourStep';

/** The steps of the file tours, by stage. */
export const fileTourSteps: TourStepTable = {};
