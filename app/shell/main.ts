/**
 * The desktop program's entry: the real platform first, which takes the single-instance lock and starts
 * Chromium at once; the compiled-in settings, the services and the start-up order load while Chromium starts.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startChromiumPlatform } from '../platform/chromium';
import type { ShellBuildInfo } from './buildInfo';

declare const __ZELVO_SHELL_BUILD__: ShellBuildInfo;

const here = dirname(fileURLToPath(import.meta.url));
const build = __ZELVO_SHELL_BUILD__;
const platform = await startChromiumPlatform({
  pageDir: join(here, '..', 'renderer'),
  version: build.version,
  isPackaged: build.packaged,
});

const [{ getDeploymentSettings, getEnvironment }, { wireNotices }, { createShellServices }, { runShell }] = await Promise.all([
  import('./environment'),
  import('./notices'),
  import('./services'),
  import('./startup'),
]);
const environment = getEnvironment();
const deployment = getDeploymentSettings();
const services = createShellServices(platform, environment, deployment);

runShell(platform, {
  environment,
  deployment,
  services,
  preloadScript: build.preloadScript,
  inlineScriptHashes: build.inlineScriptHashes,
  iconPath: join(here, 'icons', 'favicon.png'),
}).then(
  (shell) => wireNotices(services, shell.mainWindow),
  (error: unknown) => {
    // The cause in one line, without a stack trace: it names what failed (a folder, Chromium) and why.
    console.error('The desktop program could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
