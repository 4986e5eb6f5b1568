import type { TourStepTable } from '../tour/TourStep';

/** The steps of the organization (and the two hub-list placeholders) tours, by stage. */
export const organizationTourSteps: TourStepTable = {};
