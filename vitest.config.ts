import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compiledEnvironment } from './build/settings.ts';

const { environment, deployment, mockServices } = compiledEnvironment({ ...process.env, ZELVO_ENV: process.env.ZELVO_ENV ?? 'test' });

export default defineConfig({
  plugins: [react()],
  define: {
    __ZELVO_ENVIRONMENT__: JSON.stringify(environment),
    __ZELVO_DEPLOYMENT__: JSON.stringify(deployment),
    // Decided at build time, so a build without mock mode drops the mock services and samples.
    __ZELVO_MOCK_SERVICES__: JSON.stringify(mockServices),
  },
  test: {
    // Half the cores: a file's tests time themselves, and on a machine that also runs builds, browsers or other
    // suites, a worker per core leaves each test a sliver of a core and turns a one-second render into five.
    maxWorkers: '50%',
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{app,auth,types,local,scripts,build,bench}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['renderer/**/*.test.{ts,tsx}'],
          setupFiles: ['renderer/test/setup.ts'],
          // The hooks that load code before a file's tests (the alerts' drawing code in the set-up, the tours'
          // in the signed-in frame, a file's lazy parts): the first load of a part compiles it, which on a
          // machine shared by parallel runs can take longer than the default ten seconds.
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
