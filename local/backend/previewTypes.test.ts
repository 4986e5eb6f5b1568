/*
 * Checks how a file name maps to a content type: the extension counts in any case, and a name with
 * an unknown extension, none, or nothing before its dot falls back to plain bytes.
 */
import { describe, expect, it } from 'vitest';
import { previewContentType } from './previewTypes.ts';

describe('previewContentType', () => {
  it.each([
    ['Budget.pdf', 'application/pdf'],
    ['SCAN.PDF', 'application/pdf'],
    ['notes.md', 'text/markdown; charset=utf-8'],
    ['table.CSV', 'text/csv; charset=utf-8'],
    ['plan.txt', 'text/plain; charset=utf-8'],
    ['page.html', 'text/html; charset=utf-8'],
    ['photo.JPG', 'image/jpeg'],
    ['archive.zip', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['.pdf', 'application/octet-stream'],
  ])('%s is served as %s', (name, type) => {
    expect(previewContentType(name)).toBe(type);
  });
});
