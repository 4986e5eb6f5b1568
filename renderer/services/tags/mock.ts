import type { ApiTag } from '../../../types/tags';
import { toApiTag } from './mappers';
import type { TagsServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError, pagedAnswer } from '../shared/mockAnswer';
import { mockTags } from './samples';

const copy = <T>(value: T): T => structuredClone(value);
const nothing = () => undefined;

/** An operation that names a tag looks it up when called; it fails when none has the id, else it may fail at random. */
async function withTag<T>(id: string, produce: (tag: ApiTag) => T): Promise<T> {
  const tag = mockTags.find((candidate) => candidate.id === id);
  return mockAnswer(() => {
    if (!tag) throw mockError();
    return produce(tag);
  });
}

export function MockTagsService(): TagsServiceApi {
  return {
    get: (paging, query) =>
      mockAnswer(() => {
        const needle = query?.toLowerCase();
        const found = needle ? mockTags.filter((tag) => tag.name.toLowerCase().includes(needle)) : mockTags;
        return pagedAnswer(copy(found), paging, { absentLinks: 'omit', message: 'paginated' });
      }),
    getDetails: ({ tagId }) => withTag(tagId, (tag) => mockEnvelope(copy(tag))),
    editTag: ({ id, name, description }) =>
      withTag(id, (tag) => {
        if (name) tag.name = name;
        if (description) tag.description = description;
      }),
    changeColors: ({ id, background, text }) =>
      withTag(id, (tag) => {
        tag.styling = { ...tag.styling, background_color: background, text_color: text };
      }),
    // Removes the tag, so a deleted tag no longer shows in the lists.
    deleteTag: (id) =>
      withTag(id, (tag) => {
        const index = mockTags.indexOf(tag);
        if (index >= 0) mockTags.splice(index, 1);
      }),
    mergeTags: ({ firstTag }) => mockAnswer(() => mockEnvelope(toApiTag(firstTag))),
    createTag: () => mockAnswer(nothing),
    upsertTags: () => mockAnswer(nothing),
    removeTag: () => mockAnswer(nothing),
  };
}
