import type * as EnvironmentModule from '../base/environment/getEnvironment';
import type { DeploymentSettings, Environment } from '../../types/environment';

/** Fields to change; a field that holds a record changes only the fields given. */
type Changes<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

export interface EnvironmentChanges {
  environment?: Changes<Environment> | (() => Changes<Environment>);
  deployment?: Changes<DeploymentSettings> | (() => Changes<DeploymentSettings>);
}

function changed<T extends object>(actual: T, changes: Changes<T> | (() => Changes<T>) | undefined): T {
  const given = (typeof changes === 'function' ? changes() : changes) ?? {};
  const result = { ...actual } as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    const current = result[key];
    result[key] =
      value && typeof value === 'object' && current && typeof current === 'object' ? { ...current, ...value } : value;
  }
  return result as T;
}

/**
 * For vi.mock of getEnvironment: the test build's records with some fields changed. Changes given as a
 * function are read at every call, so a test can change what the page reads.
 */
export async function environmentWith(importOriginal: () => Promise<unknown>, changes: EnvironmentChanges) {
  const actual = (await importOriginal()) as typeof EnvironmentModule;
  return {
    ...actual,
    getEnvironment: () => changed(actual.getEnvironment() as Environment, changes.environment),
    getDeploymentSettings: () => changed(actual.getDeploymentSettings() as DeploymentSettings, changes.deployment),
  };
}
