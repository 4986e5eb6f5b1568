import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

function isFile(candidate) {
  try {
    return fs.statSync(candidate).isFile();
  } catch {
    return false;
  }
}

/** The source file a relative specifier names; packages and non-code files are no part of a cycle. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((candidate) => EXTENSIONS.includes(path.extname(candidate)) && isFile(candidate));
}

// The files each file imports, read from disk once per version of the file.
const importsCache = new Map();

function importsOf(file) {
  let mtimeMs;
  try {
    mtimeMs = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsCache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.imports;
  // Static, type-only and dynamic imports alike: a loop of any of them ties the files together.
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const imports = [...new Set(importedFiles.map(({ fileName }) => resolve(file, fileName)).filter(Boolean))];
  importsCache.set(file, { mtimeMs, imports });
  return imports;
}

/** The shortest way of imports from `start` back to `goal`; files found to lead nowhere near it join `dead`. */
function wayBack(start, goal, dead) {
  if (start === goal) return [goal];
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const file = queue[i];
    for (const next of importsOf(file)) {
      if (next === goal) {
        const way = [goal];
        for (let step = file; step !== undefined; step = cameFrom.get(step)) way.unshift(step);
        return way;
      }
      if (cameFrom.has(next) || dead.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  for (const file of queue) dead.add(file);
  return undefined;
}

/** No module imports, through any chain of imports, the module that imports it. */
export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids imports that close a loop of imports.' },
    schema: [],
    messages: {
      cycle: 'This import closes a loop: {{way}}. Move what both sides use below them, or into a module of its own.',
    },
  },
  create(context) {
    const file = context.filename;
    const dead = new Set();
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolve(file, source.value);
      if (!target) return;
      const way = wayBack(target, file, dead);
      if (!way) return;
      const shown = [file, ...way].map((step) => path.relative(context.cwd, step).split(path.sep).join('/'));
      context.report({ node: source, messageId: 'cycle', data: { way: shown.join(' -> ') } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
