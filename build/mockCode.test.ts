/*
 * Runs real Vite builds in production and mock mode and searches the written scripts for the mock
 * markers. The mock build proves that the markers can be found at all, so the empty production
 * result means something. Builds run one after the other, since the mode travels through the
 * shared process.env.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { mockCodeHits } from './mockCode';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Builds the page as `vite build` does for ZELVO_ENV=`mode` into a folder of its own. */
async function buildPage(mode: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `zelvo-${mode}-`));
  folders.push(outDir);
  const saved = process.env.ZELVO_ENV;
  process.env.ZELVO_ENV = mode;
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before is deleted instead.
    if (saved === undefined) delete process.env.ZELVO_ENV;
    else process.env.ZELVO_ENV = saved;
  }
  return outDir;
}

describe('mock services in the built page', () => {
  it('a production build holds none, a mock build holds them', async () => {
    expect(mockCodeHits(await buildPage('production'))).toEqual([]);
    expect(mockCodeHits(await buildPage('mock')).length).toBeGreaterThan(0);
  }, 120_000);
});
