import type { DeploymentSettings, Environment } from '../types/environment';

declare global {
  const __ZELVO_ENVIRONMENT__: Environment;
  const __ZELVO_DEPLOYMENT__: DeploymentSettings;
  /** True only in builds that can run mock mode; elsewhere the mock services are left out of the bundle. */
  const __ZELVO_MOCK_SERVICES__: boolean;
}
