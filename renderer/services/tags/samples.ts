import type { ApiTag } from '../../../types/tags';

type Styling = ApiTag['styling'];

const kinds: ReadonlyArray<{ name: string; count: number; styling: Styling; description: string | null }> = [
  {
    name: 'Completed',
    count: 14,
    styling: { background_color: '#00FF00', text_color: '#000000' },
    description: null,
  },
  {
    name: 'On Hold',
    count: 21,
    styling: { background_color: '#0000FF', text_color: '#FFFFFF' },
    description: 'Tasks that are currently on hold',
  },
  { name: 'Canceled', count: 26, styling: null, description: 'Tasks that were canceled' },
  {
    name: 'Review',
    count: 26,
    styling: { background_color: '#FFFF00', text_color: '#000000' },
    description: 'Items that need to be reviewed',
  },
  {
    name: 'Urgent',
    count: 12,
    styling: { background_color: '#FF0000', text_color: '#FFFFFF' },
    description: 'Tasks that need immediate attention',
  },
];

const singles = ['Sign', 'Print', 'Check'];

function record(id: number, name: string, styling: Styling, description: string | null): ApiTag {
  return {
    id: String(id),
    name,
    styling: styling ? { ...styling } : null,
    organization_id: 'org_id',
    files_count: (id * 7) % 21,
    latest_use: `2024-10-${String(1 + (id % 28)).padStart(2, '0')}`,
    description,
    files: [],
  };
}

/** The kinds in turn (each until its count is used up), so the second record is an "On Hold" tag as the sample file's. */
export function createMockTags(): ApiTag[] {
  const left = kinds.map((kind) => kind.count);
  const tags: ApiTag[] = [];
  let turn = 0;
  while (left.some((count) => count > 0)) {
    const index = turn % kinds.length;
    turn += 1;
    if (left[index]! === 0) continue;
    left[index]! -= 1;
    const kind = kinds[index]!;
    tags.push(record(tags.length + 1, kind.name, kind.styling, kind.description));
  }
  // The ids skip 100.
  singles.forEach((name, i) =>
    tags.push(
      record(
        101 + i,
        name,
        { background_color: '#FFFF00', text_color: '#000000' },
        `Items that need to be ${name.toLowerCase()}ed`,
      ),
    ),
  );
  return tags;
}

/** The tags of the mock mode, changed in place by the tags mock. */
export const mockTags: ApiTag[] = createMockTags();

/** Restores the sample tags in place (tests). */
export function resetMockTags(): void {
  mockTags.splice(0, mockTags.length, ...createMockTags());
}
