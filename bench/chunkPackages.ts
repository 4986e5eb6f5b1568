import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts a built page's HTML loads up front: its entry module and the modules it preloads. */
export function initialScripts(outDir: string, htmlName = 'index.html'): string[] {
  const html = readFileSync(join(outDir, htmlName), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => (match[1] ?? '').replace(/^\.?\//, ''));
  return [...new Set(sources.filter(Boolean))];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of a source map's mappings into [generated column, source index] pairs. */
function decodeLine(line: string, state: { source: number }): Array<[number, number | undefined]> {
  const segments: Array<[number, number | undefined]> = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGITS.get(char);
      if (digit === undefined) throw new Error(`Bad character "${char}" in a source map`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0] ?? 0;
    if (fields.length >= 4) {
      state.source += fields[1] ?? 0;
      segments.push([column, state.source]);
    } else {
      segments.push([column, undefined]);
    }
  }
  return segments;
}

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * The package a source belongs to: its npm name, or the page's own folder (renderer/base, renderer/features/files,
 * types, ...). `source` is relative to the project's root.
 */
export function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first = '', second = ''] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = source.split('/');
  const depth = own[0] === 'renderer' ? (own[1] === 'features' || own[1] === 'services' ? 3 : 2) : 1;
  return own.length > depth ? own.slice(0, depth).join('/') : '(page)';
}

/** The code of one built script, split by the package its source map says each piece came from. */
export function codeByPackage(file: string): Map<string, string> {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  if (!existsSync(mapFile)) {
    add('(no source map)', code);
  } else {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string; sourceRoot?: string };
    const sources = map.sources.map((source) =>
      packageOf(relative(projectRoot, resolve(dirname(file), map.sourceRoot ?? '', source)).replace(/\\/g, '/')),
    );
    const lines = code.split('\n');
    const mapped = map.mappings.split(';');
    const state = { source: 0 };
    lines.forEach((line, index) => {
      const segments = decodeLine(mapped[index] ?? '', state);
      if (segments.length === 0) return add('(unmapped)', line);
      add('(unmapped)', line.slice(0, segments[0]?.[0] ?? 0));
      segments.forEach(([column, source], at) => {
        const end = segments[at + 1]?.[0] ?? line.length;
        add(source === undefined ? '(unmapped)' : (sources[source] ?? '(unmapped)'), line.slice(column, end));
      });
    });
  }
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

export interface PackageShare {
  name: string;
  bytes: number;
  /** Gzip of the package's own pieces on their own: an estimate of what it adds to the download. */
  gzipBytes: number;
}

/** The packages of a set of built scripts, largest first. */
export function packageShares(files: string[]): PackageShare[] {
  const joined = new Map<string, string>();
  for (const file of files) {
    for (const [name, text] of codeByPackage(file)) joined.set(name, (joined.get(name) ?? '') + text);
  }
  return [...joined]
    .map(([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** Gzip bytes of every script the page loads up front. */
export function initialScriptBytes(outDir: string, htmlName = 'index.html'): number {
  return initialScripts(outDir, htmlName).reduce((total, src) => total + gzipSync(readFileSync(join(outDir, src))).length, 0);
}

/** A printable table of the largest packages. */
export function formatShares(shares: PackageShare[], limit = 12): string {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
  return shares
    .slice(0, limit)
    .map((share) => `  ${share.name.padEnd(34)} ${kb(share.bytes)} KB ${kb(share.gzipBytes)} KB gzip`)
    .join('\n');
}
