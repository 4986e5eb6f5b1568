/*
 * Runs the shell on a memory platform with test settings and stub services, and returns platform
 * and shell together so a test can drive one and observe the other. Starting does not signal
 * readiness; startReady adds that. Overrides are spread last and replace the defaults.
 */
import { buildDeploymentSettings, buildEnvironment } from '../../../types/environment';
import { createMemoryPlatform, type MemoryPlatformOptions } from '../../platform/memory';
import { createShellServices } from '../servicesStub';
import { runShell, type ShellOptions } from '../startup';

/** Starts the shell on the memory platform, ready and with its first window open. */
export async function startOnMemory(options: MemoryPlatformOptions = {}, overrides: Partial<ShellOptions> = {}) {
  const platform = createMemoryPlatform(options);
  const environment = buildEnvironment('test', {});
  const deployment = buildDeploymentSettings('test', {});
  const shell = await runShell(platform, {
    environment,
    deployment,
    services: createShellServices(platform, environment, deployment),
    preloadScript: '/* preload */',
    inlineScriptHashes: [],
    ...overrides,
  });
  return { platform, shell };
}

export async function startReady(options: MemoryPlatformOptions = {}, overrides: Partial<ShellOptions> = {}) {
  const started = await startOnMemory(options, overrides);
  // Readiness is signalled before the wait for the first window.
  started.platform.becomeReady();
  await started.shell.firstWindow;
  return started;
}
