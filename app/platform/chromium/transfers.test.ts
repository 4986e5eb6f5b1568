/*
 * Exercises both directions of the byte framing directly on a Transfers instance, with no page or
 * bridge in between. Incoming bytes are pushed piece by piece and then redeemed when a call's
 * arguments are resolved; outgoing ones become markers in the answer and are pulled by id. Each
 * case builds its own instance, so no half-finished transfer carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { CHUNK_BYTES, FRAMED_KEY, INLINE_KEY } from '../../bridge/framing';
import { Transfers } from './transfers';

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('byte transfers', () => {
  it('assembles pushed pieces into the call argument once and forgets them', async () => {
    const transfers = new Transfers();
    // The receiving buffer starts zeroed, so a nonzero pattern lets the comparison notice a second
    // piece that was never copied in.
    const bytes = new Uint8Array(CHUNK_BYTES + 10).map((_, i) => i % 251);
    transfers.push('t1', 0, bytes.length, b64(bytes.subarray(0, CHUNK_BYTES)));
    transfers.push('t1', CHUNK_BYTES, bytes.length, b64(bytes.subarray(CHUNK_BYTES)));
    const [data, name] = (await transfers.resolveArguments([{ [FRAMED_KEY]: 't1', length: bytes.length }, 'a.bin'])) as [
      Uint8Array,
      string,
    ];
    expect(Buffer.compare(data, bytes)).toBe(0);
    expect(name).toBe('a.bin');
    expect(transfers.pending).toBe(0);
  });

  // 'AA==' decodes to one byte. The first row therefore has 1 of CHUNK_BYTES + 1 bytes, and the
  // last is complete at 1 byte while its marker claims 2.
  it.each([
    ['a missing piece', [['t', 0, CHUNK_BYTES + 1, 'AA==']], 't', CHUNK_BYTES + 1],
    ['an unknown id', [], 'nope', 3],
    ['a wrong length', [['t', 0, 1, 'AA==']], 't', 2],
  ] as const)('refuses a call whose buffer has %s', async (_name, pushes, id, length) => {
    const transfers = new Transfers();
    for (const [pid, offset, total, data] of pushes) transfers.push(pid, offset, total, data);
    await expect(transfers.resolveArguments([{ [FRAMED_KEY]: id, length }])).rejects.toThrow(/did not arrive whole/);
  });

  // The rows fail on different checks: 'AAAA' is three bytes for a total of 1, 3 is no multiple of
  // the chunk size, 2 ** 40 exceeds MAX_TRANSFER_BYTES (2 ** 33), and 7 is no string.
  it.each([
    ['a piece past the end', 't', 0, 1, 'AAAA'],
    ['an offset between pieces', 't', 3, CHUNK_BYTES * 2, 'AA=='],
    ['an absurd size', 't', 0, 2 ** 40, 'AA=='],
    ['a non-text id', 7, 0, 1, 'AA=='],
  ])('refuses %s', (_name, id, offset, total, data) => {
    expect(() => new Transfers().push(id, offset, total, data)).toThrow();
  });

  it('answers small buffers inline and large ones piece by piece', () => {
    const transfers = new Transfers();
    const small = transfers.frameAnswer({ data: new Uint8Array([1, 2]) });
    expect(small).toEqual({ data: { [INLINE_KEY]: 'AQI=' } });
    // One byte over a chunk forces two pulls, the second returning a single byte.
    const big = new Uint8Array(CHUNK_BYTES + 1).fill(9);
    const framed = transfers.frameAnswer([big]) as Array<{ [FRAMED_KEY]: string; length: number }>;
    const id = framed[0]![FRAMED_KEY];
    const pieces = [transfers.pull(id, 0), transfers.pull(id, CHUNK_BYTES)].map((piece) => Buffer.from(piece, 'base64'));
    expect(Buffer.compare(Buffer.concat(pieces), big)).toBe(0);
    // The pull that reached the end dropped the buffer, so even offset 0 is refused now.
    expect(() => transfers.pull(id, 0)).toThrow();
  });
});
