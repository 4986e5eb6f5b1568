import type * as EnvironmentModule from '../base/environment/getEnvironment';
import type { DeploymentSettings, Environment } from '../../types/environment';

export interface EnvironmentChanges {
  environment?: Partial<Environment> | (() => Partial<Environment>);
  deployment?: Partial<DeploymentSettings> | (() => Partial<DeploymentSettings>);
}

const read = <T>(changes: T | (() => T) | undefined): T | Record<string, never> =>
  typeof changes === 'function' ? (changes as () => T)() : (changes ?? {});

/**
 * For vi.mock of getEnvironment: the test build's records with some fields changed. A function is read at
 * every call, so a test can change what it returns.
 */
export async function environmentWith(importOriginal: () => Promise<unknown>, changes: EnvironmentChanges) {
  const actual = (await importOriginal()) as typeof EnvironmentModule;
  return {
    ...actual,
    getEnvironment: () => ({ ...actual.getEnvironment(), ...read(changes.environment) }),
    getDeploymentSettings: () => ({ ...actual.getDeploymentSettings(), ...read(changes.deployment) }),
  };
}
