export { profileTourSteps } from './profile/profileTourSteps';
