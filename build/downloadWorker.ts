import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Plugin } from 'vite';
import { DOWNLOAD_WORKER_PATH } from '../renderer/features/files/download/worker/downloadMessages.ts';

const entry = fileURLToPath(new URL('../renderer/features/files/download/worker/downloadWorker.ts', import.meta.url));

/** The download worker as one classic script (a service worker may not be a module everywhere). */
export async function bundleDownloadWorker(minify: boolean): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify,
    legalComments: 'none',
  });
  const [file] = result.outputFiles;
  if (!file) throw new Error('The download worker bundle is empty');
  return file.text;
}

/** Serves the download worker from the page's root: emitted into the build, compiled on request by the dev server. */
export function downloadWorker(): Plugin {
  return {
    name: 'zelvo-download-worker',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: DOWNLOAD_WORKER_PATH.slice(1), source: await bundleDownloadWorker(true) });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== DOWNLOAD_WORKER_PATH) return next();
        bundleDownloadWorker(false).then(
          (code) => {
            res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(code);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
