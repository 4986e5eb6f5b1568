/*
 * Runs file downloads against a real HTTP server on the loopback address and real folders under
 * the system temp directory, while dialogs are answered from the memory platform's queue. The
 * first suite calls `createFileDownloads` directly and checks outcomes, progress and what is left
 * on disk. The second goes through the registered bridge handlers, as the page does, with
 * unsuitable names and folders. Each test gets a fresh root folder; the server and its held
 * replies are shared by the whole run.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileDownloadProgress, FileDownloadRequest } from '../bridge/contract';
import { RequestError, SerializedError } from '../../types/errors';
import { MEMORY_APP_ORIGIN, createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createApiClient } from './apiClient';
import { createFileDownloads, type FileDownloads } from './fileDownloads';
import { createFileService, type ShellFileService } from './fileService';
import { registerHandlers } from './registerHandlers';
import { createShellServices } from './services';
import { testEnvironment } from './testing/testEnvironment';

// Several write batches, so a stream cut off mid-way has already reached the disk in part.
const CONTENT = Buffer.from(Array.from({ length: 5 * 1024 * 1024 + 17 }, (_, index) => (index * 31) % 251));
/**
 * Non-ASCII letters, blanks, a percent sign and quotes must reach the disk unchanged, which the
 * directory listings below compare exactly.
 */
const NAME = 'Ünïcode 100% "quoted" name.bin';

let server: Server;
let origin = '';
/** The replies of the slow route, held open until a test ends them. */
const held: ServerResponse[] = [];
/** The addresses the backend was asked for. */
let asked: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // Noted before any reply, so an empty list proves that a download was turned down before it
    // reached the network.
    asked.push(req.url ?? '');
    if (req.url === '/files/content') {
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': String(CONTENT.length) });
      // In pieces, as a network reply comes.
      for (let offset = 0; offset < CONTENT.length; offset += 256 * 1024) res.write(CONTENT.subarray(offset, offset + 256 * 1024));
      res.end();
    } else if (req.url === '/files/half') {
      res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': String(CONTENT.length) });
      // Announces the full length but sends only the first half and leaves the reply open. The
      // length is 5242897, so the half is 2621448.5, which `subarray` cuts to 2621448 bytes.
      res.write(CONTENT.subarray(0, CONTENT.length / 2));
      held.push(res);
    } else {
      // Every other address, such as "/files/refused", gets a 401 whose request id must survive
      // into the error the page receives.
      res.writeHead(401, { 'content-type': 'application/json', 'x-request-id': 'r-401' });
      res.end(JSON.stringify({ message: 'Unauthorized' }));
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The held replies never end by themselves, and `server.close` waits for open connections, so
  // they are destroyed first.
  for (const res of held) res.destroy();
  await new Promise((done) => server.close(done));
});

let root = '';
let chosen = '';
let platform: MemoryPlatform;
let files: ShellFileService;
let downloads: FileDownloads;
let progress: FileDownloadProgress[];

beforeEach(async () => {
  asked = [];
  root = mkdtempSync(join(tmpdir(), 'zelvo-downloads-'));
  chosen = join(root, 'chosen');
  mkdirSync(chosen);
  mkdirSync(join(root, 'Downloads'));
  platform = createMemoryPlatform({ paths: { downloads: join(root, 'Downloads') } });
  files = createFileService({ platform, tempRoot: root });
  // The answer has to be queued before `selectFolder` opens the dialog. This pick is what allows
  // downloads into `chosen`.
  platform.dialogAnswers.push(chosen);
  await files.selectFolder(null);
  progress = [];
  const api = createApiClient({ env: testEnvironment(origin).env, onUnauthorized: () => undefined });
  downloads = createFileDownloads({ api, files, onProgress: (told) => progress.push(told) });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Disposed before the root is removed, since the service has its temp root in there.
  await files.dispose();
  rmSync(root, { recursive: true, force: true });
});

/**
 * A download into the chosen folder by default; a test overrides only the fields it is about.
 */
const request = (path: string, extra: Partial<FileDownloadRequest> = {}): FileDownloadRequest => ({
  id: 'd-1',
  url: `${origin}/files/${path}`,
  headers: { Authorization: 'Bearer t' },
  name: NAME,
  mode: 'into',
  folder: chosen,
  ...extra,
});

describe('file:download in the shell', () => {
  it('streams the reply into the chosen folder byte for byte, and tells its progress up to the whole', async () => {
    await expect(downloads.download(request('content'))).resolves.toEqual({ outcome: 'saved' });
    expect(readdirSync(chosen)).toEqual([NAME]);
    expect(readFileSync(join(chosen, NAME)).equals(CONTENT)).toBe(true);
    // The last notice carries the full 5242897 bytes because the download tells its progress once
    // more after the stream is written, whatever the 100 ms limit held back before.
    expect(progress.at(-1)).toEqual({ id: 'd-1', loaded: CONTENT.length, total: CONTENT.length });
  });

  it('writes where the save dialog points, and nothing when it is closed', async () => {
    const target = join(root, 'Downloads', 'picked.bin');
    // Two answers are queued in order: the path serves the first download, the null closes the
    // dialog of the second.
    platform.dialogAnswers.push(target, null);
    await expect(downloads.download(request('content', { mode: 'ask', folder: null }))).resolves.toEqual({ outcome: 'saved' });
    expect(readFileSync(target).equals(CONTENT)).toBe(true);
    await expect(downloads.download(request('content', { mode: 'ask', id: 'd-2' }))).resolves.toEqual({ outcome: 'dismissed' });
    expect(readdirSync(join(root, 'Downloads'))).toEqual(['picked.bin']);
  });

  it('skips a name already taken in the folder and keeps what is there', async () => {
    writeFileSync(join(chosen, NAME), 'mine');
    await expect(downloads.download(request('content'))).resolves.toEqual({ outcome: 'exists' });
    // The content is checked as well as the outcome, since a replaced file would leave the same
    // listing.
    expect(readFileSync(join(chosen, NAME), 'utf8')).toBe('mine');
    expect(readdirSync(chosen)).toEqual([NAME]);
  });

  it('leaves only whole files when cancelled mid-way', async () => {
    writeFileSync(join(chosen, 'earlier.bin'), 'whole');
    // Not awaited here: the reply stays open, so this promise settles only after the cancel below.
    const running = downloads.download(request('half'));
    // The first piece has come: the rest of the half follows onto the disk under a temp name.
    await new Promise<void>((done) => {
      // Looks every 5 ms for the first notice, then allows 50 ms more for bytes to reach the disk.
      // The first piece is always told, because the time of the last notice starts at 0.
      const check = () => (progress.length > 0 ? setTimeout(done, 50) : setTimeout(check, 5));
      check();
    });
    downloads.cancel('d-1');
    await expect(running).resolves.toEqual({ outcome: 'canceled' });
    // The exact listing would also show a temp file left behind, not just a partial target.
    expect(readdirSync(chosen)).toEqual(['earlier.bin']);
  });

  it('answers the refusal of the backend as a failure carrying its request id, and writes nothing', async () => {
    const outcome = await downloads.download(request('refused'));
    expect(outcome.outcome).toBe('failed');
    // The failure travels as a string; `SerializedError.from` must rebuild the specific class from
    // it, or the request id would be lost.
    const error = SerializedError.from((outcome as { error: string }).error);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).requestId).toBe('r-401');
    expect(existsSync(join(chosen, NAME))).toBe(false);
    expect(readdirSync(chosen)).toEqual([]);
  });
});

/** Every entry below a folder, folders with a trailing "/", sorted. */
function tree(folder: string, prefix = ''): string[] {
  // A symlink is not followed: its entry does not count as a directory, so it is listed by its
  // plain name without "/". The tests below rely on this for "link-out".
  return readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? [`${prefix}${entry.name}/`, ...tree(join(folder, entry.name), `${prefix}${entry.name}/`)]
        : [`${prefix}${entry.name}`],
    )
    .sort();
}

// These calls pass through the handlers and their dispatcher, so a bad name may be stopped there
// or further down in the download itself.
describe('a folder download through the bridge, with names from the backend', () => {
  let call: (channel: string, ...args: unknown[]) => Promise<unknown>;

  beforeEach(async () => {
    mkdirSync(join(root, 'outside'));
    // Lies inside the chosen folder by its path but leads to a sibling of it, for the folder test
    // at the end.
    symlinkSync(join(root, 'outside'), join(chosen, 'link-out'));
    // No window listens for the progress notices here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { env, deployment } = testEnvironment(origin);
    const services = createShellServices(platform, env, deployment);
    // The services supply the handlers under test; the ones written out here do nothing and are
    // not called by this suite.
    const bridge = registerHandlers({
      requests: {
        ...services.requests,
        'navigation:get-redirection': async () => null,
        'update:quit-and-install': async () => undefined,
      },
      events: { ...services.events, maximize: () => undefined },
    }).dispatcher(MEMORY_APP_ORIGIN);
    call = (channel, ...args) => bridge(channel, args, { origin: MEMORY_APP_ORIGIN, isTopFrame: true });
    // The pick in the outer `beforeEach` went to `files`. The services built here get their own
    // pick, made through the bridge.
    platform.dialogAnswers.push(chosen);
    await call('file:selectFolder', null);
  });

  /** How the page sees one file of the folder: written, or a failure it lists among the skipped names. */
  const downloadInto = (name: string, folder = chosen) =>
    call('file:download', { id: `d-${asked.length}-${name.length}`, url: `${origin}/files/content`, name, mode: 'into', folder }).then(
      (answer) => answer as { outcome: string; error?: string },
      (error: Error) => ({ outcome: 'refused', error: error.message }),
    );

  // The long name has only 130 characters, but "é" takes two bytes in UTF-8: 126 × 2 + 4 = 256
  // bytes, one over the limit.
  it.each([
    ['a slash', 'reports/evil.bin'],
    ['a climb out', '../evil.bin'],
    ['the parent folder itself', '..'],
    ['a backslash climb', '..\\evil.bin'],
    ['a NUL', 'evil\u0000.bin'],
    ['a control character', 'evil\u0007.bin'],
    ['a line break', 'evil\n.bin'],
    ['over 255 bytes', `${'é'.repeat(126)}.bin`],
    ['nothing', ''],
  ])('skips a name with %s: the page gets a failure to list, the backend is not asked, nothing is written', async (_case, name) => {
    // Taken over the whole root, not just `chosen`, so a file that climbed out of the folder would
    // show up too.
    const before = tree(root);
    const outcome = await downloadInto(name);
    // "refused" is what `downloadInto` makes of a rejected call, "failed" is an answer from the
    // download. Either gives the page a message to list.
    expect(['failed', 'refused']).toContain(outcome.outcome);
    expect(outcome.error).toMatch(/is not allowed|must not be empty/);
    await expect(call('file:createFolder', name, chosen)).rejects.toThrow(/is not allowed|must not be empty/);
    await expect(call('file:writeFile', new Uint8Array([1]), name, chosen)).rejects.toThrow(/is not allowed|must not be empty/);
    expect(asked).toEqual([]);
    expect(tree(root)).toEqual(before);

    // The files beside it still arrive.
    await expect(downloadInto('beside.bin')).resolves.toEqual({ outcome: 'saved' });
    expect(tree(chosen)).toEqual(['beside.bin', 'link-out']);
  });

  // The folders are functions because `chosen` is set only in `beforeEach`, after this table is
  // built. `join` resolves the ".." at once, so the first row names `outside` directly, while the
  // second looks like a path below `chosen`.
  it.each([
    ['climbs out of it', () => join(chosen, '..', 'outside')],
    ['leads out through a link', () => join(chosen, 'link-out')],
  ])('refuses a folder that %s, writing nothing there', async (_case, folder) => {
    const outcome = await downloadInto('report.bin', folder());
    expect(outcome).toEqual({ outcome: 'failed', error: expect.stringMatching(/was not chosen by the user/) });
    // The folder is checked before the request goes out, so no reply is fetched that could not be
    // stored.
    expect(asked).toEqual([]);
    expect(tree(join(root, 'outside'))).toEqual([]);
  });
});
