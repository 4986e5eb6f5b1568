/*
 * Runs the chunk walk over a small hand-made bundle, with only the fields that the walk reads,
 * hence the casts.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { chunkGraph } from './startupPreload';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

const chunk = (fileName: string, imports: string[]) => ({ type: 'chunk', fileName, imports }) as unknown as Chunk;

describe('chunkGraph', () => {
  it('gives the roots and their imports all the way down, once each, leaving out what is skipped and what is no chunk', () => {
    // area.js and router.js import each other, so the walk ends only because it remembers the
    // names it has found. react.js is left out by the skip set, style.css for being an asset.
    const items = [
      chunk('identity.js', ['react.js', 'auth.js']),
      chunk('area.js', ['react.js', 'router.js']),
      chunk('auth.js', ['react.js']),
      chunk('router.js', ['react.js', 'area.js', 'style.css']),
      chunk('react.js', []),
    ];
    const bundle = Object.fromEntries([...items, { type: 'asset', fileName: 'style.css' }].map((item) => [item.fileName, item])) as unknown as Bundle;
    expect(chunkGraph(bundle, [items[0]!, items[1]!], new Set(['react.js'])).sort()).toEqual(['area.js', 'auth.js', 'identity.js', 'router.js']);
  });
});
