import type { ApiFile } from '../../types/files';
import { mockFiles } from '../services/files/samples';

// One mock record per sample document; the mock preview answers the sample of each record's type.
const samples: ReadonlyArray<readonly [string, string, string]> = [
  ['dev-sample-pdf', 'Sample document.pdf', '.pdf'],
  ['dev-sample-pdf-caps', 'SCANNED REPORT.PDF', '.PDF'],
  ['dev-sample-md', 'Sample notes.md', '.md'],
  ['dev-sample-html', 'Sample page.html', '.html'],
  ['dev-sample-csv', 'Sample table.csv', '.csv'],
  ['dev-sample-txt', 'Sample text.txt', '.txt'],
  ['dev-sample-png', 'Sample picture.png', '.png'],
  ['dev-sample-zip', 'Sample archive.zip', '.zip'],
  // A type the system would run rather than show: the shell refuses to open it.
  ['dev-sample-launcher', 'Sample launcher.desktop', '.desktop'],
];

function sampleRecord([id, name, extension]: (typeof samples)[number]): ApiFile {
  return {
    id,
    content_id: id,
    name: encodeURIComponent(name),
    path: `/${encodeURIComponent(name)}`,
    path_with_ids: '/root-folder-id',
    extension,
    type: 'document',
    organization_id: 'Sample Org One',
    owner: 'sample-owner',
    users_with_access: {},
    groups_with_access: {},
    assigned_clients: [],
    tags: [],
    creation: { created_by: 'sample-owner', created_at: '2024-06-01T09:00:00.000Z' },
    modifications: [{ modified_at: '2024-06-02T09:00:00.000Z', modified_by: 'sample-owner' }],
    deletion: null,
    locked: false,
    size: 1234,
    storage_status: 'AVAILABLE',
  };
}

/** Adds the sample records to the mock files once; returns them. */
export function addPreviewSamples(): ApiFile[] {
  const records = samples.map(sampleRecord);
  for (const record of records) if (!mockFiles.some((file) => file.id === record.id)) mockFiles.push(record);
  return records;
}
