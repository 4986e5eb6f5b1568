import type { ApiTag } from '../../../types/tags';
import { MockTagsService } from './mock';
import {
  emptyPage,
  envelopeOrNull,
  listEnvelopeOrNull,
  pagingParams,
  type PagedEnvelope,
  type PaginationOptions,
} from '../shared/envelope';
import { layerOverMock } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { createSend, query, type RealServiceOptions } from '../shared/realRequest';
import type { TagsServiceApi } from './types';

const WHERE = 'the tags service';

/** The page that stands in for an empty list reply. */
export function noTagsPage(options: PaginationOptions): PagedEnvelope<ApiTag> {
  return emptyPage<ApiTag>('no tags found', options);
}

export function TagsService(options: RealServiceOptions): TagsServiceApi {
  const send = createSend('tags', 'tags', options, { Accept: 'application/json' });
  const nothing = (perform: Parameters<typeof send>[0]) => send(perform).then(() => undefined);

  const real: TagsServiceApi = {
    get: (paging, text) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.get(address('/api/v1/tags/get'), {
          headers: headers(),
          params: query({ query: text || undefined, ...pagingParams(paging), order_by: 'most_relevant' }),
        });
        return (
          (listEnvelopeOrNull<ApiTag>(reply.data, WHERE) as PagedEnvelope<ApiTag> | null) ??
          noTagsPage(paging)
        );
      }),
    getDetails: ({ tagId }) =>
      send(async ({ client, address, headers }) =>
        envelopeOrNull<ApiTag>(
          (await client.get(address(apiPath`/api/v1/tags/${tagId}/get`), { headers: headers() })).data,
          WHERE,
        ),
      ),
    createTag: ({ name, description, styling }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address('/api/v1/tags/create'),
          {
            name,
            description,
            styling: { background_color: styling.backgroundColor, text_color: styling.textColor },
          },
          { headers: headers() },
        ),
      ),
    editTag: ({ id, name, description }) =>
      nothing(({ client, address, headers }) => {
        const body: Record<string, unknown> = {};
        if (name) body.name = name;
        if (description !== undefined) body.description = description;
        return client.put(address(apiPath`/api/v1/tags/${id}/modify`), body, { headers: headers() });
      }),
    changeColors: ({ id, background, text }) =>
      nothing(({ client, address, headers }) =>
        client.put(
          address(apiPath`/api/v1/tags/${id}/modify`),
          { styling: { background_color: background, text_color: text } },
          { headers: headers() },
        ),
      ),
    deleteTag: (id) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/tags/${id}/delete`), { headers: headers() }),
      ),
    mergeTags: ({ firstTag, secondTag, newTagName }) =>
      send(async ({ client, address, headers }) => {
        const reply = await client.post(
          address('/api/v1/tags/merge'),
          { merged_tag_name: newTagName, tags: [firstTag.id, secondTag.id] },
          { headers: headers() },
        );
        return envelopeOrNull<ApiTag>(reply.data, WHERE);
      }),
    // The file's tags are the tags service's: its base address, although the path names files.
    upsertTags: ({ fileId, tagNames }) =>
      nothing(({ client, address, headers }) =>
        client.post(
          address(apiPath`/api/v1/files/${fileId}/tags`),
          { tags: [...tagNames] },
          { headers: headers() },
        ),
      ),
    removeTag: ({ fileId, tagId }) =>
      nothing(({ client, address, headers }) =>
        client.delete(address(apiPath`/api/v1/tags/${tagId}/files/${fileId}/delete`), { headers: headers() }),
      ),
  };

  return layerOverMock(MockTagsService(), real, []);
}
