export { tagTourSteps } from './tags/tagTourSteps';
