/*
 * Supplies the fixed records behind the mock service's answers other than the main file list: an
 * upload template, folders, trash, histories, a quick send and versions. Longer lists are
 * generated by rule from short tables, so ids, names and times come out the same on each load. The
 * records are plain mutable objects, and the mock service copies them before answering. A small
 * lookup at the end maps a file extension to the address of a sample document.
 */
import type { ApiFile, ApiFileActivity, ApiQuicksend, VersionEntry } from '../../../types/files';
import { SAMPLE_OWNER, SAMPLE_ROOT_PATH_IDS, SAMPLE_USER } from '../shared/sampleNames';

/**
 * Spread into several records below. A spread is shallow, so those records share the same access
 * maps, and a change to one record's map would show in the others; copy a record before editing
 * it.
 */
const access = {
  organization_id: 'Sample Org One',
  owner: SAMPLE_OWNER,
  users_with_access: { [SAMPLE_USER]: ['write', 'read'] },
  groups_with_access: { '1': ['write', 'read'] },
};

/**
 * Base of each upload answer: uploadFile drops the deletion field, then lays the caller's
 * arguments and a new id and extension over the rest.
 */
export const mockFileTemplate: ApiFile = {
  id: 'template_file_1',
  content_id: 'template_file_1',
  name: 'test.pdf',
  path: '/test.pdf',
  path_with_ids: SAMPLE_ROOT_PATH_IDS,
  extension: '.pdf',
  type: 'document',
  ...access,
  assigned_clients: [],
  tags: [],
  creation: { created_by: SAMPLE_USER, created_at: '2024-06-01T09:00:00.000Z' },
  modifications: [{ modified_at: '2024-06-02T09:00:00.000Z', modified_by: SAMPLE_USER }],
  deletion: null,
  locked: false,
  lock_cooldown: '2025-12-31T00:00:00.000Z',
  size: 123,
  storage_status: 'AVAILABLE',
};

export const mockFolder: ApiFile = {
  id: 'sample_folder_1',
  content_id: 'sample_folder_1',
  name: 'test',
  path: '/test',
  path_with_ids: SAMPLE_ROOT_PATH_IDS,
  extension: '.folder',
  type: 'FOLDER',
  ...access,
  tags: [],
  creation: { created_by: SAMPLE_USER, created_at: '2024-06-01T09:00:00.000Z' },
  modifications: [{ modified_at: '2024-06-02T09:00:00.000Z', modified_by: SAMPLE_USER }],
  deletion: null,
  storage_status: 'AVAILABLE',
};

export const mockRootFolder: ApiFile = {
  id: 'root-folder-id',
  content_id: 'root-folder-id',
  name: '',
  path: '/',
  path_with_ids: '/',
  extension: '.folder',
  type: 'SYSTEM_FOLDER',
  ...access,
  tags: [],
  creation: { created_by: 'system', created_at: '2024-01-01T00:00:00.000Z' },
  modifications: [],
  deletion: null,
  locked: false,
  size: 0,
  storage_status: 'AVAILABLE',
};

/**
 * Six fractional digits, finer than the milliseconds a JavaScript Date holds, so code reading
 * these times meets that longer form too.
 */
const activityTimes = ['10:05:12.123456', '10:31:40.654321', '10:58:03.000001'];

/**
 * The file id is that of a record in the sample list, so an activity can be matched to a file
 * there.
 */
export const mockFileActivities: ApiFileActivity[] = activityTimes.map((time, i) => ({
  id: `activity_${i + 1}`,
  file_id: '2_a8k3j1',
  event_type: 'download',
  performed_at: `2024-07-15T${time}+00:00`,
  user: { user_id: SAMPLE_USER, email: 'sample.user@example.test' },
  payload: { version_id: 'version_1' },
}));

/**
 * Positions matter: the generator below picks entries by index, keeps the third for folders, and
 * relies on the last one's empty extension for files that have none.
 */
const deletedNames: ReadonlyArray<readonly [string, string]> = [
  ['old notes', 'txt'],
  ['draft', 'pdf'],
  ['Old projects', 'folder'],
  ['scan', ''],
];

/** Trashed items; every id is distinct so that lists keyed by id show each one. */
export const mockDeletedFiles: ApiFile[] = Array.from({ length: 39 }, (_, i) => {
  // Two of the 39 entries are folders: deleted_6 and deleted_21.
  const folder = i === 5 || i === 20;
  // Files cycle through the table by i % 4, and a remainder of 2 goes to the first entry because
  // the third is the folder's. So i = 1 takes the draft and i = 3 the scan.
  const [base, ext] = folder ? (deletedNames[2] as readonly [string, string]) : deletedNames[(i % 4 === 2 ? 0 : i % 4)]!;
  // The number keeps names distinct, with %20 as the encoded space: i = 1 gives draft%202.pdf, i =
  // 3 gives scan%204, and the folder at i = 5 gives Old%20projects%206.
  const name = ext && ext !== 'folder' ? `${base}%20${i + 1}.${ext}` : `${base.replace(/ /g, '%20')}%20${i + 1}`;
  // Extensions here have no leading dot (pdf, folder), whereas the template and folders above
  // write .pdf and .folder.
  const record: ApiFile = {
    id: `deleted_${i + 1}`,
    content_id: `deleted_${i + 1}`,
    name,
    path: `/${name}`,
    path_with_ids: SAMPLE_ROOT_PATH_IDS,
    extension: folder ? 'folder' : ext,
    type: folder ? 'folder' : 'document',
    ...access,
    assigned_clients: [],
    tags: [],
    creation: { created_by: SAMPLE_USER, created_at: '2024-05-01T09:00:00.000Z' },
    modifications: [{ modified_at: '2024-05-10T09:00:00.000Z', modified_by: SAMPLE_USER }],
    deletion: { deleted_at: '2024-05-20T09:00:00.000Z', deleted_by: SAMPLE_USER },
    locked: false,
    size: 530,
    storage_status: 'DELETED',
    retained_until: 676767,
  };
  // deleted_8 has no locked field at all, so readers must cope with undefined as well as false.
  if (i === 7) delete record.locked;
  return record;
});

/**
 * Entries per day, 32 in total; the position in the array sets the day of the month.
 */
const perDay = [5, 5, 5, 5, 5, 7];

/**
 * Calls make once per entry, hourly from 09:00 each day, with n running on across days: the sixth
 * entry is 2024-07-02 at 09:00. The day is written with a fixed leading zero, so perDay may hold
 * at most nine days.
 */
function hourly<T>(make: (day: string, hour: string, n: number) => T): T[] {
  const entries: T[] = [];
  perDay.forEach((count, d) => {
    for (let h = 0; h < count; h += 1) {
      // The padding turns 9 into 09, which the ISO time format requires. n is read before the
      // push, so it starts at 1.
      entries.push(make(`2024-07-0${d + 1}`, String(9 + h).padStart(2, '0'), entries.length + 1));
    }
  });
  return entries;
}

export const mockDownloadHistory = hourly((day, hour, n) => {
  const at = `${day}T${hour}:00:00.000Z`;
  return {
    user_id: SAMPLE_USER,
    version_id: 'version_1',
    deletion: null,
    download_at: at,
    id: `download_${n}`,
    creation: { created_by: SAMPLE_USER, created_at: at },
  };
});

/**
 * Keeps 30 of the 32 generated entries, the last being version_30 at 13:00 on 2024-07-06.
 */
export const mockFileVersions = hourly((day, hour, n) => ({
  user_id: SAMPLE_USER,
  file_id: '2_a8k3j1',
  number: n,
  id: `version_${n}`,
  creation: { created_by: SAMPLE_USER, created_at: `${day}T${hour}:00:00.000Z` },
  bucket_version: 'v1',
  cached: false,
})).slice(0, 30);

/**
 * Both file ids exist in the sample list. sentQuicksend uses this record as its base, so a field
 * added here also appears in sent ones unless overridden there.
 */
export const mockQuicksend: ApiQuicksend = {
  id: 'quicksend_1',
  note: 'Here are the signed documents.',
  sent_by: SAMPLE_USER,
  sent_on: '2024-07-01T10:00:00.000Z',
  sent_to_emails: ['recipient@example.test'],
  sent_to_ids: ['auth0|66a1f0c2b7e4d93a1c5e7f03'],
  files: [
    { file_id: '5_p3d8r2', file_name: 'Engagement%20letter.pdf' },
    { file_id: '23_y6t5r4', file_name: 'Quarterly%20review.pdf' },
  ],
  is_external: false,
  is_internal: true,
  retained_until: '2024-07-08T10:00:00.000Z',
};

export const mockProposedVersions: VersionEntry[] = [
  { id: 'proposed_1', name: 'file_v2_proposed', acceptedBy: [SAMPLE_USER, SAMPLE_OWNER] },
];

export const mockWorkingVersions: VersionEntry[] = [
  { id: 'working_1', name: 'file_v2_working', lastModified: '2024-05-03' },
];

/**
 * Newest first. getClosedVersions cuts this list after five entries, so with fewer than six its
 * second page would be empty.
 */
export const mockClosedVersions: VersionEntry[] = [
  { id: 'closed_0', name: 'file_v0', lastModified: '2024-07-03' },
  { id: 'closed_1', name: 'file_v1', lastModified: '2024-05-03' },
  { id: 'closed_2', name: 'file_v1.1', lastModified: '2024-04-03' },
  { id: 'closed_3', name: 'file_v1.2', lastModified: '2024-03-03' },
  { id: 'closed_4', name: 'file_v1.3', lastModified: '2024-01-03' },
  { id: 'closed_5', name: 'file_v1.4', lastModified: '2023-12-03' },
  { id: 'closed_6', name: 'file_v1.5', lastModified: '2023-05-03' },
];

/** Address of the sample document that the mock preview answers; served with every non-production page. */
export const MOCK_PREVIEW_ADDRESS = '/dev/samples/sample.pdf';

/**
 * Entries need the leading dot and lower case, because the lookup below lower-cases its input and
 * appends the match to the sample's path.
 */
const SAMPLE_PREVIEW_EXTENSIONS = new Set(['.pdf', '.txt', '.md', '.csv', '.html', '.png']);

/** The sample document of a file's type, so each viewer gets a document it can show; the PDF otherwise. */
export function mockPreviewAddress(extension: string | undefined): string {
  // A missing extension becomes an empty string, which is not in the set and so falls back to the
  // PDF. .CSV gives sample.csv and .docx gives sample.pdf.
  const type = (extension ?? '').toLowerCase();
  return SAMPLE_PREVIEW_EXTENSIONS.has(type) ? `/dev/samples/sample${type}` : MOCK_PREVIEW_ADDRESS;
}
