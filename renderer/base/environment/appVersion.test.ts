/*
 * Compares the exported version with package.json read from disk, which needs the package root as
 * working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appVersion } from './appVersion';

describe('appVersion', () => {
  it('is the version the package and so the shell build carry', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(appVersion).toBe(pkg.version);
    expect(appVersion).toBe('0.25.0');
  });
});
