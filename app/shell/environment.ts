import type { DeploymentSettings, Environment } from '../../types/environment';

/** The shell's copy of the compiled-in environment; the build gives the shell and the page the same record. */
export function getEnvironment(): Environment {
  return structuredClone(__ZELVO_ENVIRONMENT__);
}

export function getDeploymentSettings(): DeploymentSettings {
  return structuredClone(__ZELVO_DEPLOYMENT__);
}
