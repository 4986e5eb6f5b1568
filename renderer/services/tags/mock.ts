import type { ApiTag } from '../../../types/tags';
import { mockFiles } from '../files/samples';
import type { TagsServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError, pagedAnswer, todayUtc } from '../shared/mockAnswer';
import { mockTags } from './samples';

const nothing = () => undefined;

const isTagCopy = (entry: unknown, id: string): entry is ApiTag =>
  typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id;

/** The sample files that carry the tag: they hold copies of its record. */
function filesCarrying(id: string) {
  return mockFiles.filter((file) => (file.tags ?? []).some((entry) => isTagCopy(entry, id)));
}

/** A copy of the record with the ids of the sample files that carry it, as the backend lists them. */
function withFiles(tag: ApiTag): ApiTag {
  return { ...structuredClone(tag), files: filesCarrying(tag.id).map((file) => file.id) };
}

/** The files' copies of a tag follow its record, so their details show what the tags pages show. */
function syncCopies(tag: ApiTag): void {
  for (const file of filesCarrying(tag.id)) {
    file.tags = (file.tags ?? []).map((entry) => (isTagCopy(entry, tag.id) ? { ...structuredClone(tag), files: [] } : entry));
  }
}

function dropCopies(id: string, replacement?: ApiTag): void {
  for (const file of filesCarrying(id)) {
    const others = (file.tags ?? []).filter((entry) => !isTagCopy(entry, id));
    const carriesReplacement = replacement && others.some((entry) => isTagCopy(entry, replacement.id));
    file.tags = replacement && !carriesReplacement ? [...others, { ...structuredClone(replacement), files: [] }] : others;
  }
}

function nextId(): string {
  return String(mockTags.reduce((highest, tag) => Math.max(highest, Number(tag.id) || 0), 0) + 1);
}

/** An operation that names a tag looks it up when called; it fails when none has the id, else it may fail at random. */
async function withTag<T>(id: string, produce: (tag: ApiTag) => T): Promise<T> {
  const tag = mockTags.find((candidate) => candidate.id === id);
  return mockAnswer(() => {
    if (!tag) throw mockError();
    return produce(tag);
  });
}

function removeTag(tag: ApiTag): void {
  const index = mockTags.indexOf(tag);
  if (index >= 0) mockTags.splice(index, 1);
}

export function MockTagsService(): TagsServiceApi {
  return {
    get: (paging, query) =>
      mockAnswer(() => {
        const needle = query?.toLowerCase();
        const found = needle ? mockTags.filter((tag) => tag.name.toLowerCase().includes(needle)) : mockTags;
        return pagedAnswer(found.map(withFiles), paging, { absentLinks: 'omit', message: 'paginated' });
      }),
    getDetails: ({ tagId }) => withTag(tagId, (tag) => mockEnvelope(withFiles(tag))),
    editTag: ({ id, name, description }) =>
      withTag(id, (tag) => {
        if (name) tag.name = name;
        if (description !== undefined) tag.description = description;
        syncCopies(tag);
      }),
    changeColors: ({ id, background, text }) =>
      withTag(id, (tag) => {
        tag.styling = { ...tag.styling, background_color: background, text_color: text };
        syncCopies(tag);
      }),
    // Removes the tag, so a deleted tag no longer shows in the lists nor on the files.
    deleteTag: (id) =>
      withTag(id, (tag) => {
        removeTag(tag);
        dropCopies(tag.id);
      }),
    // The first tag takes the new name and the second tag's files; the answer is the first tag.
    mergeTags: ({ firstTag, secondTag, newTagName }) =>
      withTag(firstTag.id, (first) => {
        const second = mockTags.find((tag) => tag.id === secondTag.id);
        if (!second || second === first) throw mockError();
        first.name = newTagName;
        removeTag(second);
        syncCopies(first);
        dropCopies(second.id, first);
        return mockEnvelope(withFiles(first));
      }),
    createTag: ({ name, description, styling }) =>
      mockAnswer(() => {
        mockTags.push({
          id: nextId(),
          name,
          description: description ?? null,
          styling: { background_color: styling.backgroundColor, text_color: styling.textColor },
          organization_id: 'org_id',
          files_count: 0,
          latest_use: todayUtc(),
          files: [],
        });
      }),
    upsertTags: () => mockAnswer(nothing),
    removeTag: () => mockAnswer(nothing),
  };
}
