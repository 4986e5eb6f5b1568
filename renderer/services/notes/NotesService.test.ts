/*
 * Checks the requests the notes service sends, then the mock twin's answers and the note mapper.
 * Before each test a fresh recording client goes into the hoisted `flags`, and the replaced
 * `getApiClient` hands it to the service, so a call ends up in `client.requests` instead of on the
 * network. The mock twin uses no client; its delay and failure rate come from the shared mock
 * source, which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { MOCK_ERROR } from '../shared/mockAnswer';
import { mockFiles } from '../files/samples';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { MockNotesService } from './mock';
import { createRecordingClient, shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { mapNote } from './mappers';
import { NotesService } from './NotesService';
import type { NotesServiceApi } from './types';

/**
 * `vi.mock` calls are moved above the imports, so an object their factories refer to has to be
 * created by `vi.hoisted`.
 */
const flags = vi.hoisted(() => ({ client: null as unknown }));

// The client is read from `flags` when the service asks for it, so the one set in `beforeEach` is
// used rather than the initial null.
vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => flags.client }));
// The replacement calls the service's own silent token function directly, so the bearer is exactly
// what the test's `getAccessTokenSilently` returns.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

/**
 * The expected paths in the table are relative to this address, which `shapeOf` receives along
 * with the request.
 */
const base = getEnvironment().zelvo.notes.domain;
let client: RecordingClient;
let service: NotesServiceApi;

beforeEach(() => {
  client = createRecordingClient();
  flags.client = client;
  service = NotesService({ getAccessTokenSilently: async () => 'token-no' });
});
// The mock source's settings outlive a test, so a failure rate of 1 set in one would otherwise
// reach the next.
afterEach(() => resetMockSource());

describe('NotesService request shapes', () => {
  // Each row holds the test name, the call and the expected request. The ids contain "/" or "?" to
  // show that they are handed over unchanged as query values and never become part of the path.
  it.each<[string, (s: NotesServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    [
      'getNotes',
      (s) => s.getNotes({ page: 2, rowsPerPage: 3 }, 'f/1'),
      { method: 'GET', path: '/api/v1/notes/get', query: { file_id: 'f/1', page: 2, page_size: 3 } },
    ],
    [
      'createNote',
      (s) => s.createNote({ content: 'Hi', fileId: 'f1' }),
      { method: 'POST', path: '/api/v1/notes/create', body: { content: 'Hi', file_id: 'f1' } },
    ],
    [
      'editNote: id in the query, only content in the body',
      (s) => s.editNote({ content: 'New', id: 'n/1' }),
      { method: 'PUT', path: '/api/v1/notes/modify', query: { id: 'n/1' }, body: { content: 'New' } },
    ],
    [
      'deleteNote: id in the query',
      (s) => s.deleteNote('n?1'),
      { method: 'DELETE', path: '/api/v1/notes/delete', query: { id: 'n?1' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    // The row is spread last and overrides the undefined defaults, so a row without a query or
    // body fails if the service sent one.
    expect(shapeOf(client.requests[0]!, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(client.requests[0]!.options?.headers).toEqual({ Authorization: 'Bearer token-no' });
  });

  it('getNotes answered with 204 gives null', async () => {
    // An undefined body is how the recording client plays an answer without content.
    client.answer = () => undefined;
    await expect(service.getNotes({ page: 1, rowsPerPage: 3 }, 'f1')).resolves.toBeNull();
  });
});

describe('MockNotesService', () => {
  // Runs after the outer `beforeEach`; with no delay and a failure rate of 0 the random failures
  // cannot disturb these tests.
  beforeEach(() => configureMockSource({ delayMs: 0, failureRate: 0 }));

  it('answers the sample page for the second sample file whatever the page, null for others', async () => {
    // Page 2 is asked for, yet the notes and the pagination of the single sample page come back.
    const page = await MockNotesService().getNotes({ page: 2, rowsPerPage: 3 }, mockFiles[1]!.id);
    expect(page!.data.map((note) => note.id)).toEqual(['note_1', 'note_2', 'note_3']);
    expect(page!.pagination).toMatchObject({ total: 5, page_size: 3, pages: 2 });
    await expect(MockNotesService().getNotes({ page: 1, rowsPerPage: 3 }, 'other')).resolves.toBeNull();
  });

  it('createNote fails exactly for content with "error", never at random', async () => {
    // At a rate of 1 every answer that takes part in the random failures fails, so the resolved
    // call below shows that `createNote` stays out of them.
    configureMockSource({ failureRate: 1 });
    await expect(MockNotesService().createNote({ content: 'fine', fileId: 'f' })).resolves.toBeUndefined();
    await expect(MockNotesService().createNote({ content: 'an error', fileId: 'f' })).rejects.toThrow(
      MOCK_ERROR,
    );
    // The counter-check: `editNote` does take part, which proves that the rate was in force for
    // the calls above.
    await expect(MockNotesService().editNote({ content: 'x', id: 'note_1' })).rejects.toThrow(MOCK_ERROR);
  });

  it('mapNote adds the app fields beside the sent ones', () => {
    // `toEqual` compares the whole object, so a sent field that was lost or renamed would fail
    // here too.
    expect(mapNote({ id: 'n', content: 'c', file_id: 'f', user_id: 'u', created_at: 't' })).toEqual({
      id: 'n',
      content: 'c',
      file_id: 'f',
      user_id: 'u',
      created_at: 't',
      fileId: 'f',
      userId: 'u',
      createdAt: 't',
    });
  });
});
