import {
  buildDeploymentSettings,
  buildEnvironment,
  parseMode,
  pickSettings,
  type EnvironmentMode,
} from '../types/environment.ts';

/**
 * Whether a build holds the mock services and their samples: only the modes that can run them (mock mode, and
 * the unit tests, which switch mock mode on per test). Every other build leaves them out entirely.
 */
export function buildsMockServices(mode: EnvironmentMode): boolean {
  return mode === 'mock' || mode === 'test';
}

/** The environment the build compiles in, from ZELVO_ENV and the ZELVO_* settings of the build's process. */
export function compiledEnvironment(source: Record<string, string | undefined> = process.env) {
  const mode = parseMode(source.ZELVO_ENV);
  const settings = pickSettings(source);
  return {
    mode,
    environment: buildEnvironment(mode, settings),
    deployment: buildDeploymentSettings(mode, settings),
    mockServices: buildsMockServices(mode),
  };
}
