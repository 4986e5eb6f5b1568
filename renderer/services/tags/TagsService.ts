import type { ApiTag } from '../../../types/tags';
import { emptyPage, pagingParams, type PagedEnvelope, type PaginationOptions } from '../shared/envelope';
import { serviceObject } from '../shared/notAvailable';
import { apiPath } from '../shared/pathSegment';
import { nothing, query, serviceClient, type RealServiceOptions } from '../shared/serviceClient';
import type { TagsServiceApi } from './types';
import { apiTagRecord } from './schemas';

/** The page that stands in for an empty list reply. */
export function noTagsPage(options: PaginationOptions): PagedEnvelope<ApiTag> {
  return emptyPage<ApiTag>('no tags found', options);
}

export function TagsService(options: RealServiceOptions): TagsServiceApi {
  const api = serviceClient('tags', options, { headers: { Accept: 'application/json' } });

  const real: TagsServiceApi = {
    get: (paging, text) =>
      api
        .get('/api/v1/tags/get', {
          // An empty filter is still a filter: it is sent as an empty `query`; no filter sends none.
          params: query({ query: text, ...pagingParams(paging), order_by: 'most_relevant' }),
        })
        .then((body) => api.page(apiTagRecord)(body) ?? noTagsPage(paging)),
    getDetails: ({ tagId }) => api.get(apiPath`/api/v1/tags/${tagId}/get`).then(api.one(apiTagRecord)),
    createTag: ({ name, description, styling }) =>
      api
        .post('/api/v1/tags/create', {
          name,
          description,
          styling: { background_color: styling.backgroundColor, text_color: styling.textColor },
        })
        .then(nothing),
    editTag: ({ id, name, description }) => {
      const body: Record<string, unknown> = {};
      if (name) body.name = name;
      if (description !== undefined) body.description = description;
      return api.put(apiPath`/api/v1/tags/${id}/modify`, body).then(nothing);
    },
    changeColors: ({ id, background, text }) =>
      api
        .put(apiPath`/api/v1/tags/${id}/modify`, {
          styling: { background_color: background, text_color: text },
        })
        .then(nothing),
    deleteTag: (id) => api.delete(apiPath`/api/v1/tags/${id}/delete`).then(nothing),
    mergeTags: ({ firstTag, secondTag, newTagName }) =>
      api
        .post('/api/v1/tags/merge', { merged_tag_name: newTagName, tags: [firstTag.id, secondTag.id] })
        .then(api.one(apiTagRecord)),
    // The file's tags are the tags service's: its base address, although the path names files.
    upsertTags: ({ fileId, tagNames }) =>
      api.post(apiPath`/api/v1/files/${fileId}/tags`, { tags: [...tagNames] }).then(nothing),
    removeTag: ({ fileId, tagId }) =>
      api.delete(apiPath`/api/v1/tags/${tagId}/files/${fileId}/delete`).then(nothing),
  };

  return serviceObject(real);
}
