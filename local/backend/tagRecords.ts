/*
 * Builds the API record of a tag, finding its files by scanning the nodes, since a tag itself
 * holds no list of them.
 */
import type { State, Tag } from './state.ts';

export function tagFiles(state: State, tagId: string): string[] {
  return [...state.nodes.values()].filter((node) => node.tagIds.includes(tagId) && !node.deletion).map((node) => node.id);
}

/** Files of a tag, each tag looked up once: many records of one reply share the same tags. */
export function tagFilesOnce(state: State): (tagId: string) => string[] {
  // The lists are never refreshed, so the returned function should serve one reply and then be
  // dropped.
  const known = new Map<string, string[]>();
  return (tagId) => {
    let files = known.get(tagId);
    if (!files) known.set(tagId, (files = tagFiles(state, tagId)));
    return files;
  };
}

/**
 * By default each call scans all nodes; pass a shared `filesOf` when building many records.
 */
export function apiTag(state: State, tag: Tag, filesOf: (tagId: string) => string[] = (id) => tagFiles(state, id)): Record<string, unknown> {
  const files = filesOf(tag.id);
  const record: Record<string, unknown> = {
    id: tag.id,
    name: tag.name,
    description: tag.description,
    files,
    organization_id: tag.organization_id,
    files_count: files.length,
    latest_use: tag.latest_use,
  };
  if (tag.styling) record.styling = tag.styling;
  return record;
}
