export { groupTourSteps } from './groups/groupTourSteps';
