import { defineConfig } from '@playwright/test';
import { INSTALL_HINT, chromiumBaseArgs, findChromium } from './scripts/chromium';

const executablePath = findChromium();
// Several checkouts may run their journeys at once: each picks its own port.
const port = Number(process.env.E2E_PORT ?? 4173);
// The loopback identity provider and backend of local/, for the journeys that sign in or run in real mode.
const localPort = Number(process.env.LOCAL_PORT ?? 4010);
if (!executablePath) throw new Error(INSTALL_HINT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  // The machines are shared by parallel runs: under load a screen's first load (its code arrives with its
  // route) can take several seconds, so waits and journeys get room beyond the defaults.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: chromiumBaseArgs() },
    trace: 'retain-on-failure',
  },
  // Journeys that set the local server's fault knobs change it for everyone: they run after the others, one at a time.
  projects: [
    { name: 'journeys', testIgnore: /\.faults\.spec\.ts$/ },
    { name: 'fault knobs', testMatch: /\.faults\.spec\.ts$/, dependencies: ['journeys'], fullyParallel: false, workers: 1 },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx tsx local/server.ts --port ${localPort} --in-memory`,
      url: `http://127.0.0.1:${localPort}/.well-known/openid-configuration`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
