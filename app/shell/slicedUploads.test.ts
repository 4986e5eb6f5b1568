/*
 * Sends uploads to a local HTTP server that parses the multipart body and answers with a hash of
 * the file part, so a lost, doubled or swapped piece shows. The first group pushes bytes in with
 * take, as the page intake does. The second gives begin a file path and asks for slices with
 * sendSlice. Both follow the order begin, slices from offset 0 upwards, finish, while arrived and
 * broken tell what the server has seen.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiClient } from './apiClient';
import { createSlicedUploads, type SlicedUploads } from './slicedUploads';
import { testEnvironment } from './testing/testEnvironment';

const MiB = 1024 * 1024;
// Crosses a slice border: the page sends its file in 64 MiB slices.
const CONTENT = Buffer.alloc(64 * MiB + 5);
// Marks the first byte of every 4096-byte block with its block number modulo 251, so blocks in the
// wrong order change the hash. The second slice starts at block 16384 and so with the value 69; a
// buffer of zeros would hide a swap.
for (let index = 0; index < CONTENT.length; index += 4096) CONTENT[index] = (index / 4096) % 251;
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

let server: Server;
let origin = '';
/** Bytes of the file part the backend has taken so far, and whether its request ended without a reply. */
let arrived = 0;
let broken = false;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Answers without reading the body, so the sender may still be writing when the reply arrives.
    if (req.url?.endsWith('/too-large')) {
      // Refused on sight, as a backend does with a body over its limit.
      res.writeHead(413, { 'content-type': 'application/json', connection: 'close' });
      return res.end(JSON.stringify({ success: false, message: 'Too large' }));
    }
    // Without this charset busboy reads file names as Latin-1, and the "ü" in the name would come
    // out garbled.
    const parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    const hash = createHash('sha256');
    const fields: Record<string, string> = {};
    let fileName = '';
    parser.on('field', (name: string, value: string) => (fields[name] = value));
    parser.on('file', (_name, stream, info) => {
      fileName = info.filename ?? '';
      // Counted and hashed as it streams in, so the server need not hold the whole file. The tests
      // poll the count to learn that a request is under way.
      stream.on('data', (chunk: Buffer) => {
        arrived += chunk.length;
        hash.update(chunk);
      });
    });
    // Replies once the parser is done, so the hash covers the whole file part.
    parser.on('close', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'x-request-id': 'r-up' });
      res.end(JSON.stringify({ success: true, data: { fileName, fields, sha: hash.digest('hex') } }));
    });
    // Fires when the connection ends before the request is complete, which is how the tests see
    // that a cancelled upload was cut off.
    req.on('aborted', () => (broken = true));
    req.pipe(parser);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

let uploads: SlicedUploads;
// The server's handler writes to these variables in every test, so they start again from zero,
// with a new set of uploads.
beforeEach(() => {
  arrived = 0;
  broken = false;
  const api = createApiClient({ env: testEnvironment(origin).env, onUnauthorized: () => undefined });
  uploads = createSlicedUploads({ api, address: (id) => `http://app.test/intake/${id}` });
});

/** One slice as the intake hands it on: the page's PUT body, arriving in pieces. */
async function* pieces(bytes: Buffer) {
  // A full slice of 64 MiB gives 256 pieces. The second slice gives one piece of 5 bytes, because
  // subarray stops at the end of the buffer. The pieces share its memory and copy nothing.
  for (let offset = 0; offset < bytes.length; offset += 256 * 1024) yield bytes.subarray(offset, offset + 256 * 1024);
}

/**
 * Begins without a file path, so the bytes have to come through take. The declared size is that of
 * CONTENT, and the slices are held against it.
 */
const begin = async () => {
  const begun = await uploads.begin(`${origin}/files/up`, { property: 'file', name: 'big ü.bin', size: CONTENT.length }, { name: 'big ü.bin' }, 'post', {});
  expect(begun.error).toBeUndefined();
  return begun.data!.uploadId;
};

describe('an upload sent in slices through the shell', () => {
  it('arrives byte for byte across the slices, with its fields, and answers the backend reply', async () => {
    const id = await begin();
    // Awaited before the next call, since a slice is accepted only at the offset where the last
    // one ended.
    await uploads.take(id, 0, pieces(CONTENT.subarray(0, 64 * MiB)));
    await uploads.take(id, 64 * MiB, pieces(CONTENT.subarray(64 * MiB)));
    const reply = await uploads.finish(id);
    expect(reply).toMatchObject({ data: { data: { fileName: 'big ü.bin', fields: { name: 'big ü.bin' }, sha: sha(CONTENT) } } });
  });

  // The first row starts at 64 MiB while offset 0 is due. The second sends 67108870 bytes for a
  // declared size of 67108869.
  it.each([
    ['a slice out of order', async (id: string) => uploads.take(id, 64 * MiB, pieces(CONTENT.subarray(64 * MiB)))],
    ['more bytes than the file', async (id: string) => uploads.take(id, 0, pieces(Buffer.concat([CONTENT, Buffer.alloc(1)])))],
  ])('refuses %s and fails the upload instead of storing a wrong file', async (_case, wrong) => {
    const id = await begin();
    await expect(wrong(id)).rejects.toThrow();
    // The refusal ends the whole upload, not just the slice. take rejects, whereas finish resolves
    // to a reply with an error.
    const reply = await uploads.finish(id);
    expect(reply.error).toBeDefined();
  });

  it('sends nothing more once cancelled mid-way, and the backend request ends unfinished', async () => {
    const id = await begin();
    await uploads.take(id, 0, pieces(CONTENT.subarray(0, 8 * MiB)));
    // Waits until the server has file bytes, so that the cancel meets a running request and not
    // one still being set up.
    await expect.poll(() => arrived).toBeGreaterThan(0);
    uploads.cancel(id);
    await expect.poll(() => broken).toBe(true);
    // What was on its way before the cancel may still be parsed; after that, nothing comes.
    await new Promise((done) => setTimeout(done, 50));
    const seen = arrived;
    // Once cancelled, the id is no longer known, so the rest of the file is refused as a whole.
    await expect(uploads.take(id, 8 * MiB, pieces(CONTENT.subarray(8 * MiB)))).rejects.toThrow('No such upload');
    // Gives late bytes time to arrive before the count is compared; an immediate check would pass
    // even if some were still coming.
    await new Promise((done) => setTimeout(done, 100));
    expect(arrived).toBe(seen);
    expect(seen).toBeLessThan(CONTENT.length);
    expect((await uploads.finish(id)).error).toBeDefined();
  });
});

describe('an upload whose picked file the shell reads itself', () => {
  let folder = '';
  let path = '';
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'zelvo-sliced-'));
    path = join(folder, 'picked.bin');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  // Written anew for each test, because one of the cases below cuts the file short.
  beforeEach(() => writeFileSync(path, CONTENT));

  // The size can be set apart from the file, so a test can declare one that does not match the
  // disk. The path as last argument is what lets the shell read for itself.
  const beginReading = async (size = CONTENT.length) => {
    const begun = await uploads.begin(`${origin}/files/up`, { property: 'file', name: 'picked.bin', size }, { name: 'picked.bin' }, 'post', {}, path);
    expect(begun.error).toBeUndefined();
    return begun.data!;
  };

  it('reads the slices the page asks for, in order, from the disk and arrives byte for byte', async () => {
    const { uploadId, shellReads } = await beginReading();
    // Tells the page that it need only name the slices and not send their bytes.
    expect(shellReads).toBe(true);
    // The page asks for the next slice while one is still being sent.
    const both = [uploads.sendSlice(uploadId, 0, 64 * MiB), uploads.sendSlice(uploadId, 64 * MiB, CONTENT.length)];
    // The two calls overlap, yet both succeed. The hash checked next shows that the second slice
    // was not mixed into the first.
    expect(await Promise.all(both)).toEqual([{ data: null }, { data: null }]);
    expect(await uploads.finish(uploadId)).toMatchObject({ data: { data: { fileName: 'picked.bin', sha: sha(CONTENT) } } });
  });

  it('stops reading once cancelled mid-slice, and the backend request ends unfinished', async () => {
    const { uploadId } = await beginReading();
    // Left unawaited so that the cancel can fall in the middle of the slice.
    const sending = uploads.sendSlice(uploadId, 0, 64 * MiB);
    await expect.poll(() => arrived).toBeGreaterThan(0);
    uploads.cancel(uploadId);
    // A failed sendSlice resolves to a reply with an error, unlike take, which rejects.
    expect((await sending).error).toBeDefined();
    await expect.poll(() => broken).toBe(true);
    expect((await uploads.sendSlice(uploadId, 64 * MiB, CONTENT.length)).error).toBeDefined();
    expect(arrived).toBeLessThan(CONTENT.length);
  });

  it('stops when the backend answers before the whole file arrived, and fails the upload', async () => {
    const begun = await uploads.begin(`${origin}/files/too-large`, { property: 'file', name: 'picked.bin', size: CONTENT.length }, {}, 'post', {}, path);
    // The refusal may come before the first slice, or cut the request while one is sent.
    if (begun.error !== undefined) return;
    const slices = [uploads.sendSlice(begun.data.uploadId, 0, 64 * MiB), uploads.sendSlice(begun.data.uploadId, 64 * MiB, CONTENT.length)];
    // Which slice notices the early reply depends on timing, so one failure among the two is
    // enough. finish must report an error in either case.
    expect((await Promise.all(slices)).some((reply) => reply.error !== undefined)).toBe(true);
    expect((await uploads.finish(begun.data.uploadId)).error).toBeDefined();
  });

  it('leaves the reading to the page when the file on disk is not the size the page says', async () => {
    // One byte less than the file on disk. begin still succeeds but leaves shellReads unset, so
    // the page has to send the bytes, and asking the shell for a slice is an error.
    const ticket = await beginReading(CONTENT.length - 1);
    expect(ticket.shellReads).toBeUndefined();
    expect((await uploads.sendSlice(ticket.uploadId, 0, 64 * MiB)).error).toBeDefined();
    // The upload is still open at this point, so it is ended here and its request does not linger
    // until the server closes.
    uploads.cancel(ticket.uploadId);
  });

  // The rows begin at 64 MiB while 0 is due, end one byte past the file, and shorten the file
  // after begin has accepted its size.
  it.each([
    ['a slice out of order', async (id: string) => uploads.sendSlice(id, 64 * MiB, CONTENT.length)],
    ['a slice past the end', async (id: string) => uploads.sendSlice(id, 0, CONTENT.length + 1)],
    [
      'a file that shrank since',
      async (id: string) => {
        // Leaves 1024 bytes of a slice that should have 64 MiB, so the size check in begin alone
        // would not catch it; the reading itself has to notice.
        truncateSync(path, 1024);
        return uploads.sendSlice(id, 0, 64 * MiB);
      },
    ],
  ])('refuses %s and fails the upload instead of storing a wrong file', async (_case, wrong) => {
    const { uploadId } = await beginReading();
    expect((await wrong(uploadId)).error).toBeDefined();
    // As with take, one bad slice fails the upload for good, so finish cannot report a short file
    // as stored.
    expect((await uploads.finish(uploadId)).error).toBeDefined();
  });
});
