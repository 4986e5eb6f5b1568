/*
 * Checks how built scripts are attributed to packages, using small hand-written build outputs in
 * temporary folders. A script and its source map go in and code grouped by package comes out; a
 * page's HTML gives the list of scripts loaded up front. The last test ties the size figure to the
 * limit that fails a bench run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BUDGET_BYTES, initialScriptFigure } from './bundle.bench';
import { codeByPackage, initialScripts, packageOf } from './chunkPackages';
import { exceedsLimit } from './harness';

const folders: string[] = [];
// splice(0) empties the list while handing over its folders, so the next test starts with none
// registered.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'zelvo-chunks-'));
  folders.push(made);
  return made;
}

describe('first chunk packages', () => {
  it.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['node_modules/@mui/material/Button/Button.js', '@mui/material'],
    ['node_modules/.pnpm/x/node_modules/@scope/lib/index.js', '@scope/lib'],
    ['renderer/base/store/store.ts', 'renderer/base'],
    ['renderer/features/files/preview/x.tsx', 'renderer/features/files'],
    ['types/errors.ts', 'types'],
  ])('%s belongs to %s', (source, name) => expect(packageOf(source)).toBe(name));

  it('splits a built script by the sources its map names', () => {
    const out = folder();
    const file = join(out, 'a.js');
    writeFileSync(file, 'AAAABBB\nCC');
    // Line 1: columns 0-3 from source 0, 4-6 from source 1; line 2 from source 0 again.
    const map = {
      version: 3,
      sources: ['../node_modules/left/index.js', '../node_modules/@s/right/index.js'],
      mappings: 'AAAA,ICAA;ADAA',
      names: [],
    };
    writeFileSync(`${file}.map`, JSON.stringify(map));
    const pieces = codeByPackage(file);
    // Pieces from separate lines are joined without the line break between them.
    expect(pieces.get('left')).toBe('AAAACC');
    expect(pieces.get('@s/right')).toBe('BBB');
  });

  it('reads the entry and its preloaded modules from the page', () => {
    const out = folder();
    writeFileSync(
      join(out, 'index.html'),
      '<script type="module" crossorigin src="/assets/main.js"></script><link rel="modulepreload" href="/assets/shared.js"><link rel="stylesheet" href="/assets/main.css">',
    );
    expect(initialScripts(out)).toEqual(['assets/main.js', 'assets/shared.js']);
  });

  it('fails the run above the budget and only there', () => {
    // Exactly 200 KB against a 200 KB budget still passes; 201 KB does not.
    expect(exceedsLimit(initialScriptFigure(BUDGET_BYTES))).toBe(false);
    expect(exceedsLimit(initialScriptFigure(BUDGET_BYTES + 1024))).toBe(true);
  });
});
