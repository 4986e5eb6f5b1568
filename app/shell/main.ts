/** The desktop program's entry: the real platform, the compiled-in settings, then the start-up order. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createChromiumPlatform } from '../platform/chromium';
import type { ShellBuildInfo } from './buildInfo';
import { getDeploymentSettings, getEnvironment } from './environment';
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
  (shell) => {
    // A reminder the system cannot show appears over the main window instead.
    services.onInWindowNotice((notification) => {
      const window = shell.mainWindow.get();
      if (!window) return console.warn('A reminder could not be shown: no window is open');
      window
        .send('notification:in-window', notification)
        .catch((error: unknown) => console.error('A reminder could not be shown:', error));
    });
  },
  (error: unknown) => {
    console.error('The desktop program could not start:', error);
    process.exit(1);
  },
);
