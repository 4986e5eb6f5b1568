export { hubTourSteps } from './hubs/hubTourSteps';
