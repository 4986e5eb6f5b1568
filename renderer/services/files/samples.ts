import type { ApiFile } from '../../../types/files';
import { encodedSampleName, SAMPLE_OWNER, SAMPLE_ROOT_PATH_IDS, SAMPLE_USER } from '../shared/sampleNames';

type SampleKind = 'system' | 'folder' | 'txt' | 'pdf';

// id, name as typed, kind, parent path (URI-encoded names). The order matters: mocks pick records by position
// (1st: the hub upload's answer, 2nd: the first pin, 5th: the pinEntity answer, 1st to 5th: a group's files).
const layout: ReadonlyArray<readonly [string, string, SampleKind, string]> = [
  ['1_sysshr0k', 'shared', 'system', ''],
  ['2_a8k3j1', 'Meeting notes.txt', 'txt', ''],
  ['3_f9q2m4', 'Clients', 'folder', ''],
  ['4_a7c1x9', 'Contracts', 'folder', ''],
  ['5_p3d8r2', 'Engagement letter.pdf', 'pdf', '/Clients'],
  ['6_systr4s', 'trash', 'system', ''],
  ['7_ab12cd', 'Invoices', 'folder', ''],
  ['8_q1w2e3', 'Budget 2024.txt', 'txt', ''],
  ['9_z8x7c6', 'Closed Cases', 'folder', ''],
  ['10_ma55ks', 'Client Correspondence', 'folder', ''],
  ['11_k4l5m6', 'Research', 'folder', ''],
  ['12_ha9j8k', "Partner's memo.txt", 'txt', ''],
  ['13_n7b6v5', 'Templates', 'folder', ''],
  ['14_r4t5y6', 'Onboarding (draft).txt', 'txt', ''],
  ['15_da1e2f', 'Archive', 'folder', ''],
  ['16_u7i8o9', 'Board minutes.txt', 'txt', ''],
  ['17_g3h4j5', 'Policies', 'folder', ''],
  ['18_ca7s8e', 'Case summary.txt', 'txt', ''],
  ['19_p0o9i8', 'Marketing', 'folder', ''],
  ['20_wa3b4n', 'Weekly report.txt', 'txt', ''],
  ['21_l2k3j4', 'Intake form.txt', 'txt', '/Clients'],
  ['22_sa5l6e', 'Sales pipeline.txt', 'txt', ''],
  ['23_y6t5r4', 'Quarterly review.pdf', 'pdf', ''],
  ['24_ta8x9q', 'Tax notes.txt', 'txt', ''],
  ['25_e5w4q3', 'Acme', 'folder', '/Clients'],
  ['26_ba1l2z', 'Kickoff agenda.txt', 'txt', '/Clients'],
  ['27_m9n8b7', 'Filings', 'folder', '/Clients/Acme'],
  ['28_fa6c7t', 'Call log.txt', 'txt', '/Clients/Acme'],
];

const organizations = [
  'Sample Org One',
  'Sample Org Two',
  'Sample Org Three',
  'Sample Org Four',
  'Sample Org Five',
  'Sample Org Six',
  'Sample Org Seven',
];

const extensions: Record<SampleKind, string> = { system: '.folder', folder: '.folder', txt: '.txt', pdf: '.pdf' };
const lastAccessed = new Set([1, 4, 7, 10]);
const otherContent = new Set([8, 19]);

const mockStart = Date.now();
const LOCK_MINUTES = 240;

function sampleRecord([id, typed, kind, parent]: (typeof layout)[number], index: number): ApiFile {
  const name = encodedSampleName(typed);
  const day = String(1 + (index % 28)).padStart(2, '0');
  const created = `2024-06-${day}T09:${String(index).padStart(2, '0')}:00.000Z`;
  const record: ApiFile = {
    id,
    content_id: otherContent.has(index) ? `content_${id}` : id,
    name,
    path: `${parent}/${name}`,
    path_with_ids: SAMPLE_ROOT_PATH_IDS,
    extension: extensions[kind],
    type: kind === 'system' ? 'SYSTEM_FOLDER' : 'document',
    organization_id: organizations[index % organizations.length],
    owner: SAMPLE_OWNER,
    users_with_access: { [SAMPLE_USER]: ['write', 'read'] },
    groups_with_access: { '1': ['write', 'read'] },
    assigned_clients: [],
    tags: [],
    creation: { created_by: 'system', created_at: created },
    modifications: [{ modified_at: `2024-07-${day}T15:30:00.000Z`, modified_by: SAMPLE_USER }],
    deletion: null,
    locked: kind === 'txt',
    size: 123,
    storage_status: 'AVAILABLE',
  };
  if (kind === 'txt') {
    // Locks taken shortly before the page started, for the 4 hours a lock lasts, so their countdowns run.
    const lockedAt = mockStart - (index + 1) * 7 * 60_000;
    record.lock_state = {
      locked_at: new Date(lockedAt).toISOString(),
      locked_by: SAMPLE_USER,
      unlocks_at: new Date(lockedAt + LOCK_MINUTES * 60_000).toISOString(),
    };
  }
  if (lastAccessed.has(index)) record.last_access = `2024-08-${day}T10:00:00.000Z`;
  return record;
}

const sampleTag = {
  id: '2',
  name: 'On Hold',
  description: 'Tasks that are currently on hold',
  styling: { background_color: '#0000FF', text_color: '#FFFFFF' },
  files: [],
  organization_id: 'org_id',
  files_count: 3,
  latest_use: '2024-10-23',
};

export function createMockFiles(): ApiFile[] {
  const records = layout.map(sampleRecord);
  records[1]!.tags = [structuredClone(sampleTag)];
  // The file with notes lets the sample user read and write them.
  records[1]!.users_with_access = { [SAMPLE_USER]: ['write', 'read', 'read_notes', 'create_notes'] };
  return records;
}

/** The files of the mock mode, shared by every mock service and changed in place by the files mock. */
export const mockFiles: ApiFile[] = createMockFiles();

/** Restores the sample list in place (tests). */
export function resetMockFiles(): void {
  mockFiles.splice(0, mockFiles.length, ...createMockFiles());
}
