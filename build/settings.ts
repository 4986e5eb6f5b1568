import { buildDeploymentSettings, buildEnvironment, parseMode, pickSettings } from '../types/environment.ts';

/** The environment the build compiles in, from ZELVO_ENV and the ZELVO_* settings of the build's process. */
export function compiledEnvironment(source: Record<string, string | undefined> = process.env) {
  const mode = parseMode(source.ZELVO_ENV);
  const settings = pickSettings(source);
  return {
    mode,
    environment: buildEnvironment(mode, settings),
    deployment: buildDeploymentSettings(mode, settings),
  };
}
