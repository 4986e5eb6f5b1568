import type { TourStepTable } from '../tour/TourStep';

/** The steps of the group tours, by stage. */
export const groupTourSteps: TourStepTable = {};
