import type { State, Tag } from './state.ts';

export function tagFiles(state: State, tagId: string): string[] {
  return [...state.nodes.values()].filter((node) => node.tagIds.includes(tagId) && !node.deletion).map((node) => node.id);
}

export function apiTag(state: State, tag: Tag): Record<string, unknown> {
  const files = tagFiles(state, tag.id);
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
