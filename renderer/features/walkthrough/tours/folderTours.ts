export { folderTourSteps } from './folders/folderTourSteps';
