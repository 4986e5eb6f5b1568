/** The desktop program's entry: the real platform, the compiled-in settings, then the start-up order. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createChromiumPlatform } from '../platform/chromium';
import type { ShellBuildInfo } from './buildInfo';
import { getDeploymentSettings, getEnvironment } from './environment';
import { wireNotices } from './notices';
import { createShellServices } from './services';
import { runShell } from './startup';

declare const __ZELVO_SHELL_BUILD__: ShellBuildInfo;

const here = dirname(fileURLToPath(import.meta.url));
const build = __ZELVO_SHELL_BUILD__;
const environment = getEnvironment();
const deployment = getDeploymentSettings();
const platform = createChromiumPlatform({
  pageDir: join(here, '..', 'renderer'),
  version: build.version,
  isPackaged: build.packaged,
});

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
