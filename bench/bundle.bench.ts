import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { mockCodeHits } from '../build/mockCode';
import { formatShares, initialScriptBytes, initialScripts, packageShares } from './chunkPackages';
import { timeIt, type Benchmark, type Figure } from './harness';

/** What the page may load up front, gzip: the first screen draws with this much script. */
export const BUDGET_BYTES = 200 * 1024;

/** The initial-script figure, which fails the run above the budget. */
export function initialScriptFigure(bytes: number): Figure {
  return { name: 'initial JS (gzip)', value: bytes / 1024, baseline: BUDGET_BYTES / 1024, unit: 'KB', against: 'the budget', limit: 1 };
}

const bundle: Benchmark = {
  name: 'page bundle',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
    const baselineRoot = mkdtempSync(join(tmpdir(), 'zelvo-bench-base-'));
    const mockDir = mkdtempSync(join(tmpdir(), 'zelvo-bench-mock-'));
    const mode = process.env.ZELVO_ENV;
    try {
      // What users download: the production build, without the development pages. Its source maps name the
      // package of every byte of the first chunk.
      process.env.ZELVO_ENV = 'production';
      const pageMs = await timeIt(() =>
        build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: true } }),
      );
      // The same page in mock mode holds the mock services: what the production build must leave out.
      process.env.ZELVO_ENV = 'mock';
      await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir: mockDir, emptyOutDir: true, sourcemap: false } });
      if (mode === undefined) delete process.env.ZELVO_ENV;
      else process.env.ZELVO_ENV = mode;
      mkdirSync(join(baselineRoot, 'src'));
      writeFileSync(join(baselineRoot, 'index.html'), '<script type="module" src="./src/main.js"></script>');
      writeFileSync(join(baselineRoot, 'src', 'main.js'), 'document.body.textContent = "hello";');
      const baseMs = await timeIt(() =>
        build({ root: baselineRoot, configFile: false, logLevel: 'silent', build: { outDir: join(baselineRoot, 'out') } }),
      );
      const scripts = initialScripts(outDir);
      console.log(`first chunk (${scripts.join(', ')}), largest packages:`);
      console.log(formatShares(packageShares(scripts.map((src) => join(outDir, src)))));
      return [
        initialScriptFigure(initialScriptBytes(outDir)),
        { name: 'build time', value: pageMs, baseline: baseMs, unit: 'ms', against: 'a one-file page build' },
        {
          name: 'mock code in production chunks',
          value: mockCodeHits(outDir).length,
          baseline: mockCodeHits(mockDir).length,
          unit: 'sample markers',
          against: 'the mock-mode build',
        },
      ];
    } finally {
      rmSync(outDir, { recursive: true, force: true });
      rmSync(baselineRoot, { recursive: true, force: true });
      rmSync(mockDir, { recursive: true, force: true });
    }
  },
};

export default bundle;
