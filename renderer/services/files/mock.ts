import type { ApiFile, ApiQuicksend } from '../../../types/files';
import { decodeName } from '../../base/names/encodeName';
import type { FilesServiceApi } from './types';
import { mockAnswer, mockEnvelope, mockError, pagedAnswer, todayUtc } from '../shared/mockAnswer';
import {
  mockClosedVersions,
  mockDeletedFiles,
  mockDownloadHistory,
  mockFileActivities,
  mockFileTemplate,
  mockFileVersions,
  mockPreviewAddress,
  mockProposedVersions,
  mockQuicksend,
  mockRootFolder,
  mockWorkingVersions,
} from './recordSamples';
import { mockFiles } from './samples';
import { encodedSampleName, SAMPLE_OWNER, SAMPLE_USER } from '../shared/sampleNames';

// Answers are copies: a cached listing never aliases the samples that later mock calls change in place.
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Returns the live record and not a copy: callers that write to it change the shared list, and
 * callers that answer with it must copy first. An unknown id throws, which stops a change before
 * it starts.
 */
function findFile(id: string): ApiFile {
  const record = mockFiles.find((file) => file.id === id);
  if (!record) throw mockError();
  return record;
}

const nothing = () => undefined;

/**
 * Builds the record without storing it; createFolder pushes it. A folder called Drafts inside the
 * one at /Clients gets the path /Clients/Drafts, and its id path is the parent's id path plus the
 * parent's id. With no folderId, or one that matches no record, the folder lands at the top level
 * as /Drafts.
 */
function newFolderRecord(folderName: string, folderId: string | undefined): ApiFile {
  const parent = folderId ? mockFiles.find((file) => file.id === folderId) : undefined;
  // Names arrive encoded as the page sends them; a plain name is encoded here, so both end up stored encoded once.
  const name = encodedSampleName(decodeName(folderName));
  // Uses the name exactly as passed in, before decoding, so the id is predictable: Drafts gives
  // new-folder-Drafts.
  const id = `new-folder-${folderName}`;
  return {
    id,
    content_id: id,
    name,
    path: `${parent ? parent.path : ''}/${name}`,
    path_with_ids: parent ? `${parent.path_with_ids ?? ''}/${parent.id}` : '/root-folder-id',
    // A created folder is a folder, so the page lists and opens it as one.
    extension: '.folder',
    type: 'FOLDER',
    organization_id: 'Sample Org One',
    owner: SAMPLE_OWNER,
    users_with_access: { [SAMPLE_USER]: ['write', 'read'] },
    groups_with_access: { '1': ['write', 'read'] },
    assigned_clients: [],
    tags: [],
    creation: { created_by: SAMPLE_USER, created_at: '2024-06-01T09:00:00.000Z' },
    modifications: [{ modified_at: '2024-06-01T09:00:00.000Z', modified_by: SAMPLE_USER }],
    deletion: null,
    locked: false,
    size: 1234,
    storage_status: 'AVAILABLE',
  };
}

/**
 * Shared by the paged listings below. The value is the string 'null', not null itself, and the
 * const assertion keeps its literal type.
 */
const paged = { absentLinks: 'null' as const };

/** Extensions of the files uploaded in this page's life, by the id each was answered with. */
const uploadedExtensions = new Map<string, string>();

/**
 * Lower-cases the part from the last dot on, so Report.PDF gives .pdf and a.tar.gz gives .gz. The
 * test is dot > 0 so that a name such as .env, whose only dot comes first, counts as having no
 * extension.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/**
 * Four hours, the span a fresh lock runs.
 */
const LOCK_MS = 240 * 60_000;
/**
 * Half an hour, added to the lock's end by each extendLock call.
 */
const EXTENSION_MS = 30 * 60_000;
// Every permission a file can grant, so the signed-in user may do everything with a sample.
const ALL_PERMISSIONS = ['create_notes', 'delete', 'read', 'read_notes', 'update_permissions', 'write'];

export interface MockFilesOptions {
  /** The signed-in user: the samples are shared with them, and their locks are theirs. */
  signedInUserId?: string;
}

/**
 * Only the signed-in user is held per instance. Two services made with different users still read
 * and change the same files, uploads and quick sends.
 */
export function MockFilesService({ signedInUserId = SAMPLE_USER }: MockFilesOptions = {}): FilesServiceApi {
  // Treats a lock as present only while the flag is set and its end lies in the future; an elapsed
  // or unreadable end yields undefined. The lock returned is the live object, which is what lets
  // extendLock write to it directly.
  const lockOf = (fileId: string) => {
    const record = findFile(fileId);
    const lock = record.locked ? record.lock_state : undefined;
    return { record, lock: lock && Date.parse(lock.unlocks_at) > Date.now() ? lock : undefined };
  };
  return {
    get: async () => ({
      success: true,
      message: '',
      pagination: { links: { self: '' }, page: 1, page_size: 1000, pages: 1, total: mockFiles.length },
      data: copy(mockFiles),
    }),
    getRootContent: async () => ({ success: true, message: '', data: copy(mockRootFolder) }),
    getFileDetails: async (id) => mockEnvelope(copy(findFile(id))),
    getFolderDetails: async (id) => mockEnvelope(copy(findFile(id))),
    createFolder: async ({ folderName, folderId }) => {
      // A name containing "error" makes the call fail on demand, so failure handling can be
      // exercised. renameFile, moveFile and uploadFile have the same switch, and each throws
      // before changing anything.
      if (folderName.includes('error')) throw mockError();
      const record = newFolderRecord(folderName, folderId);
      // The record itself goes into the list and a copy goes to the caller, so neither side sees
      // the other's later changes.
      mockFiles.push(record);
      return mockEnvelope(copy(record));
    },
    renameFile: ({ fileId, newName }) =>
      mockAnswer(
        () => {
          if (newName.includes('error')) throw mockError();
          const record = findFile(fileId);
          // The caller passes the name without its extension, and the record's extension already
          // holds the dot: Plan on a .txt file becomes Plan.txt.
          record.name = `${newName}${record.extension}`;
        },
        { random: false },
      ),
    moveFile: ({ fileId, newFolderId }) =>
      mockAnswer(
        () => {
          if (newFolderId.includes('error')) throw mockError();
          findFile(fileId).path = newFolderId;
        },
        { random: false },
      ),
    // The progress callback and the signal are taken out here so that the remaining arguments can
    // be spread into the record; neither is used, so no progress is reported. The answer is built
    // from the template and is not added to mockFiles, so get does not list it.
    uploadFile: ({ onUploadProgress: _progress, signal: _signal, ...args }) =>
      mockAnswer(
        () => {
          if (args.name.includes('error')) throw mockError();
          const { deletion: _deletion, ...template } = copy(mockFileTemplate);
          // An id and an extension of its own, so the new file's preview shows a sample of its type.
          const id = `uploaded_file_${uploadedExtensions.size + 1}`;
          // Plan.PDF as the first upload is answered as uploaded_file_1 with .pdf. Storing the
          // extension raises the map's size, which gives the next upload a new id.
          const extension = extensionOf(args.name);
          uploadedExtensions.set(id, extension);
          // Order matters in this spread: the arguments override the template, and the new id,
          // content id and extension override both.
          return mockEnvelope({ ...template, ...args, id, content_id: id, extension } as unknown as ApiFile);
        },
        { delay: 2, random: false },
      ),
    syncFile: ({ fileId }) => mockAnswer(() => fileId, { delay: 5 }),
    download: () => mockAnswer(() => new globalThis.File([], 'downloaded_file')),
    // The samples' bytes live in memory: there is no address to stream from.
    downloadRequest: async () => null,
    // Answers for whatever id it is given without looking it up. Each user gets a separate copy of
    // the permission list, so editing one leaves the other and the constant alone.
    getSharedFile: (id) =>
      mockAnswer(() =>
        mockEnvelope(
          {
            file_id: id,
            users_with_access: { [signedInUserId]: [...ALL_PERMISSIONS], [SAMPLE_OWNER]: [...ALL_PERMISSIONS] },
            groups_with_access: { '1': ['write', 'read'] },
          },
          'Shared file found with success!',
        ),
      ),
    // Looks among the samples first, then among this session's uploads. An id found in neither
    // does not throw, unlike findFile: the extension is undefined and the PDF sample is answered.
    getFilePreview: ({ fileId }) =>
      mockAnswer(() =>
        mockEnvelope({
          file_id: fileId,
          link: mockPreviewAddress(mockFiles.find((file) => file.id === fileId)?.extension ?? uploadedExtensions.get(fileId)),
          users_viewing: [],
        }),
      ),
    createFilePreview: () => mockAnswer(() => ({ success: true, message: 'success', data: undefined })),
    restoreVersion: () => mockAnswer(() => ({ success: true, message: 'success', data: undefined })),
    getDeletedFiles: () => mockAnswer(() => mockEnvelope(copy(mockDeletedFiles))),
    getDownloadHistory: (paging) => mockAnswer(() => pagedAnswer(copy(mockDownloadHistory), paging, paged)),
    getEditHistory: (paging) => mockAnswer(() => pagedAnswer(copy(mockFileVersions), paging, paged)),
    getActivityHistory: (paging) => mockAnswer(() => pagedAnswer(copy(mockFileActivities), paging, paged)),
    // Picks a fixed subset by the letter a in the id: 2_a8k3j1 is in, 3_f9q2m4 is out. Filtering
    // comes before paging, so the paging sees only the subset.
    getRecent: (paging) =>
      mockAnswer(() =>
        pagedAnswer(
          copy(mockFiles.filter((file) => file.id.includes('a'))),
          paging,
          paged,
        ),
      ),
    // Goes by the locked flag alone; the expiry that lockOf tests plays no part here.
    getLockedFiles: () =>
      mockAnswer(() => ({
        success: true,
        message: '',
        data: { cooldown_files: [], locked_files: mockFiles.filter((file) => file.locked).map((file) => file.id) },
      })),
    // An empty date string falls back to today just as a missing one does, because of ||.
    getUserUsage: ({ startDate, endDate }) =>
      mockAnswer(() => ({
        success: true,
        message: '',
        data: {
          downloaded_data: 987654321,
          uploaded_data: 123456789,
          start_date: startDate || todayUtc(),
          end_date: endDate || todayUtc(),
          downloads_per_day: [],
          uploads_per_day: [],
        },
      })),
    quickSend: ({ files, note, receivers }) =>
      mockAnswer(() => {
        // Must be built before the unshift below, since its ids are numbered from the list's
        // current length.
        const record = sentQuicksend(files, note ?? '', receivers, signedInUserId);
        sentQuicksends.unshift(record);
        return { success: true, message: '', data: copy(record) };
      }),
    getReceivedQuicksends: () => mockAnswer(() => quicksendPage([])),
    getSentQuicksends: () => mockAnswer(() => quicksendPage(sentQuicksends)),
    getProposedVersions: () => mockAnswer(() => copy(mockProposedVersions)),
    getWorkingVersions: () => mockAnswer(() => copy(mockWorkingVersions)),
    // Pages count from 0: page 0 holds the first five samples and any other page the remaining
    // two. The total is 7 either way, so a caller can tell that more follow the first page.
    getClosedVersions: (_fileId, page) =>
      mockAnswer(() => ({
        closedVersions: copy(page === 0 ? mockClosedVersions.slice(0, 5) : mockClosedVersions.slice(5)),
        total: mockClosedVersions.length,
      })),
    // The calls from here to deleteForever succeed without touching the samples: a file moved to
    // trash, for example, stays in mockFiles and does not appear among the deleted ones.
    shareFile: () => mockAnswer(nothing),
    shareFolder: () => mockAnswer(nothing),
    updateSharingPermissions: () => mockAnswer(nothing),
    updateSharingPermissionsFolder: () => mockAnswer(nothing),
    revokeSharingPermissions: () => mockAnswer(nothing),
    moveFileToTrash: () => mockAnswer(nothing),
    moveFolderToTrash: () => mockAnswer(nothing),
    renameFolder: () => mockAnswer(nothing),
    moveFolder: () => mockAnswer(nothing),
    restoreFile: () => mockAnswer(nothing),
    restoreFolder: () => mockAnswer(nothing),
    deleteForever: () => mockAnswer(nothing),
    // The samples' locks count as the signed-in user's, whoever took them: the mock refuses no lock change.
    lockFile: ({ fileId }) =>
      mockAnswer(() => {
        const record = findFile(fileId);
        // One clock reading serves both times, so the lock lasts exactly LOCK_MS. Locking again
        // replaces the old lock and starts a full period.
        const now = Date.now();
        record.locked = true;
        record.lock_state = {
          locked_at: new Date(now).toISOString(),
          locked_by: signedInUserId,
          unlocks_at: new Date(now + LOCK_MS).toISOString(),
        };
      }),
    unlockFile: ({ fileId }) =>
      mockAnswer(() => {
        const record = findFile(fileId);
        record.locked = false;
        delete record.lock_state;
      }),
    extendLock: ({ fileId }) =>
      mockAnswer(() => {
        // Counts from the lock's present end and not from now: one ending at 12:00 then ends at
        // 12:30. With no running lock the call changes nothing and still succeeds.
        const { lock } = lockOf(fileId);
        if (lock) lock.unlocks_at = new Date(Date.parse(lock.unlocks_at) + EXTENSION_MS).toISOString();
      }),
    updateContent: () => mockAnswer(nothing),
    deleteFilePreview: () => mockAnswer(nothing),
    createVersion: () => mockAnswer(nothing),
  };
}

/** The quick sends of this page's life, newest first, shown before the sample in the sent list. */
const sentQuicksends: ApiQuicksend[] = [];

/**
 * Starts from a copy of the sample and overrides what the sender chose. The second send of a
 * session gets the id quicksend_sent_2, and its first file quicksend_file_2_0. The record is kept
 * for seven days from the moment of sending.
 */
function sentQuicksend(files: ReadonlyArray<globalThis.File>, note: string, receivers: readonly string[], sender: string): ApiQuicksend {
  const now = Date.now();
  return {
    ...copy(mockQuicksend),
    id: `quicksend_sent_${sentQuicksends.length + 1}`,
    note,
    sent_by: sender,
    sent_on: new Date(now).toISOString(),
    sent_to_emails: [...receivers],
    sent_to_ids: [],
    files: files.map((file, index) => ({ file_id: `quicksend_file_${sentQuicksends.length + 1}_${index}`, file_name: encodedSampleName(file.name) })),
    is_external: true,
    is_internal: false,
    retained_until: new Date(now + 7 * 86_400_000).toISOString(),
  };
}

function quicksendPage(extra: readonly ApiQuicksend[]) {
  // copy takes a single argument and so drops the index that map also passes; structuredClone used
  // directly would receive that index as its options.
  const data = [...extra.map(copy), copy(mockQuicksend)];
  return {
    success: true,
    message: '',
    data,
    pagination: { links: { self: '' }, page: 1, page_size: data.length, pages: 1, total: data.length },
  };
}
