import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { mockCodeHits } from '../build/mockCode';
import { timeIt, type Benchmark } from './harness';

const BUDGET_BYTES = 250 * 1024;

/** Bytes of gzip of every script the built page's index.html loads up front. */
export function initialScriptBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)]
    .map((match) => match[1] ?? '')
    .filter(Boolean);
  let total = 0;
  for (const src of new Set(sources)) total += gzipSync(readFileSync(join(outDir, src.replace(/^\.\//, '')))).length;
  return total;
}

const bundle: Benchmark = {
  name: 'page bundle',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
    const baselineRoot = mkdtempSync(join(tmpdir(), 'zelvo-bench-base-'));
    const mockDir = mkdtempSync(join(tmpdir(), 'zelvo-bench-mock-'));
    const mode = process.env.ZELVO_ENV;
    try {
      // What users download: the production build, without the development pages.
      process.env.ZELVO_ENV = 'production';
      const pageMs = await timeIt(() =>
        build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: false } }),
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
      const bytes = initialScriptBytes(outDir);
      return [
        { name: 'initial JS (gzip)', value: bytes / 1024, baseline: BUDGET_BYTES / 1024, unit: 'KB', against: 'the budget' },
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
