import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { downloadWorker } from './build/downloadWorker.ts';
import { pageHeaders } from './build/pageHeaders.ts';
import { startupPreload } from './build/startupPreload.ts';
import { compiledEnvironment } from './build/settings.ts';

const { mode, environment, deployment, mockServices } = compiledEnvironment();

// The development pages of renderer/dev (component gallery, frame and screen samples) are built into every
// bundle but the production one.
const pages: Record<string, string> = { main: fileURLToPath(new URL('renderer/index.html', import.meta.url)) };
if (mode !== 'production') {
  for (const name of readdirSync(fileURLToPath(new URL('renderer/dev', import.meta.url)))) {
    if (name.endsWith('.html')) pages[name.slice(0, -'.html'.length)] = fileURLToPath(new URL(`renderer/dev/${name}`, import.meta.url));
  }
}

/** Copies the sample documents of renderer/dev/samples into the build; the dev server serves them from there. */
function devSamples(): Plugin {
  const folder = new URL('renderer/dev/samples/', import.meta.url);
  return {
    name: 'zelvo-dev-samples',
    apply: 'build',
    generateBundle() {
      for (const name of readdirSync(folder)) {
        this.emitFile({ type: 'asset', fileName: `dev/samples/${name}`, source: readFileSync(new URL(name, folder)) });
      }
    },
  };
}

// The mock services and their samples only set up their own data when loaded. Declared free of side effects,
// they drop out of every bundle whose selector hooks leave them unused (__ZELVO_MOCK_SERVICES__ false).
const mockModules = /\/renderer\/services\/(?:[^/]+\/(?:mock|samples|recordSamples)|shared\/(?:mockAnswer|sampleNames))\.ts$/;

export default defineConfig({
  root: 'renderer',
  // Assets from the site root, so every address of the page (/files/<id>, /file/<id>/versions) reloads.
  base: '/',
  publicDir: 'public',
  plugins: [
    react(),
    tailwindcss(),
    downloadWorker(),
    pageHeaders(environment, deployment),
    // The same modules as renderer/root/startupChunks.ts loads as the page starts.
    startupPreload(['renderer/root/identity/IdentitySource.tsx', 'renderer/root/AppArea.tsx']),
    ...(mode !== 'production' ? [devSamples()] : []),
  ],
  define: {
    __ZELVO_ENVIRONMENT__: JSON.stringify(environment),
    __ZELVO_DEPLOYMENT__: JSON.stringify(deployment),
    // Decided at build time, so a build without mock mode drops the mock services and samples.
    __ZELVO_MOCK_SERVICES__: JSON.stringify(mockServices),
  },
  build: {
    outDir: '../dist/renderer',
    emptyOutDir: true,
    sourcemap: true,
    target: 'es2022',
    rollupOptions: { input: pages, treeshake: { moduleSideEffects: [{ test: mockModules, sideEffects: false }] } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
