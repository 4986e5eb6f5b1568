/*
 * Starts one server for the whole suite, signs in once, and sends real HTTP requests to the
 * advanced search route. The helper reduces each reply to its status, its sorted file names and
 * the parsed body, which the tables of cases compare with exact lists. The tests create no files
 * themselves, so the expected names rest on what the test server starts with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalServer } from '../server.ts';
import { BEN, signIn, startTestServer } from '../testing.ts';

// The search router of the local backend: each filter alone and in combination, as the client sends them.
let server: LocalServer;
let token: string;

// One sign-in serves all the cases, so the token gets an hour to live and cannot run out halfway
// through.
beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 3600 });
  token = (await signIn(server)).access_token;
});
afterAll(() => server.close());

/**
 * The names are decoded and sorted, so a case states them in plain text and does not depend on the
 * order of the reply.
 */
async function search(query: Record<string, string>) {
  const params = new URLSearchParams({ page: '1', page_size: '50', ...query });
  const reply = await fetch(`${server.origin}/search/api/v3/files/advanced_search?${params}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const text = await reply.text();
  // A 204 has no text, and JSON.parse throws on an empty string, so an empty body becomes null.
  const body = text
    ? (JSON.parse(text) as { data: Array<{ name: string }>; pagination: { total: number } })
    : null;
  return {
    status: reply.status,
    names: (body?.data ?? []).map((file) => decodeURIComponent(file.name)).sort(),
    body,
  };
}

describe('search filters of the local backend', () => {
  // A folder filter takes direct children only: /Projects yields the folder 2024 but not
  // Budget.pdf, which lies inside it. The day range has the same day at both ends and still finds
  // Plan.txt, since both bounds include their own day.
  it.each<[string, Record<string, string>, string[]]>([
    ['a name in several folders', { name: 'report' }, ['Q1 report.txt', 'Reports']],
    ['a name with its extension', { name: 'plan.txt' }, ['Plan.txt']],
    ['a tag by id', { tags: 'tag_review' }, ['Plan.txt']],
    ['either of two tags', { tags: 'tag_review,tag_completed' }, ['Plan.txt', 'Welcome.txt']],
    ['a tag and an extension', { tags: 'tag_completed', file_extension: '.txt' }, ['Welcome.txt']],
    ['an extension', { file_extension: '.pdf' }, ['Budget.pdf']],
    [
      'files a user can reach, through a shared folder and a group too',
      { users: BEN },
      ['Agenda.txt', 'Logo brief.txt', 'Q1 report.txt', 'Reports', 'Terms.txt'],
    ],
    ['a user and a name', { users: BEN, name: 'report' }, ['Q1 report.txt', 'Reports']],
    ['a group', { groups: 'group_design' }, ['Logo brief.txt']],
    ['a folder', { path: '/Projects' }, ['2024', 'Plan.txt', 'Terms.txt']],
    ['a folder and a name', { path: '/Projects/2024', name: 'budget' }, ['Budget.pdf']],
    [
      'a modification day range and a name',
      { modification_date_after: '2025-01-06', modification_date_before: '2025-01-06', name: 'plan' },
      ['Plan.txt'],
    ],
    [
      'the organization and an extension',
      { organization_id: 'org_zelvo_local', file_extension: '.pdf' },
      ['Budget.pdf'],
    ],
  ])('%s', async (_name, query, names) => {
    const reply = await search(query);
    expect(reply.status).toBe(200);
    expect(reply.names).toEqual(names);
    expect(reply.body?.pagination.total).toBe(names.length);
  });

  it.each<[string, Record<string, string>]>([
    ['a name nothing has', { name: 'nothing-like-this' }],
    ['a day before any file', { modification_date_before: '2025-01-05' }],
    ['a tag and an extension that meet nowhere', { tags: 'tag_review', file_extension: '.pdf' }],
    ['a trashed file', { name: 'old draft' }],
    ['a system folder', { name: 'trash' }],
    ['another organization', { organization_id: 'org_elsewhere' }],
  ])('answers 204 without a body for %s', async (_name, query) => {
    const reply = await search(query);
    expect(reply.status).toBe(204);
    expect(reply.body).toBeNull();
  });

  it('refuses a day not written yyyy-MM-dd', async () => {
    expect((await search({ modification_date_after: '01-06-2025' })).status).toBe(400);
  });
});
