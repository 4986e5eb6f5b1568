/*
 * Builds one fixed list of tags when the module loads. Most entries are dealt out in turn from a
 * small table of kinds, and three single ones follow with ids of their own. Nothing here is
 * random, so each load gives the same list.
 */
import type { ApiTag } from '../../types/tags';

/**
 * The counts must add up to at least 99, as they do now (14 + 21 + 26 + 26 + 12). With a smaller
 * sum all kinds would reach 0 before id 99, and the loop below would skip turns forever.
 */
const kinds: ReadonlyArray<{ name: string; count: number; styling: ApiTag['styling']; description: string | null }> = [
  { name: 'Completed', count: 14, styling: { background_color: '#00FF00', text_color: '#000000' }, description: null },
  { name: 'On Hold', count: 21, styling: { background_color: '#0000FF', text_color: '#FFFFFF' }, description: 'Tasks that are currently on hold' },
  { name: 'Canceled', count: 26, styling: null, description: 'Tasks that were canceled' },
  { name: 'Review', count: 26, styling: { background_color: '#FFFF00', text_color: '#000000' }, description: 'Items that need to be reviewed' },
  { name: 'Urgent', count: 12, styling: { background_color: '#FF0000', text_color: '#FFFFFF' }, description: 'Tasks that need immediate attention' },
];

const singles = ['Approve', 'Sign', 'Archive'];

function createMockTags(): ApiTag[] {
  // A separate tally, so the table keeps its counts. Urgent runs out at id 60, Completed at 68 and
  // On Hold at 89; the last ten ids alternate Canceled and Review.
  const left = kinds.map((kind) => kind.count);
  const tags: ApiTag[] = [];
  // The five kinds take turns until each has its count, so every stretch of ids mixes them.
  for (let id = 1, turn = 0; id <= 99; turn += 1) {
    const k = turn % kinds.length;
    if (left[k]! === 0) continue;
    left[k]! -= 1;
    const kind = kinds[k]!;
    tags.push({
      id: String(id),
      name: kind.name,
      styling: kind.styling ? { ...kind.styling } : null,
      organization_id: 'org_id',
      files_count: (id * 7) % 21,
      latest_use: '2024-10-23',
      description: kind.description,
      files: [],
    });
    // Moves on only when a tag was placed; a skipped turn uses up no id.
    id += 1;
  }
  singles.forEach((name, i) =>
    tags.push({
      id: String(101 + i),
      name,
      styling: { background_color: '#FFFF00', text_color: '#000000' },
      organization_id: 'org_id',
      files_count: i,
      latest_use: '2024-10-23',
      description: `Items that need to be ${name.toLowerCase()}ed`,
      files: [],
    }),
  );
  return tags;
}

/** The tags of the mock mode (ids "1" to "103" without "100"), shared by every mock service. */
export const mockTags: ApiTag[] = createMockTags();
