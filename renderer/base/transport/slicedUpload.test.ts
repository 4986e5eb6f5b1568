/*
 * Runs `slicedUpload` against a fake bridge and a stubbed `fetch`, on both roads a slice can take:
 * the page PUTs it to the intake, or the shell reads it when asked. Which road is taken depends on
 * `shellReads` in the reply to `beginUpload`. On each road the tests check the order of slices,
 * the progress, a cancel, which must reach `cancelUpload` and not `finishUpload`, and a refused
 * slice, after which `finishUpload` still gives the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiBridge } from '../../../app/bridge/contract';
import { slicedUpload, UPLOAD_SLICE_BYTES } from './slicedUpload';

// Two slices and a byte: the last slice is a short one.
const SIZE = 2 * UPLOAD_SLICE_BYTES + 1;
/**
 * Really holds 134,217,729 bytes, since `slicedUpload` takes the size from the blob. The slices
 * start at 0, 67,108,864 and 134,217,728.
 */
const file = new Blob([new Uint8Array(UPLOAD_SLICE_BYTES), new Uint8Array(UPLOAD_SLICE_BYTES), new Uint8Array([9])]);

/**
 * The begin reply carries no `shellReads`, which sends `slicedUpload` down the `fetch` road.
 */
function shellBridge() {
  return {
    beginUpload: vi.fn(async () => ({ data: { uploadId: 'u-1', address: 'http://app.test/intake/u-1' } })),
    finishUpload: vi.fn(async () => ({ data: { stored: true }, requestId: 'r-1' })),
    cancelUpload: vi.fn(),
  };
}

/** The page's PUTs to the intake: each slice's offset and size. */
function intake(answer: (index: number) => Promise<Response> | Response = () => new Response(null, { status: 204 })) {
  const sent: Array<{ offset: number; size: number }> = [];
  const fetch = vi.fn(async (address: string, init: RequestInit) => {
    sent.push({ offset: Number(new URL(address).searchParams.get('offset')), size: (init.body as Blob).size });
    // The slice is recorded before the answer is made, so a slice that is refused or throws still
    // counts as sent, and the index starts at 0.
    return answer(sent.length - 1);
  });
  vi.stubGlobal('fetch', fetch);
  return sent;
}

afterEach(() => vi.unstubAllGlobals());

const upload = (bridge: ReturnType<typeof shellBridge>, options: Parameters<typeof slicedUpload>[5] = {}) =>
  slicedUpload(bridge as unknown as ApiBridge, 'https://api.test/up', { file, property: 'file', name: 'big.bin' }, { name: 'big.bin' }, 'post', options, undefined);

describe('a file sent to the shell in slices', () => {
  it('sends each slice once, in order, tells its progress, and answers the shell’s reply', async () => {
    const bridge = shellBridge();
    const sent = intake();
    const progress: number[] = [];
    const reply = await upload(bridge, { onUploadProgress: ({ loaded }) => progress.push(loaded) });
    expect(bridge.beginUpload.mock.calls[0]).toEqual(['https://api.test/up', { property: 'file', name: 'big.bin', size: SIZE }, { name: 'big.bin' }, 'post', undefined, file]);
    expect(sent).toEqual([
      { offset: 0, size: UPLOAD_SLICE_BYTES },
      { offset: UPLOAD_SLICE_BYTES, size: UPLOAD_SLICE_BYTES },
      { offset: 2 * UPLOAD_SLICE_BYTES, size: 1 },
    ]);
    // `loaded` is the end of the slice just sent, a running total and not the slice's own size.
    expect(progress).toEqual([UPLOAD_SLICE_BYTES, 2 * UPLOAD_SLICE_BYTES, SIZE]);
    expect(reply).toEqual({ data: { stored: true }, requestId: 'r-1' });
  });

  it('sends nothing more once cancelled mid-way, and stops the shell’s request', async () => {
    const bridge = shellBridge();
    const controller = new AbortController();
    // The second PUT fails while the signal aborts, as a real `fetch` would. The loop ends there,
    // so the third offset is never sent.
    const sent = intake((index) => {
      if (index === 0) return new Response(null, { status: 204 });
      controller.abort();
      throw new DOMException('aborted', 'AbortError');
    });
    await expect(upload(bridge, { signal: controller.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent.map(({ offset }) => offset)).toEqual([0, UPLOAD_SLICE_BYTES]);
    expect(bridge.cancelUpload).toHaveBeenCalledWith('u-1');
    expect(bridge.finishUpload).not.toHaveBeenCalled();
  });

  it('stops at a slice the shell refuses and answers the request’s end, which says why', async () => {
    const bridge = shellBridge();
    bridge.finishUpload.mockResolvedValue({ data: null, error: 'refused' } as never);
    const sent = intake(() => new Response('The upload has ended', { status: 409 }));
    // A refused slice only breaks the loop. The error reply of `finishUpload` is handed back as it
    // is, so the promise resolves rather than rejects.
    await expect(upload(bridge)).resolves.toEqual({ data: null, error: 'refused' });
    expect(sent).toHaveLength(1);
  });
});

describe('a picked file the shell reads itself', () => {
  function readingShell(answer: (offset: number) => Promise<unknown> = async () => ({ data: null })) {
    // A reply without `error` counts as a sent slice, so `{ data: null }` means success here.
    return {
      ...shellBridge(),
      beginUpload: vi.fn(async () => ({ data: { uploadId: 'u-1', address: 'http://app.test/intake/u-1', shellReads: true } })),
      sendUploadSlice: vi.fn((_uploadId: string, offset: number, _end: number) => answer(offset)),
    };
  }

  it('asks for each slice in order, sends no bytes itself, and tells the progress', async () => {
    const bridge = readingShell();
    const sent = intake();
    const progress: number[] = [];
    const reply = await upload(bridge, { onUploadProgress: ({ loaded }) => progress.push(loaded) });
    // Each call names a start and an end, and the next start equals the previous end. The last
    // range is cut to the file's size and spans one byte.
    expect(bridge.sendUploadSlice.mock.calls).toEqual([
      ['u-1', 0, UPLOAD_SLICE_BYTES],
      ['u-1', UPLOAD_SLICE_BYTES, 2 * UPLOAD_SLICE_BYTES],
      ['u-1', 2 * UPLOAD_SLICE_BYTES, SIZE],
    ]);
    expect(sent).toEqual([]);
    expect(progress).toEqual([UPLOAD_SLICE_BYTES, 2 * UPLOAD_SLICE_BYTES, SIZE]);
    expect(reply).toEqual({ data: { stored: true }, requestId: 'r-1' });
  });

  it('stops waiting for a slice as soon as it is cancelled, and stops the shell', async () => {
    const controller = new AbortController();
    // The second slice is asked for before the first one's answer is awaited, so the abort already
    // happens during that early ask. Its promise never settles: the test could not finish if the
    // upload waited for it.
    const bridge = readingShell((offset) => {
      if (offset === 0) return Promise.resolve({ data: null });
      controller.abort();
      return new Promise(() => undefined);
    });
    await expect(upload(bridge, { signal: controller.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(bridge.sendUploadSlice).toHaveBeenCalledTimes(2);
    expect(bridge.cancelUpload).toHaveBeenCalledWith('u-1');
    expect(bridge.finishUpload).not.toHaveBeenCalled();
  });

  it('asks no further than the slice after one the shell could not send, and answers the request’s end', async () => {
    const bridge = readingShell(async () => ({ data: null, error: 'changed' }));
    bridge.finishUpload.mockResolvedValue({ data: null, error: 'refused' } as never);
    const progress: number[] = [];
    await expect(upload(bridge, { onUploadProgress: ({ loaded }) => progress.push(loaded) })).resolves.toEqual({ data: null, error: 'refused' });
    // The slice at 67,108,864 was asked for ahead, before the failure of the first was known. The
    // third is not asked for, and no progress is told because the first slice did not succeed.
    expect(bridge.sendUploadSlice.mock.calls.map(([, offset]) => offset)).toEqual([0, UPLOAD_SLICE_BYTES]);
    expect(progress).toEqual([]);
  });
});
