/**
 * Builds the desktop shell: the preload bundled to a string, then app/shell/main.ts to
 * dist/app/main.js with the same compiled environment as the page and the digests of the
 * built page's inline scripts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';
import { inlineScriptHashes } from '../build/pageHeaders.ts';
import { compiledEnvironment } from '../build/settings.ts';

export interface ShellBuildOptions {
  entry?: string;
  outfile?: string;
  /** The built page whose inline scripts the policy allows. */
  pageDir?: string;
  packaged?: boolean;
  env?: Record<string, string | undefined>;
  /** Extra compile-time constants (test builds). */
  define?: Record<string, string>;
}

export async function bundlePreload(): Promise<string> {
  const result = await build({
    entryPoints: ['app/bridge/preloadEntry.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    minify: true,
    legalComments: 'none',
  });
  const [file] = result.outputFiles;
  if (!file) throw new Error('The preload bundle is empty');
  return file.text;
}

/** Packages bundled into the shell instead of loaded from node_modules: loading zod's files costs a cold start ~90 ms. */
const BUNDLED_PACKAGES = ['zod'];

/** Every other package stays external, loaded from node_modules when (and if) the shell imports it. */
const externalPackages: Plugin = {
  name: 'external-packages',
  setup(builder) {
    builder.onResolve({ filter: /^[^./]/ }, ({ path }) => {
      if (path.startsWith('node:') || BUNDLED_PACKAGES.some((name) => path === name || path.startsWith(`${name}/`))) return undefined;
      return { path, external: true };
    });
  },
};

export async function buildShell(options: ShellBuildOptions = {}): Promise<string> {
  const env = options.env ?? { ...process.env, ZELVO_ENV: process.env.ZELVO_ENV ?? 'mock' };
  const pageDir = resolve(options.pageDir ?? 'dist/renderer');
  const outfile = options.outfile ?? 'dist/app/main.js';
  const indexPath = join(pageDir, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`Build the page first: ${indexPath} is missing`);
  const { environment, deployment } = compiledEnvironment(env);
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const shellBuild = {
    preloadScript: await bundlePreload(),
    inlineScriptHashes: inlineScriptHashes(readFileSync(indexPath, 'utf8')),
    version: pkg.version,
    packaged: options.packaged ?? false,
  };
  await build({
    // Split, so that what the shell imports only when needed (the HTTP client) loads only then.
    entryPoints: { [basename(outfile, extname(outfile))]: options.entry ?? 'app/shell/main.ts' },
    outdir: dirname(outfile),
    splitting: true,
    chunkNames: 'chunks/[name]-[hash]',
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    plugins: [externalPackages],
    sourcemap: true,
    logLevel: 'warning',
    define: {
      __ZELVO_ENVIRONMENT__: JSON.stringify(environment),
      __ZELVO_DEPLOYMENT__: JSON.stringify(deployment),
      __ZELVO_SHELL_BUILD__: JSON.stringify(shellBuild),
      ...options.define,
    },
  });
  return outfile;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const packaged = process.argv.includes('--packaged');
  await buildShell({ packaged });
}
