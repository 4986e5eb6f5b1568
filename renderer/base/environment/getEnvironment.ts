import type { DeploymentSettings, Environment } from '../../../types/environment';

/** A fresh copy on every call, so no caller can change what another reads. */
export function getEnvironment(): Environment {
  return structuredClone(__ZELVO_ENVIRONMENT__);
}

export function getDeploymentSettings(): DeploymentSettings {
  return structuredClone(__ZELVO_DEPLOYMENT__);
}
