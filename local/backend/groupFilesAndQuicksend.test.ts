/*
 * Drives the copy-into-group and quick-send routes over HTTP and judges them by status code and by
 * what the listings show afterwards. `call` sends each JSON or form request with the bearer token
 * kept for the named user and hands back the status with the parsed body, which `names` reduces to
 * readable file names. The copy tests compare the group's root before and after a request, so a
 * refusal must also leave no trace. The quick-send tests follow one file from the sender's form to
 * the lists and file routes of both sides.
 */
import { describe, expect, it } from 'vitest';
import { ADA, BEN, signIn } from '../testing.ts';
import { signedInTestServer } from '../signedInTestServer.ts';

const CHLOE = 'auth0|local-chloe';

const local = signedInTestServer([ADA, BEN]);
const tokens = local.tokens;

async function call(as: string, method: string, path: string, body?: FormData | object) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokens[as]}` };
  // A form goes out without a content type of its own, because fetch must write the multipart
  // header itself, boundary included; setting one here would leave the server unable to split the
  // parts.
  if (body && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  const reply = await fetch(`${local.server.origin}${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.text();
  // A 204 has an empty body, and JSON.parse would throw on it, so an empty text becomes null.
  return { status: reply.status, body: text ? (JSON.parse(text) as { data?: unknown }) : null };
}

/**
 * Names travel percent-encoded and are decoded for comparison. A reply without a body, such as a
 * 204 for an empty folder, yields an empty list instead of an error.
 */
const names = (reply: { body: { data?: unknown } | null }) =>
  ((reply.body?.data as { name: string }[] | undefined) ?? []).map((entry) => decodeURIComponent(entry.name));

describe('copying a file into a group', () => {
  const groupRoot = (as: string) => call(as, 'GET', '/groups/api/v1/groups/group_design/folders/root/content/get');

  it.each([
    // Ada owns the group and the file: it goes into the group's root, her own copy stays.
    ['a file of her own, by the owner', ADA, 'file_welcome', 200],
    ['a file she cannot see', ADA, 'file_ben_todo', 404],
    ['a trashed file', ADA, 'file_old_draft', 404],
    // Ben is a member of the group: members may read, not add.
    ['a file of his own, by a member', BEN, 'file_ben_todo', 403],
  ])('%s answers %i', async (_case, as, fileId, status) => {
    const before = names(await groupRoot(ADA));
    const reply = await call(as, 'POST', `/groups/api/v1/groups/group_design/files/${fileId}/copy`, {});
    expect(reply.status).toBe(status);
    const after = names(await groupRoot(ADA));
    // After a success the earlier entries must still be there next to the copy; after a refusal
    // the list must be exactly the old one, so a copy made before the check would be caught.
    if (status === 200) expect(after).toEqual(expect.arrayContaining([...before, 'Welcome.txt']));
    else expect(after).toEqual(before);
  });

  it('a second copy of the same file gets a name of its own; the user\'s root is untouched', async () => {
    const ownRoot = async () => names(await call(ADA, 'GET', '/files/api/v1/folders/root/content/get'));
    const mine = await ownRoot();
    // The second round meets the name the first one took. The number goes before the extension:
    // Welcome.txt, then Welcome (2).txt.
    for (let i = 0; i < 2; i++) {
      expect((await call(ADA, 'POST', '/groups/api/v1/groups/group_design/files/file_welcome/copy', {})).status).toBe(200);
    }
    expect(names(await groupRoot(ADA))).toEqual(expect.arrayContaining(['Welcome.txt', 'Welcome (2).txt']));
    expect(await ownRoot()).toEqual(mine);
  });
});

describe('quick sends', () => {
  async function send(as: string, receivers: string[]) {
    const form = new FormData();
    form.append('files', new Blob(['hello']), 'Hello.txt');
    // Appending under the same key adds a value and does not replace the last one, so two
    // receivers make two `receivers` fields.
    for (const receiver of receivers) form.append('receivers', receiver);
    form.append('note', '');
    return call(as, 'POST', '/files/api/v2/quicksend/create', form);
  }
  const list = (as: string, which: 'sent' | 'received') => call(as, 'GET', `/files/api/v1/quicksend/${which}/get?page=1&page_size=10`);

  it('empty lists answer 204; a send is in the sender\'s sent list and the recipient\'s received list', async () => {
    expect((await list(BEN, 'received')).status).toBe(204);
    expect((await list(ADA, 'sent')).status).toBe(204);
    // The address in another case is the same person.
    const sent = await send(ADA, ['Ben@Zelvo.Local', 'someone@example.test']);
    expect(sent.status).toBe(200);
    // Of the two addresses only Ben's matches an account, so his id is the single entry in
    // `sent_to_ids` and makes the send internal; the other address makes the same send external
    // too.
    expect(sent.body?.data).toMatchObject({ sent_to_ids: [BEN], is_external: true, is_internal: true });

    const received = await list(BEN, 'received');
    expect(received.status).toBe(200);
    expect(received.body?.data).toEqual([expect.objectContaining({ sent_by: ADA, files: [expect.objectContaining({ file_name: 'Hello.txt' })] })]);
    expect((await list(ADA, 'sent')).body?.data).toHaveLength(1);
    expect((await list(ADA, 'received')).status).toBe(204);
    expect((await list(BEN, 'sent')).status).toBe(204);
  });

  it('a sent file is read and downloaded by its recipient and sender through the file routes, by nobody else, and changed by none', async () => {
    // Chloe is not among the users signed in at the top, so her token is added to the shared map,
    // where `call` looks it up.
    tokens[CHLOE] = (await signIn(local.server, { user: CHLOE })).access_token;
    const sent = await send(ADA, ['ben@zelvo.local']);
    const fileId = (sent.body?.data as { files: { file_id: string }[] }).files[0]?.file_id as string;
    const received = (await list(BEN, 'received')).body?.data as { files: { file_id: string }[] }[];
    // Sender and recipient are given the same file id, so the checks below address one file from
    // both sides.
    expect(received[0]?.files[0]?.file_id).toBe(fileId);
    for (const as of [BEN, ADA]) {
      expect((await call(as, 'GET', `/files/api/v1/files/${fileId}/get`)).body?.data).toMatchObject({ id: fileId, name: 'Hello.txt' });
      // The download is fetched directly because `call` parses replies as JSON, which the bare
      // text hello is not.
      const download = await fetch(`${local.server.origin}/files/api/v1/files/${fileId}/download`, { headers: { authorization: `Bearer ${tokens[as]}` } });
      expect(Buffer.from(await download.arrayBuffer()).toString()).toBe('hello');
    }
    // An outsider gets 404, not 403, so the reply does not confirm that the file exists. The two
    // people who can read it get 403 below when they try to change it.
    expect((await call(CHLOE, 'GET', `/files/api/v1/files/${fileId}/get`)).status).toBe(404);
    expect((await call(CHLOE, 'GET', `/files/api/v1/files/${fileId}/download`)).status).toBe(404);
    for (const as of [BEN, ADA]) {
      expect((await call(as, 'PUT', `/files/api/v2/files/${fileId}/modify`, { rename: 'Other' })).status).toBe(403);
      expect((await call(as, 'DELETE', `/files/api/v1/files/${fileId}/delete`)).status).toBe(403);
    }
  });
});
