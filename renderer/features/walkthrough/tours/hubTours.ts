import type { TourStepTable } from '../tour/TourStep';

/** The steps of the hub tours, by stage. */
export const hubTourSteps: TourStepTable = {};
