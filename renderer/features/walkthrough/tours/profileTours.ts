import type { TourStepTable } from '../tour/TourStep';

/** The steps of the profile tours, by stage. */
export const profileTourSteps: TourStepTable = {};
