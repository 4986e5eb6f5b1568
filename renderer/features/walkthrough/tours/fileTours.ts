export { fileTourSteps } from './files/fileTourSteps';
