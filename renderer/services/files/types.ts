/*
 * Declares what the files service takes and gives: the argument and reply shapes, and one
 * interface that its implementations have to satisfy. Operations that read data resolve to an
 * envelope, a page or null, while those typed Nothing report success just by resolving.
 * FILES_WITHOUT_ENDPOINT is the one runtime value; its keys are checked against the interface, so
 * renaming an operation there without renaming it here fails to compile.
 */
import type { WithoutEndpoint } from '../shared/notAvailable';
import type { ApiFile, ApiFileActivity, ApiQuicksend, VersionEntry } from '../../../types/files';
import type { ApiUsage } from '../../../types/usage';
import type { PreparedRequest, ProgressEventLike } from '../../base/transport/types';
import type { ApiEnvelope, PagedEnvelope, PaginationOptions } from '../shared/envelope';

/**
 * One callback type serves uploads and downloads, so a progress display can take either.
 */
type Progress = (event: ProgressEventLike) => void;

export interface SharedFileRecord {
  file_id: string;
  users_with_access: Record<string, string[]>;
  groups_with_access: Record<string, string[]>;
}

export interface FilePreviewRecord {
  file_id: string;
  link: string;
  users_viewing: unknown[];
}

/**
 * One download of one version: user_id and version_id tie the entry to both, and id is the entry's
 * own key.
 */
export interface DownloadEntry {
  user_id: string;
  version_id: string;
  /**
   * Typed unknown, so a reader has to narrow the value before using it.
   */
  deletion: unknown;
  download_at: string;
  id: string;
  creation: { created_by: string; created_at: string };
}

export interface FileVersionRecord {
  user_id: string;
  file_id: string;
  number: number;
  id: string;
  creation: { created_by: string; created_at: string };
  bucket_version: string;
  cached: boolean;
}

export interface LockedFilesRecord {
  locked_files: string[];
  cooldown_files: string[];
}

/**
 * Each field is optional, and false differs from leaving it out: retained: false is a filter
 * value, a missing retained sets none.
 */
export interface QuicksendFilters {
  ascending?: boolean;
  orderBy?: string;
  retained?: boolean;
  sentToExternalUser?: boolean;
  sentToInternalUser?: boolean;
}

/**
 * The part that file and folder sharing have in common; shareFile adds fileId and shareFolder adds
 * folderId. Both dates may be missing or null, so an implementation has to cope with either.
 */
export interface ShareArgs {
  userId: string;
  access: string[];
  expirationDate?: string | null;
  startDate?: string | null;
}

/**
 * Shared by the three preview operations and restoreVersion, so a change here reaches all four.
 */
export interface PreviewArgs {
  fileId: string;
  versionNumber?: number;
}

/**
 * Such an operation resolves without a value; a caller learns of failure from the rejection alone.
 */
type Nothing = Promise<void>;

/** The 45 operations of the files service; the real object and its mock twin share this shape. */
export interface FilesServiceApi {
  /** A listing page; aborting `signal` drops the request. */
  get(args: { folderId: string; paginationOptions: PaginationOptions; signal?: AbortSignal }): Promise<PagedEnvelope<ApiFile> | null>;
  getRootContent(): Promise<ApiEnvelope<ApiFile> | null>;
  /**
   * Null is part of the result, so callers must handle a reply that brings no record before they
   * read data.
   */
  getFileDetails(id: string): Promise<ApiEnvelope<ApiFile> | null>;
  getFolderDetails(id: string): Promise<ApiEnvelope<ApiFile> | null>;
  createFolder(args: { folderId?: string; folderName: string }): Promise<ApiEnvelope<ApiFile> | null>;
  renameFile(args: { fileId: string; newName: string }): Nothing;
  moveFile(args: { fileId: string; newFolderId: string }): Nothing;
  uploadFile(args: {
    file: Blob;
    name: string;
    folderId: string;
    onUploadProgress?: Progress;
    /** Stops the upload where the page makes the request itself. */
    signal?: AbortSignal;
  }): Promise<ApiEnvelope<ApiFile> | null>;
  /**
   * Also a key of FILES_WITHOUT_ENDPOINT, under the road 'sync'.
   */
  syncFile(args: { fileId: string }): Promise<string>;
  /**
   * globalThis.File is the platform's file class holding the bytes, not the application's own File
   * type from types/files.
   */
  download(args: { fileId: string; onDownloadProgress?: Progress; signal?: AbortSignal }): Promise<globalThis.File>;
  /** The download's request, for a part that streams it itself; null where the bytes come from no address. */
  downloadRequest(args: { fileId: string }): Promise<PreparedRequest | null>;
  getSharedFile(id: string, kind?: string): Promise<ApiEnvelope<SharedFileRecord> | null>;
  getFilePreview(args: PreviewArgs): Promise<ApiEnvelope<FilePreviewRecord> | null>;
  createFilePreview(args: PreviewArgs): Promise<ApiEnvelope<unknown> | null>;
  deleteFilePreview(args: PreviewArgs): Nothing;
  restoreVersion(args: PreviewArgs): Promise<ApiEnvelope<unknown> | null>;
  getDeletedFiles(): Promise<ApiEnvelope<ApiFile[]> | null>;
  getDownloadHistory(paging: PaginationOptions, fileId: string): Promise<PagedEnvelope<DownloadEntry> | null>;
  /**
   * Unlike the other paged operations here, its type has no null, so an implementation must always
   * produce a page.
   */
  getEditHistory(paging: PaginationOptions, fileId: string): Promise<PagedEnvelope<FileVersionRecord>>;
  getActivityHistory(
    paging: PaginationOptions,
    fileId: string,
    events?: readonly string[],
  ): Promise<PagedEnvelope<ApiFileActivity> | null>;
  getRecent(paging: PaginationOptions, signal?: AbortSignal): Promise<PagedEnvelope<ApiFile> | null>;
  getLockedFiles(): Promise<ApiEnvelope<LockedFilesRecord> | null>;
  getUserUsage(args: { userId?: string; startDate?: string; endDate?: string }): Promise<ApiEnvelope<ApiUsage> | null>;
  /**
   * The readonly lists keep an implementation from changing the caller's files or receivers.
   */
  quickSend(args: {
    files: ReadonlyArray<globalThis.File>;
    note?: string;
    receivers: readonly string[];
    onUploadProgress?: Progress;
  }): Promise<ApiEnvelope<ApiQuicksend> | null>;
  getReceivedQuicksends(
    paging: PaginationOptions,
    filters?: QuicksendFilters,
    signal?: AbortSignal,
  ): Promise<PagedEnvelope<ApiQuicksend> | null>;
  getSentQuicksends(
    paging: PaginationOptions,
    filters?: QuicksendFilters,
    signal?: AbortSignal,
  ): Promise<PagedEnvelope<ApiQuicksend> | null>;
  getProposedVersions(fileId: string): Promise<VersionEntry[]>;
  getWorkingVersions(fileId: string): Promise<VersionEntry[]>;
  /**
   * Pages by a bare number instead of PaginationOptions and returns total beside the list, so the
   * caller works out the number of pages.
   */
  getClosedVersions(fileId: string, page: number): Promise<{ closedVersions: VersionEntry[]; total: number }>;
  createVersion(values: unknown): Nothing;
  deleteForever(args: { fileId: string }): Nothing;
  shareFile(args: ShareArgs & { fileId: string }): Nothing;
  shareFolder(args: ShareArgs & { folderId: string }): Nothing;
  updateSharingPermissions(args: { fileId: string; permission: string[]; userId: string }): Nothing;
  updateSharingPermissionsFolder(args: { folderId: string; permission: string[]; userId: string }): Nothing;
  /**
   * Removes one user's access per call; revoking for three users takes three calls.
   */
  revokeSharingPermissions(args: { fileId: string; userId: string; sharedFileType?: string }): Nothing;
  moveFileToTrash(id: string): Nothing;
  moveFolderToTrash(id: string): Nothing;
  renameFolder(args: { folderId: string; newFolderName: string }): Nothing;
  /**
   * folderId is the folder being moved and newFolderId its destination; both are plain strings, so
   * the compiler can't notice a swap.
   */
  moveFolder(args: { folderId: string; newFolderId: string }): Nothing;
  restoreFile(args: { id: string }): Nothing;
  /**
   * Needs the folder's name as well as its id, which restoreFile does not.
   */
  restoreFolder(args: { id: string; name: string }): Nothing;
  /**
   * Locking, unlocking and extending need just the file's id. The groups service reuses lockFile
   * unchanged, so its signature matters there too.
   */
  lockFile(args: { fileId: string }): Nothing;
  unlockFile(args: { fileId: string }): Nothing;
  extendLock(args: { fileId: string }): Nothing;
  updateContent(args: { content: Blob; fileId: string; fileName: string }): Nothing;
}

/** The operations without a backend endpoint, each with the road a user would meet it on. */
export const FILES_WITHOUT_ENDPOINT = {
  syncFile: 'sync',
  getProposedVersions: 'versions',
  getWorkingVersions: 'versions',
  getClosedVersions: 'versions',
  createVersion: 'versions',
  deleteForever: 'deleteForever',
} as const satisfies Partial<WithoutEndpoint<keyof FilesServiceApi>>;
