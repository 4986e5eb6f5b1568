import type { DeploymentSettings, Environment } from '../types/environment';

declare global {
  const __ZELVO_ENVIRONMENT__: Environment;
  const __ZELVO_DEPLOYMENT__: DeploymentSettings;
}
