export { searchTourSteps } from './search/searchTourSteps';
