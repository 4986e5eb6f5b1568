import type { ApiFile } from '../../../types/files';
import type { ApiGroup, ApiGroupMember, ApiGroupRole } from '../../../types/groups';
import type { PreparedRequest, ProgressEventLike } from '../../base/transport/types';
import type { FilePreviewRecord, FilesServiceApi } from '../files/types';
import type { ApiEnvelope, PagedEnvelope, PaginationOptions } from '../shared/envelope';
import type { WithoutEndpoint } from '../shared/notAvailable';

type Progress = (event: ProgressEventLike) => void;
type Nothing = Promise<void>;

/** The files operations that the groups service puts in place with a group id in their arguments. */
export const GROUP_REPLACED_FILE_OPERATIONS = [
  'get',
  'getRootContent',
  'getFileDetails',
  'getFolderDetails',
  'createFolder',
  'uploadFile',
  'updateContent',
  'download',
  'renameFile',
  'renameFolder',
  'moveFolder',
  'moveFileToTrash',
  'moveFolderToTrash',
  'getFilePreview',
  'deleteFilePreview',
] as const;

type InheritedFileOperations = Omit<FilesServiceApi, (typeof GROUP_REPLACED_FILE_OPERATIONS)[number]>;

export interface CreateGroupArgs {
  name: string;
  startDate?: string;
  expirationDate?: string;
  color?: string;
  image?: Blob | null;
}

export interface UpdateGroupDetailsArgs {
  groupId: string;
  name?: string | null;
  description?: string | null;
  startDate?: string | null;
  expirationDate?: string | null;
  color?: string | null;
  pictureUri?: string | null;
}

export interface GroupOperations {
  get(paging: PaginationOptions, status?: string): Promise<PagedEnvelope<ApiGroup>>;
  createGroup(args: CreateGroupArgs): Promise<ApiGroup>;
  getDetails(id: string): Promise<ApiEnvelope<ApiGroup> | null>;
  updateGroupDetails(args: UpdateGroupDetailsArgs): Nothing;
  deleteGroup(id: string): Nothing;
  leaveGroup(args: { id: string }): Nothing;
  /** A null expiration reactivates the group without one. */
  reactivateGroup(args: { expirationDate: string | null; groupId: string; restorePermissions: boolean }): Nothing;
  /** Answers the reply's message, which carries the stored picture's address. */
  updateGroupPicture(args: { file: globalThis.File; groupId: string }): Promise<string>;
  getMembers(id: string): Promise<ApiEnvelope<ApiGroupMember[]> | null>;
  inviteUsers(args: { emails: readonly string[]; groupId: string }): Nothing;
  removeUser(args: { id: string; groupId: string }): Nothing;
  changeMemberPermission(args: { groupId: string; member: string; permission: ApiGroupRole }): Nothing;
  getRootContent(args: { groupId: string }): Promise<ApiEnvelope<ApiFile> | null>;
  getFiles(args: { groupId: string; folderId: string }): Promise<ApiEnvelope<ApiFile[]> | null>;
  getFileDetails(groupId: string, fileId: string): Promise<ApiEnvelope<ApiFile> | null>;
  getFolderDetails(groupId: string, folderId: string): Promise<ApiEnvelope<ApiFile> | null>;
  createFolder(args: {
    groupId: string;
    folderName: string;
    folderId?: string;
  }): Promise<ApiEnvelope<ApiFile> | null>;
  uploadFile(args: {
    file: Blob;
    groupId: string;
    name: string;
    folderId: string;
    onUploadProgress?: Progress;
    signal?: AbortSignal;
  }): Promise<ApiEnvelope<ApiFile> | null>;
  updateContent(args: { fileId: string; groupId: string; content: Blob; fileName: string }): Nothing;
  download(args: {
    groupId: string;
    fileId: string;
    onDownloadProgress?: Progress;
    signal?: AbortSignal;
  }): Promise<globalThis.File>;
  /** The download's request, for a part that streams it itself; null where the bytes come from no address. */
  downloadRequest(args: { groupId: string; fileId: string }): Promise<PreparedRequest | null>;
  renameFile(args: { fileId: string; groupId: string; newName: string }): Nothing;
  renameFolder(args: { folderId: string; newFolderName: string; groupId: string }): Nothing;
  moveFolder(args: { folderId: string; newFolderId: string; groupId: string }): Nothing;
  moveFileToTrash(groupId: string, fileId: string): Nothing;
  moveFolderToTrash(groupId: string, folderId: string): Nothing;
  copyFiles(args: { fileId: string; groupId: string }): Promise<ApiEnvelope<unknown> | null>;
  updateFilePermissions(args: { fileId: string; groupId: string; newPermissions: unknown }): Nothing;
  getFilePreview(args: {
    groupId: string;
    fileId: string;
    versionNumber?: number;
  }): Promise<ApiEnvelope<FilePreviewRecord> | null>;
  deleteFilePreview(args: { groupId: string; fileId: string; versionNumber?: number }): Nothing;
  /** No endpoint: mock only. */
  bulkEdit(values: unknown): Nothing;
}

/** Every files operation plus the group operations; the real object and its mock twin share this shape. */
export type GroupsServiceApi = InheritedFileOperations & GroupOperations;

/**
 * The inherited files operations that reach the files service's own routes: the same request for a group's
 * file as for any other, which is how the page already reaches them.
 */
export const GROUP_FILE_ROUTE_OPERATIONS = [
  'getSharedFile',
  'createFilePreview',
  'restoreVersion',
  'getDownloadHistory',
  'getEditHistory',
  'getActivityHistory',
  'getRecent',
  'getLockedFiles',
  'getUserUsage',
  'quickSend',
  'getReceivedQuicksends',
  'getSentQuicksends',
  'shareFile',
  'shareFolder',
  'updateSharingPermissions',
  'updateSharingPermissionsFolder',
  'revokeSharingPermissions',
  'lockFile',
  'unlockFile',
  'extendLock',
] as const satisfies ReadonlyArray<keyof InheritedFileOperations>;

/** The operations that have no endpoint for a group, each with the road a user would meet it on. */
export const GROUPS_WITHOUT_ENDPOINT = {
  bulkEdit: 'groupBulkEdit',
  moveFile: 'groupMove',
  syncFile: 'sync',
  getDeletedFiles: 'groupTrash',
  restoreFile: 'groupTrash',
  restoreFolder: 'groupTrash',
  getProposedVersions: 'versions',
  getWorkingVersions: 'versions',
  getClosedVersions: 'versions',
  createVersion: 'versions',
  deleteForever: 'deleteForever',
} as const satisfies Partial<WithoutEndpoint<keyof GroupsServiceApi>>;
