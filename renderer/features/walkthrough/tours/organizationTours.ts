export { organizationTourSteps } from './organization/organizationTourSteps';
