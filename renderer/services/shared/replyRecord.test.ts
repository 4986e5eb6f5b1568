/*
 * Sends malformed replies through the file and tag services, with the transport replaced by a
 * harness, and checks where an oddity stops. A listing drops the record and warns, a single record
 * rejects with an error naming the field, and an odd tag inside a file turns into an empty text. A
 * test sets `client.answer`, calls a service method, then looks at the result and the console spy.
 * The harness is shared by the tests, so the answer has to be set before the call it is meant for.
 * The second group calls `readEnvelope` directly, without a client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { FilesService } from '../files/FilesService';
import { mockFiles } from '../files/samples';
import { mockQuicksend } from '../files/recordSamples';
import { TagsService } from '../tags/TagsService';
import { mockTags } from '../tags/samples';
import { readEnvelope } from './replyRecord';
import { serviceHarness } from './testing/serviceHarness';

// Vitest hoists `vi.mock` above the imports, so the factory loads the harness with its own dynamic
// import; the statically imported `serviceHarness` cannot be relied on at that point.
vi.mock('../../base/transport/getApiClient', () =>
  import('./testing/serviceHarness').then((h) => h.apiClientModule),
);
vi.mock('../../base/transport/getAccessToken', () =>
  import('./testing/serviceHarness').then((h) => h.accessTokenModule),
);
vi.mock('../../base/environment/getEnvironment', (original) =>
  import('./testing/serviceHarness').then((h) => h.environmentModule(original)),
);

const harness = serviceHarness(
  (options) => ({ files: FilesService(options), tags: TagsService(options) }),
  't',
);
const paging = { page: 1, rowsPerPage: 10 };
/**
 * The total stays 3 however many records a test sends: `readPage` needs pagination that is present
 * and fits its schema, and does not compare it with the list.
 */
const pagination = { total: 3, page_size: 10, pages: 1, page: 1, links: { self: '' } };
const good = mockFiles[1]!;
const page = (data: unknown) => ({ success: true, message: '', data, pagination });
const one = (data: unknown) => ({ success: true, message: 'success', data });

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The error a reply fails with, or none. */
async function failureOf(pending: Promise<unknown>): Promise<RequestError | undefined> {
  // A promise that fulfils gives undefined, so the caller's instance check fails instead of
  // passing unnoticed. The cast proves nothing, which is why the caller asserts `RequestError`
  // first.
  try {
    await pending;
    return undefined;
  } catch (error) {
    return error as RequestError;
  }
}

describe('odd records at the service edge', () => {
  // The smallest cases that once broke a screen inside the query cache's select step.
  it.each([
    ['a file whose tags are a number', 'tags', { ...good, tags: 0 }],
    ['a file whose extension is a flag', 'extension', { ...good, extension: true }],
    ['a list entry that is null', 'the record', null],
  ])(
    '%s: a listing leaves it out with a warning; the file details fail naming %s',
    async (_name, field, odd) => {
      const { client, service } = harness;
      client.requestId = 'r-42';
      // The odd record sits between two sound ones, so the warning must say `data[1]`, and the ids
      // that remain must be those of entries 0 and 2 in that order.
      client.answer = () => page([good, odd, mockFiles[2]]);
      const listing = await service.files.get({ folderId: 'f', paginationOptions: paging });
      expect(listing!.data.map((file) => file.id)).toEqual([good.id, mockFiles[2]!.id]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('the files service sent 1 file record(s)'));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`data[1] ${field}: `));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('request id r-42'));

      // `readOne` returns an envelope whose data is null without checking it, so the null case
      // sends a text here. That fails at the top level with an empty issue path, and so is named
      // `the record` too.
      client.answer = () => one(odd ?? 'not a record');
      const error = await failureOf(service.files.getFileDetails('x'));
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ code: UNEXPECTED_REPLY_CODE, status: 200, requestId: 'r-42' });
      expect(error!.description).toMatch(
        new RegExp(`^Unexpected reply from the files service: the file in data, ${field}: `),
      );
    },
  );

  // The issue path `files`, 0 is written `files[0]`. One bad file refuses the whole quick send, so
  // 1 of the 2 entries sent is left.
  it.each([
    ['files that are a text', 'files', { ...mockQuicksend, files: '' }],
    ['a file that is null', 'files[0]', { ...mockQuicksend, files: [null] }],
  ])('a quick send with %s is left out of the received list, naming %s', async (_name, field, odd) => {
    harness.client.answer = () => page([mockQuicksend, odd]);
    const received = await harness.service.files.getReceivedQuicksends(paging);
    expect(received!.data).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`data[1] ${field}: `));
  });

  it('a tag whose name is a list is left out of the tag list; as a file’s tag it is an entry that is no tag', async () => {
    const odd = { ...mockTags[0], name: [0] };
    harness.client.answer = () => page([odd, mockTags[1]]);
    expect((await harness.service.tags.get(paging)).data.map((tag) => tag.id)).toEqual([mockTags[1]!.id]);
    harness.client.answer = () => one({ ...good, tags: [odd, mockTags[1]] });
    // The empty text keeps the odd tag's place, so the sound tag stays at index 1 and the file
    // itself still passes.
    expect((await harness.service.files.getFileDetails('x'))!.data.tags).toEqual([
      '',
      expect.objectContaining({ id: mockTags[1]!.id }),
    ]);
  });

  it('ids sent as numbers are read as texts', async () => {
    harness.client.answer = () => one({ ...good, id: 7, owner: 12 });
    expect((await harness.service.files.getFileDetails('7'))!.data).toMatchObject({ id: '7', owner: '12' });
  });
});

describe('reply envelopes', () => {
  const source = { where: 'the tags service', requestId: 'r-1' };

  it.each([null, undefined, ''])('an empty reply (%s) is null', (body) => {
    expect(readEnvelope(body, source)).toBeNull();
  });

  // The last two cases pass as envelopes and fail in the pagination schema. A text as pagination
  // has an empty issue path, hence `pagination.the record: `, while a bad page is named by its
  // key. The list is refused because `isRecord` excludes arrays.
  it.each([
    ['HTML', '<!doctype html>', 'expected a JSON envelope'],
    ['a number', 3, 'expected a JSON envelope'],
    ['a list', [], 'expected a JSON envelope'],
    ['a record without data or success', { items: [] }, 'expected a JSON envelope'],
    ['a pagination that is no record', { data: [], pagination: 'p' }, 'pagination.the record: '],
    [
      'a pagination whose page is a text',
      { data: [], pagination: { ...pagination, page: '2' } },
      'pagination.page: ',
    ],
  ])('%s is an unexpected reply naming the service, the field and the request id', (_name, body, what) => {
    let error: RequestError | undefined;
    try {
      readEnvelope(body, source);
    } catch (thrown) {
      error = thrown as RequestError;
    }
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ code: UNEXPECTED_REPLY_CODE, requestId: 'r-1' });
    expect(error!.description).toContain(`Unexpected reply from the tags service: ${what}`);
  });

  it('keeps a sound envelope as sent; a message that is no text reads empty and a link that is null is none', () => {
    expect(readEnvelope({ success: true, message: 5, data: [1] }, source)).toEqual({
      success: true,
      message: '',
      data: [1],
    });
    // The parsed pagination replaces the one sent, so the null link is gone from the result while
    // `self` stays.
    const links = { self: 's', next: null };
    expect(
      readEnvelope({ data: [], pagination: { ...pagination, links } }, source)!.pagination!.links,
    ).toEqual({ self: 's' });
  });
});
