import type { TourStepTable } from '../tour/TourStep';

/** The steps of the folder and trash tours, by stage. */
export const folderTourSteps: TourStepTable = {};
