/*
 * Starts local servers on a temporary data folder, stops them and starts others on the same
 * folder, to check what survives a restart, a damaged snapshot and a reset. Each test gets a new
 * folder. `servers` lists those still running, so that the cleanup can close whatever a test left
 * open.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { ADA, signIn, startTestServer } from '../testing.ts';

let dataDir = '';
const servers: LocalServer[] = [];

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'zelvo-local-data-'));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers. They are closed before the folder
  // is removed, because a running server could still write into it.
  for (const server of servers.splice(0)) await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

async function start(reset = false) {
  const server = await startTestServer({ dataDir }, { reset });
  servers.push(server);
  return server;
}

async function stop(server: LocalServer) {
  // Taken off the list first, so the cleanup does not close the same server a second time.
  servers.splice(servers.indexOf(server), 1);
  await server.close();
}

async function upload(server: LocalServer, name: string, content: string) {
  // Signs in for each upload, since the server may be a restarted one.
  const { access_token } = await signIn(server);
  const form = new FormData();
  form.append('file', new Blob([content]), name);
  form.append('name', name);
  form.append('folder_id', `root_user_${ADA}`);
  const reply = await fetch(`${server.origin}/files/api/v2/files/create`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${access_token}` },
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

async function download(server: LocalServer, id: string) {
  const { access_token } = await signIn(server);
  const reply = await fetch(`${server.origin}/files/api/v1/files/${id}/download`, { headers: { authorization: `Bearer ${access_token}` } });
  return { status: reply.status, text: await reply.text() };
}

describe('the local server with a data folder', () => {
  it('keeps an upload, its bytes and the id counter across a restart', async () => {
    const first = await start();
    const id = await upload(first, 'kept.txt', 'kept bytes');
    await stop(first);

    const second = await start();
    // Two separate things must survive: the record in the snapshot and the bytes in the bodies
    // folder.
    expect(second.state().nodes.get(id)?.name).toBe('kept.txt');
    expect(await download(second, id)).toEqual({ status: 200, text: 'kept bytes' });
    // A new record never takes the id of a kept one.
    expect(await upload(second, 'next.txt', 'next')).not.toBe(id);
  });

  it('writes the snapshot whole: no temp file or partial body is left beside it', async () => {
    const server = await start();
    await upload(server, 'a.txt', 'a');
    await stop(server);
    const names = await readdir(dataDir);
    // The exact list catches a leftover temp snapshot, whose name would start with
    // 'snapshot.json.'.
    expect(names.sort()).toEqual(['bodies', 'sessions.json', 'signing-key.json', 'snapshot.json']);
    expect((await readdir(join(dataDir, 'bodies'))).some((name) => name.endsWith('.partial'))).toBe(false);
  });

  it.each([
    ['not JSON', '{"version": 1, "counter": '],
    ['another shape', '{"version": 99}'],
    ['a damaged entry', '{"version":1,"counter":5,"maps":{"nodes":[["x", 3]]},"dnsVerified":[],"activities":[],"transfers":[]}'],
  ])('moves a snapshot that is %s aside and starts from the seed', async (_case, text) => {
    // Each text fails at a different stage of decoding: parsing, the version check, and the entry
    // check, where 3 is not a record.
    await writeFile(join(dataDir, 'snapshot.json'), text);
    const server = await start();
    expect(server.state().nodes.has(`root_user_${ADA}`)).toBe(true);
    const aside = (await readdir(dataDir)).filter((name) => name.startsWith('snapshot.json.damaged-'));
    expect(aside).toHaveLength(1);
    // The damaged text must be moved unchanged, so nothing is lost by starting from the seed.
    expect(await readFile(join(dataDir, aside[0] as string), 'utf8')).toBe(text);
  });

  it('restores the seed on reset, and drops the kept bodies', async () => {
    const first = await start();
    const id = await upload(first, 'gone.txt', 'gone');
    await stop(first);

    const second = await start(true);
    expect(second.state().nodes.has(id)).toBe(false);
    // `readdir` rejects for a missing folder, so this also proves that reset creates the emptied
    // folder again.
    expect(await readdir(join(dataDir, 'bodies'))).toEqual([]);
  });
});
