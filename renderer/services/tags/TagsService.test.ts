import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnvironment } from '../../base/environment/getEnvironment';
import { createRecordingClient, shapeOf, type RecordingClient } from '../shared/testing/recordingClient';
import { TagsService } from './TagsService';
import type { TagsServiceApi } from './types';

const flags = vi.hoisted(() => ({ client: null as unknown }));

vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => flags.client }));
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: `aud:${range}`, scope: 'offline_access' } }),
}));

const base = getEnvironment().zelvo.tags.domain;
const paging = { page: 3, rowsPerPage: 10 };
const tag = (id: string) => ({ id, name: `t${id}`, backgroundColor: '#000000', textColor: '#ffffff' });
let client: RecordingClient;
let tokenAsked: unknown[];
let service: TagsServiceApi;

beforeEach(() => {
  client = createRecordingClient();
  flags.client = client;
  tokenAsked = [];
  service = TagsService({
    getAccessTokenSilently: async (options) => {
      tokenAsked.push(options);
      return 'token-t';
    },
  });
});

describe('TagsService request shapes', () => {
  it.each<[string, (s: TagsServiceApi) => Promise<unknown>, Record<string, unknown>]>([
    ['get with a query', (s) => s.get(paging, 'On Hold'), { method: 'GET', path: '/api/v1/tags/get', query: { query: 'On Hold', page: 3, page_size: 10, order_by: 'most_relevant' } }],
    ['get with an empty query sends it empty', (s) => s.get(paging, ''), { method: 'GET', path: '/api/v1/tags/get', query: { query: '', page: 3, page_size: 10, order_by: 'most_relevant' } }],
    ['get without a query still orders by relevance', (s) => s.get(paging), { method: 'GET', path: '/api/v1/tags/get', query: { page: 3, page_size: 10, order_by: 'most_relevant' } }],
    ['getDetails', (s) => s.getDetails({ tagId: 'a/b' }), { method: 'GET', path: '/api/v1/tags/a%2Fb/get' }],
    ['createTag', (s) => s.createTag({ name: 'N', description: 'd', styling: { backgroundColor: '#111111', textColor: '#222222' } }), { method: 'POST', path: '/api/v1/tags/create', body: { name: 'N', description: 'd', styling: { background_color: '#111111', text_color: '#222222' } } }],
    ['editTag with name and description', (s) => s.editTag({ id: '1', name: 'N', description: 'd' }), { method: 'PUT', path: '/api/v1/tags/1/modify', body: { name: 'N', description: 'd' } }],
    ['editTag with an empty description sends it', (s) => s.editTag({ id: '1', description: '' }), { method: 'PUT', path: '/api/v1/tags/1/modify', body: { description: '' } }],
    ['editTag with an empty name sends no name', (s) => s.editTag({ id: '1', name: '', description: 'd' }), { method: 'PUT', path: '/api/v1/tags/1/modify', body: { description: 'd' } }],
    ['editTag without description sends none', (s) => s.editTag({ id: '1', name: 'N' }), { method: 'PUT', path: '/api/v1/tags/1/modify', body: { name: 'N' } }],
    ['changeColors', (s) => s.changeColors({ id: '1', background: '#aaaaaa', text: '#bbbbbb' }), { method: 'PUT', path: '/api/v1/tags/1/modify', body: { styling: { background_color: '#aaaaaa', text_color: '#bbbbbb' } } }],
    ['deleteTag', (s) => s.deleteTag('7'), { method: 'DELETE', path: '/api/v1/tags/7/delete' }],
    ['mergeTags', (s) => s.mergeTags({ firstTag: tag('1'), secondTag: tag('2'), newTagName: 'Both' }), { method: 'POST', path: '/api/v1/tags/merge', body: { merged_tag_name: 'Both', tags: ['1', '2'] } }],
    ['upsertTags on the tags base address', (s) => s.upsertTags({ fileId: 'f 1', tagNames: ['A', 'B'] }), { method: 'POST', path: '/api/v1/files/f%201/tags', body: { tags: ['A', 'B'] } }],
    ['upsertTags with no tags', (s) => s.upsertTags({ fileId: '1', tagNames: [] }), { method: 'POST', path: '/api/v1/files/1/tags', body: { tags: [] } }],
    ['removeTag', (s) => s.removeTag({ fileId: '2', tagId: '1' }), { method: 'DELETE', path: '/api/v1/tags/1/files/2/delete' }],
  ])('%s', async (_name, call, expected) => {
    await call(service);
    expect(client.requests).toHaveLength(1);
    const request = client.requests[0]!;
    expect(request.url.startsWith(base)).toBe(true);
    expect(shapeOf(request, base)).toEqual({ query: undefined, body: undefined, ...expected });
    expect(request.options?.headers).toEqual({ Authorization: 'Bearer token-t', Accept: 'application/json' });
    expect(tokenAsked).toEqual([{ authorizationParams: { audience: 'aud:tags', scope: 'offline_access' } }]);
  });

  it('get answered with 204 gives the "no tags found" page with the asked page and size', async () => {
    client.answer = () => undefined;
    await expect(service.get(paging)).resolves.toEqual({
      data: [],
      message: 'no tags found',
      pagination: { links: { self: '' }, page: 3, page_size: 10, pages: 0, total: 0 },
      success: true,
    });
  });
});
