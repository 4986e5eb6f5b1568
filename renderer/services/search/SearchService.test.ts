/*
 * Follows a search from its filters to the request: how values become query parameters, which
 * filters share a cache entry, what SearchService sends and what the mock answers. The API client
 * and the token lookup are replaced, so requests are recorded and can be inspected afterwards. The
 * recorder and the list of token requests are renewed before each test. The mock source is reset
 * after each one, because the last group changes its delay and failure rate.
 */
import { hashKey } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { MockSearchService } from './mock';
import { createRecordingClient, type RecordingClient } from '../shared/testing/recordingClient';
import { SearchService } from './SearchService';
import { toSearchParams } from './toSearchParams';
import { searchQueryKeys } from './queryKeys';
import type { SearchFilters } from './types';

/**
 * Hoisted because the vi.mock factory below is lifted above the imports. getApiClient reads the
 * field when called, so each test can have its own client.
 */
const flags = vi.hoisted(() => ({ client: null as unknown }));

vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => flags.client }));
// Writes the requested range into the audience, so a test can tell from 'aud:files' which kind of
// token was asked for.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

let client: RecordingClient;
let tokenAsked: unknown[];

beforeEach(() => {
  client = createRecordingClient();
  // Must be the same object as client, or the tests would inspect a recorder that no request
  // reaches.
  flags.client = client;
  tokenAsked = [];
});
afterEach(() => resetMockSource());

describe('toSearchParams', () => {
  // The Date row is 23:00 local time on 31 January (months count from 0). Its expected day shows
  // that the local calendar counts: five hours behind UTC, the UTC date would already be 1
  // February. The row with 0 shows that dropping empty values is not a plain truthiness test,
  // which would lose page 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['a valid date as its calendar date', { after: dayjs('2024-03-09T15:00:00') }, 'after=2024-03-09'],
    ['a Date', { before: new Date(2024, 0, 31, 23, 0) }, 'before=2024-01-31'],
    ['an invalid date left out', { after: dayjs('13-45-2024', 'YYYY-MM-DD'), before: new Date('nope') }, ''],
    ['0 kept', { page: 0 }, 'page=0'],
    ['a list joined by ","', { tags: ['1', '2'] }, 'tags=1%2C2'],
    ['an empty list as an empty value', { tags: [] }, 'tags='],
    ['empty text, null, false and absent left out', { a: '', b: null, c: false, d: undefined }, ''],
    ['true and text kept', { a: true, b: 'x y' }, 'a=true&b=x+y'],
    ['the record order kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
  ])('%s', (_name, values, expected) => {
    // Compared as text, so the order of the parameters and their encoding count too: a comma
    // becomes %2C and a space a plus sign.
    expect(toSearchParams(values).toString()).toBe(expected);
  });
});

describe('the search key', () => {
  // React-query finds a cache entry by this hash, so two filters with equal hashes share one
  // result.
  const key = (filters: SearchFilters) => hashKey(searchQueryKeys.filesSearch(filters));
  // The last column tells whether the two filters share an entry. A wrong true would show one
  // search's results for another, as with 'pdf' in a name and 'pdf' as a type; a wrong false would
  // only ask again for the same thing.
  it.each<[string, SearchFilters, SearchFilters, boolean]>([
    ['a bare word pdf and a type filter pdf', { fileName: 'pdf' }, { type: 'pdf' }, false],
    ['the same value under two names', { usersWithAccess: ['a'] }, { groupsWithAccess: ['a'] }, false],
    ['equal filters in another order', { fileName: 'q3', tags: ['t1'], type: 'pdf' }, { type: 'pdf', tags: ['t1'], fileName: 'q3' }, true],
    ['absent dates and no dates', { fileName: 'q3', after: undefined, before: undefined }, { fileName: 'q3' }, true],
    ['an invalid date and none', { after: dayjs('nope') }, {}, true],
    ['the same day as a date and as a text', { before: dayjs('2024-02-03T10:00:00') }, { before: '2024-02-03' }, true],
    ['two tag lists', { tags: ['t1'] }, { tags: ['t1', 't2'] }, false],
  ])('%s: one entry %s', (_name, a, b, same) => {
    expect(key(a) === key(b)).toBe(same);
  });
});

describe('SearchService', () => {
  // Built inside each test, after beforeEach has set the client. The token getter records what it
  // was asked and gives a fixed token, which the header check then looks for.
  const service = () =>
    SearchService({
      getAccessTokenSilently: async (options) => {
        tokenAsked.push(options);
        return 'token-s';
      },
    });

  it('with only a path sends page, page_size and path, on the search address with a files token', async () => {
    await service().searchFiles({ path: '/Clients' }, { page: 1, rowsPerPage: 10 });
    const [request] = client.requests;
    expect(request!.url).toBe(`${getEnvironment().zelvo.search.domain}/api/v3/files/advanced_search`);
    // Page and size arrive as text, and filters that were not given add no parameters.
    expect(request!.options?.params).toEqual({ page: '1', page_size: '10', path: '/Clients' });
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:files', scope: 'offline_access' } }]);
    expect(request!.options?.headers).toEqual({ Authorization: 'Bearer token-s' });
  });

  it('sends every filter under its own name in the fixed order', async () => {
    // The filters are written in exactly the reverse of the expected order, so the order sent
    // cannot come from the order given.
    await service().searchFiles(
      {
        groupsWithAccess: ['g1'],
        usersWithAccess: ['u1', 'u2'],
        organizationId: 'o1',
        after: dayjs('2024-01-02T00:00:00'),
        before: '2024-02-03',
        fileName: 'report',
        type: 'pdf',
        tags: ['t1', 't2'],
        path: '/A',
      },
      { page: 2, rowsPerPage: 10 },
    );
    // Object.entries keeps insertion order, so this checks order as well as values. The type 'pdf'
    // gains a leading dot, lists are joined by commas, and a date object and a date text both
    // arrive as a plain calendar date.
    expect(Object.entries(client.requests[0]!.options!.params!)).toEqual([
      ['page', '2'],
      ['page_size', '10'],
      ['path', '/A'],
      ['tags', 't1,t2'],
      ['file_extension', '.pdf'],
      ['name', 'report'],
      ['modification_date_before', '2024-02-03'],
      ['modification_date_after', '2024-01-02'],
      ['organization_id', 'o1'],
      ['users', 'u1,u2'],
      ['groups', 'g1'],
    ]);
  });

  it('forwards the abort signal of the page', async () => {
    const controller = new AbortController();
    await service().searchFiles({ fileName: 'x' }, { page: 1, rowsPerPage: 10 }, controller.signal);
    // Identity matters here: a copied or new signal would not abort when the page's controller
    // does.
    expect(client.requests[0]!.options?.signal).toBe(controller.signal);
  });

  it('an empty reply gives null', async () => {
    // React-query treats undefined as a failed query, so an empty reply has to become null.
    client.answer = () => undefined;
    await expect(service().searchFiles({}, { page: 1, rowsPerPage: 10 })).resolves.toBeNull();
  });
});

describe('MockSearchService', () => {
  // Without delay or random failures the counts below come out the same in every run.
  beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));

  // The number is the expected total over all pages. Quotes around a path and a slash at its end
  // must not keep it from matching its folder.
  it.each([
    ['a quoted folder path', '"/Clients/Acme"', 2],
    ['a folder path with a trailing slash', '/Clients/', 4],
    ['no path: the root', undefined, 22],
  ])('%s', async (_name, path, total) => {
    const page = await MockSearchService().searchFiles({ path }, { page: 1, rowsPerPage: 10 });
    expect(page!.pagination.total).toBe(total);
    // With 10 rows a page, 22 results have a next page, while 2 or 4 fit on the first.
    expect(page!.pagination.links.next === 'next_page').toBe(total > 10);
    // Tests for the key itself: on the first page the link has to be absent, not merely undefined.
    expect('previous' in page!.pagination.links).toBe(false);
  });
});
