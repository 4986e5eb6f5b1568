import type { TourStepTable } from '../tour/TourStep';

/** The steps of the search tours, by stage. */
export const searchTourSteps: TourStepTable = {};
