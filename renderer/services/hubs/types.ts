import type { ApiFile } from '../../../types/files';
import type {
  ApiHub,
  ApiHubActivity,
  ApiHubContact,
  ApiHubInvitation,
  ApiHubUsage,
} from '../../../types/hubs';
import type { DayBytes } from '../../../types/usage';
import type { ProgressEventLike } from '../../base/transport/types';
import type { ApiEnvelope, PagedEnvelope, PaginationOptions } from '../shared/envelope';

type Nothing = Promise<void>;

/** The 22 operations of the hubs service; the real object and its mock twin share this shape. */
export interface HubsServiceApi {
  get(paging: PaginationOptions): Promise<PagedEnvelope<ApiHub>>;
  getDetails(hubId: string): Promise<ApiEnvelope<ApiHub> | null>;
  /** Answers the new hub record (the reply's data). */
  createHub(args: {
    name: string;
    color?: string;
    image?: Blob | null;
    description?: string;
  }): Promise<ApiHub>;
  updateHubDetails(args: {
    hubId: string;
    name?: string;
    color?: string;
    file?: Blob | null;
    description?: string;
    pictureUri?: string;
  }): Promise<ApiEnvelope<ApiHub> | null>;
  deleteHub(hubId: string): Nothing;
  leaveHub(args: { id: string }): Promise<ApiEnvelope<unknown> | null>;
  getContacts(args: { id: string }): Promise<ApiEnvelope<ApiHubContact[]> | null>;
  deleteContact(args: { hubId: string; userId: string }): Nothing;
  inviteContact(args: { hubId: string; email: string; name?: string }): Promise<ApiEnvelope<unknown> | null>;
  getContactInvites(hubId: string): Promise<ApiEnvelope<ApiHubInvitation[]> | null>;
  deleteContactInvite(args: { hubId: string; invitationId: string }): Nothing;
  getHubRootFolder(args: { hubId: string }): Promise<ApiEnvelope<ApiFile> | null>;
  getFilesFromHub(
    paging: PaginationOptions,
    hubId: string,
    folderId: string,
  ): Promise<PagedEnvelope<ApiFile> | null>;
  createFolderInHub(args: {
    hubId: string;
    folderName: string;
    folderId: string;
  }): Promise<ApiEnvelope<ApiFile> | null>;
  shareFileWithHub(args: {
    name: string;
    hubId: string;
    file: Blob;
    onUploadProgress?: (event: ProgressEventLike) => void;
    signal?: AbortSignal;
  }): Promise<ApiEnvelope<ApiFile> | null>;
  assignFile(args: { fileId: string; hubId: string }): Nothing;
  copyFiles(args: { hubId: string; fileId: string }): Promise<ApiEnvelope<unknown> | null>;
  deleteFile(args: { hubId: string; fileId: string }): Nothing;
  getUsage(args: {
    hubId: string;
    startDate?: string;
    endDate?: string;
  }): Promise<ApiEnvelope<ApiHubUsage> | null>;
  getActivityHistory(
    paging: PaginationOptions,
    hubId: string,
    events?: readonly string[],
  ): Promise<PagedEnvelope<ApiHubActivity> | null>;
  assignClient(args: {
    organizationId: string;
    fileId: string;
    userId: string;
  }): Promise<ApiEnvelope<unknown> | null>;
  removeClientFromFile(args: {
    organizationId: string;
    fileId: string;
    userId: string;
  }): Promise<ApiEnvelope<unknown> | null>;
}

/** A hub as the screens show it: every sent field, the name decoded, and the app fields. */
export interface Hub extends Omit<ApiHub, 'creation'> {
  organizationId: string;
  picture: string;
  clientGroupId: string;
  clientTagId: string;
  creation: { createdAt: string; createdBy: string };
}

export interface HubContact extends ApiHubContact {
  clientId: string;
  userId: string;
  organizationId: string;
}

export type HubInvitationStatus = 'pending' | 'accepted' | 'rejected';

export interface HubInvitation extends Omit<ApiHubInvitation, 'creation'> {
  invitedAt: string;
  hubId: string;
  organization: string;
  status: HubInvitationStatus;
  creation: { createdAt: string; createdBy: string };
}

export interface HubActivity extends ApiHubActivity {
  eventType: string;
  fileId: string;
  performedAt: string;
  user: ApiHubActivity['user'] & { userId: string };
  payload: ApiHubActivity['payload'] & { versionId?: string };
}

/** A hub's usage figures; only these fields, no API field. */
export interface HubUsageSeries {
  startDate: string;
  endDate: string;
  files: number;
  uploadedData: number;
  downloadedData: number;
  uploadsPerDay: DayBytes[];
  downloadsPerDay: DayBytes[];
  filesPerDay: Array<{ day: string; filesAdded: number }>;
}
