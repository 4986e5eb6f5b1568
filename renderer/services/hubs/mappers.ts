import type {
  ApiHub,
  ApiHubActivity,
  ApiHubContact,
  ApiHubInvitation,
  ApiHubUsage,
} from '../../../types/hubs';
import { safeDecodeName } from '../shared/safeDecodeName';
import type {
  Hub,
  HubActivity,
  HubContact,
  HubInvitation,
  HubInvitationStatus,
  HubUsageSeries,
} from './types';

export function mapHub(api: ApiHub): Hub {
  return {
    ...api,
    name: safeDecodeName(api.name ?? ''),
    organizationId: api.organization_id,
    picture: api.icon_image,
    clientGroupId: api.client_group_id,
    clientTagId: api.client_tag_id,
    creation: { createdAt: api.creation?.created_at, createdBy: api.creation?.created_by },
  };
}

export function mapHubContact(api: ApiHubContact): HubContact {
  return { ...api, clientId: api.client_id, userId: api.user_id, organizationId: api.organization_id };
}

export function mapHubInvitation(api: ApiHubInvitation): HubInvitation {
  let status: HubInvitationStatus = 'pending';
  if (api.accepted) status = 'accepted';
  if (api.rejected) status = 'rejected';
  return {
    ...api,
    invitedAt: api.invited_at,
    hubId: api.hub_id,
    organization: api.organization_id ?? '',
    status,
    creation: { createdAt: api.creation?.created_at, createdBy: api.creation?.created_by },
  };
}

export function mapHubActivity(api: ApiHubActivity): HubActivity {
  return {
    ...api,
    eventType: api.event_type,
    fileId: api.file_id,
    performedAt: api.performed_at,
    user: { ...api.user, userId: api.user?.user_id },
    payload: { ...api.payload, versionId: api.payload?.version_id },
  };
}

export function toHubUsageSeries(api: ApiHubUsage): HubUsageSeries {
  const days = api.files_per_day ?? [];
  return {
    startDate: api.start_date,
    endDate: api.end_date,
    files: api.files,
    uploadedData: days.reduce((sum, day) => sum + day.uploads_bytes, 0),
    downloadedData: days.reduce((sum, day) => sum + day.downloads_bytes, 0),
    uploadsPerDay: days.map(({ day, uploads_bytes }) => ({ day, bytes: uploads_bytes })),
    downloadsPerDay: days.map(({ day, downloads_bytes }) => ({ day, bytes: downloads_bytes })),
    filesPerDay: days.map(({ day, files_added }) => ({ day, filesAdded: files_added })),
  };
}
