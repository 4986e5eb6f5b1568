/*
 * Calls the groups service directly over HTTP, without a browser, and checks which requests of a
 * member and an owner are refused. The two tokens are fetched once and shared by both tests, and
 * requests to the service go through call. Reads that succeed frame the refusals: they show that
 * the file exists and that a refused write changed nothing.
 */
import { expect, test } from '@playwright/test';
import { BEN } from '../local/testing.ts';
import { accessToken, adaAccessToken, localOrigin } from './fixtures/transferLocal.ts';

// Real mode: local/ refuses what a group role or an ended access period does not allow, with each user's own token.
let ben = '';
let ada = '';

test.beforeAll(async () => {
  [ben, ada] = await Promise.all([accessToken(BEN), adaAccessToken()]);
});

async function call(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${localOrigin}/groups${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty reply as JSON would throw; such a reply gives a
  // null body.
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as { success?: boolean; message?: string; data?: unknown }) : null };
}

/**
 * Names arrive percent-encoded, so "Logo%20brief.txt" has to be decoded before it is compared.
 */
const logoName = async () =>
  decodeURIComponent(((await call(ada, 'GET', '/api/v1/groups/group_design/files/file_group_logo/get')).body?.data as { name: string }).name);

test('a member of a group reads its files but gets 403 with a message from its write routes', async () => {
  // This read comes first to show that Ben's token and the file id work, so the 403s below come
  // from his role.
  expect((await call(ben, 'GET', '/api/v1/groups/group_design/files/file_group_logo/get')).status).toBe(200);
  for (const [method, path, body] of [
    ['PUT', '/api/v2/groups/group_design/files/file_group_logo/modify', { rename: 'taken over' }],
    ['DELETE', '/api/v1/groups/group_design/files/file_group_logo/delete', undefined],
    ['POST', '/api/v2/groups/group_design/folders/create', { name: 'Mine now' }],
  ] as const) {
    const reply = await call(ben, method, path, body);
    // The path is passed as the message, so a failure tells which of the three routes let him
    // through.
    expect(reply.status, path).toBe(403);
    expect(reply.body).toEqual({ success: false, message: expect.stringMatching(/may not/) });
  }
  // Had the rename taken effect despite its 403, the new name would show up here.
  expect(await logoName()).toBe('Logo brief.txt');
});

test("a member of a group whose access ended can neither write nor read its files; its owner still can", async () => {
  const closed = '/api/v1/groups/group_closed/files/file_closed_memo';
  const rename = await call(ben, 'PUT', '/api/v2/groups/group_closed/files/file_closed_memo/modify', { rename: 'reopened' });
  expect(rename.status).toBe(403);
  // The wording tells this refusal from the role refusal in the test above, which also answers
  // 403.
  expect(rename.body?.message).toMatch(/access period/);
  expect((await call(ben, 'DELETE', `${closed}/delete`)).status).toBe(403);
  expect((await call(ben, 'GET', `${closed}/get`)).status).toBe(403);
  // The owner's read shows that the memo is still there, so Ben's 403 is not about a missing file
  // and his delete did nothing.
  const owner = await call(ada, 'GET', `${closed}/get`);
  expect(owner.status).toBe(200);
  expect(decodeURIComponent((owner.body?.data as { name: string }).name)).toBe('Closing memo.txt');
});
