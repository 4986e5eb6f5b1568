import type { DeploymentSettings, Environment } from '../../../types/environment';

/** A record that nobody can change, down to its innermost fields. */
export type Frozen<T> = { readonly [K in keyof T]: T[K] extends object ? Frozen<T[K]> : T[K] };

function deepFreeze<T>(value: T): Frozen<T> {
  if (value !== null && typeof value === 'object') {
    for (const field of Object.values(value)) deepFreeze(field);
    Object.freeze(value);
  }
  return value as Frozen<T>;
}

// Read once, when the page's code loads; every caller shares the one frozen record.
const environment = deepFreeze(__ZELVO_ENVIRONMENT__);
const deployment = deepFreeze(__ZELVO_DEPLOYMENT__);

export function getEnvironment(): Frozen<Environment> {
  return environment;
}

export function getDeploymentSettings(): Frozen<DeploymentSettings> {
  return deployment;
}
