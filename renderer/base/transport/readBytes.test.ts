import { describe, expect, it, vi } from 'vitest';
import { readAtMost } from './readBytes';

/** A file object whose stream gives `pieces`, and which fails the test if its size is asked. */
function streamedFile(pieces: number[][]) {
  const cancel = vi.fn();
  const left = [...pieces];
  const file = {
    get size(): number {
      throw new Error('the size was asked');
    },
    stream: () =>
      new ReadableStream<Uint8Array>({
        // One piece a read, so the stream is still open when the reader stops early.
        pull(controller) {
          const piece = left.shift();
          if (piece) controller.enqueue(new Uint8Array(piece));
          else controller.close();
        },
        cancel,
      }),
  } as unknown as Blob;
  return { file, cancel };
}

describe('readAtMost', () => {
  it.each<[string, number[][], number, number[] | null]>([
    ['pieces under the limit, joined', [[1, 2], [3], [4, 5]], 8, [1, 2, 3, 4, 5]],
    ['exactly the limit', [[1, 2], [3, 4]], 4, [1, 2, 3, 4]],
    ['an empty file', [], 4, []],
    ['one byte over the limit', [[1, 2], [3, 4, 5]], 4, null],
  ])('%s, without asking the size', async (_name, pieces, limit, expected) => {
    const { file, cancel } = streamedFile(pieces);
    const bytes = await readAtMost(file, limit);
    expect(bytes === null ? null : [...bytes]).toEqual(expected);
    expect(cancel).toHaveBeenCalledTimes(expected === null ? 1 : 0);
  });

  it('falls back to the size where a file object has no stream', async () => {
    const small = new Blob(['abc']);
    Object.defineProperty(small, 'stream', { value: undefined });
    await expect(readAtMost(small, 3)).resolves.toEqual(new Uint8Array([97, 98, 99]));
    await expect(readAtMost(small, 2)).resolves.toBeNull();
  });
});
