/*
 * Lets the renderer's TagsService call a running local server, to check that the two agree on page
 * numbers, page counts and next links. The tests only read tags, so one server and one token serve
 * them without a reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TagsService } from '../../renderer/services/tags/TagsService.ts';
import { SUGGESTED_TAGS_PAGE } from '../../renderer/services/tags/pages.ts';
import type { LocalServer } from '../server.ts';
import { signIn, startTestServer } from '../testing.ts';

// The page's own tags service against this server: both count pages from 1.
let server: LocalServer;
let token = '';

beforeAll(async () => {
  server = await startTestServer();
  token = (await signIn(server)).access_token;
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because the origin and token exist only once beforeAll has
 * run.
 */
const service = () => TagsService({ url: `${server.origin}/tags`, getAccessTokenSilently: async () => token });

describe('tag pages between the page and the local server', () => {
  it('the upload preview asks for the first page, and the server answers it as page 1', async () => {
    const reply = await service().get(SUGGESTED_TAGS_PAGE);
    expect(reply.pagination.page).toBe(1);
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.length).toBeLessThanOrEqual(SUGGESTED_TAGS_PAGE.rowsPerPage);
  });

  it('a next page follows its link until the last, and page 0 is refused', async () => {
    const small = { page: 1, rowsPerPage: 1 };
    const first = await service().get(small);
    // With one row per page the sample data must hold at least two tags, or there is no later page
    // to ask for.
    expect(first.pagination.pages).toBeGreaterThan(1);
    const last = await service().get({ page: first.pagination.pages, rowsPerPage: 1 });
    // A missing, null or empty next link all count as the end.
    expect(last.pagination.links.next ?? '').toBe('');
    await expect(service().get({ page: 0, rowsPerPage: 1 })).rejects.toMatchObject({ status: 400 });
  });
});
