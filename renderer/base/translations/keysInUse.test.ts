import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { enUS } from './enUS';

const rendererRoot = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('.test.tsx') ? [path] : [];
  });
}

// Literal keys handed to t(), i18n.t() or Trans; keys built at run time are the caller's to check.
const keyUse = /(?:\bt\(\s*|i18nKey=\{?\s*|i18nKey:\s*)['"]([a-zA-Z][\w]*(?:\.[\w]+)+)['"]/g;

function hasText(key: string): boolean {
  let node: unknown = enUS;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

describe('translation keys in the sources', () => {
  const uses = sourceFiles(rendererRoot).flatMap((file) =>
    Array.from(readFileSync(file, 'utf8').matchAll(keyUse), (match) => ({ file: relative(rendererRoot, file), key: match[1] ?? '' })),
  );

  it('finds the keys the page uses', () => {
    expect(uses.length).toBeGreaterThan(0);
  });

  it('has a text for every key used in code', () => {
    expect(uses.filter((use) => !hasText(use.key))).toEqual([]);
  });
});
