/*
 * Builds fixed sample data in the API's snake_case shape: a list of notices, newest first, and one
 * set of delivery settings. One helper makes the notices, merging the shared user and delivery
 * fields with the id, time, type and data it is given. The notice about a modified file takes its
 * id and name from the files samples, so the two sets of samples agree.
 */
import type { ApiNotification, ApiNotificationSettings } from '../../../types/notifications';
import { NotificationType } from '../../../types/notifications';
import { mockFiles } from '../files/samples';
import { SAMPLE_OWNER, SAMPLE_USER } from '../shared/sampleNames';

/**
 * Spread into the notices, so `read` is copied for each, but the `mechanism` array is one shared
 * object: changing it in place through one notice would change it in all of them.
 */
const common = {
  read: false,
  mechanism: ['in_app', 'email'] as ApiNotification['mechanism'],
  target_user: SAMPLE_USER,
  sender_user: SAMPLE_OWNER,
};

/**
 * `time` must come without an offset, because `+00:00` is appended here:
 * `2024-07-18T09:15:00.000000` becomes `2024-07-18T09:15:00.000000+00:00`, used both as activation
 * and as creation time.
 */
function notice(
  id: string,
  time: string,
  notification_type: string,
  notification_data: Record<string, unknown>,
): ApiNotification {
  return {
    ...common,
    id,
    activates_at: `${time}+00:00`,
    notification_type,
    notification_data,
    creation: { created_by: SAMPLE_OWNER, created_at: `${time}+00:00` },
  };
}

/**
 * Depends on the order of the file samples. With fewer than two entries this is undefined, and the
 * notice falls back to empty strings.
 */
const updatedFile = mockFiles[1];

// Each notice has its own id: the menu keys and marks notices by id.
export const mockNotifications: ApiNotification[] = [
  notice('notification_1', '2024-07-18T09:15:00.000000', NotificationType.SHARED_FILE_FOLDER, {
    sharer: 'Olive Owner',
    sharer_organization: 'Sample Org One',
    file_or_folder: 'folder',
    file_id: '3_f9q2m4',
    file_name: 'Clients',
    file_type: 'FOLDER',
    to_email: 'sample.user@example.test',
  }),
  notice('notification_2', '2024-07-17T14:40:00.000000', NotificationType.ADDED_TO_GROUP, {
    group_id: '1',
    group_name: 'Family Law Unit',
    group_icon: 'https://storage.example.test/groups/1.png?X-Expires=3600&X-Signature=sample',
    to_email: 'sample.user@example.test',
    to_user_name: 'Sample User',
    from_user_name: 'Olive Owner',
    from_user_email: 'olive.owner@example.test',
    organization_name: 'Sample Org One',
  }),
  notice('notification_3', '2024-07-16T11:05:00.000000', NotificationType.SHARED_FILE_FOLDER, {
    sharer: 'Olive Owner',
    sharer_organization: 'Sample Org One',
    file_or_folder: 'file',
    file_id: '5_p3d8r2',
    file_name: 'Engagement%20letter.pdf',
    file_type: 'REGULAR',
    to_email: 'sample.user@example.test',
  }),
  notice('notification_4', '2024-07-16T08:30:00.000000', NotificationType.FILE_MODIFIED, {
    updated_by: 'Olive Owner',
    file_or_folder: 'file',
    file_id: updatedFile?.id ?? '',
    file_name: updatedFile?.name ?? '',
    file_type: 'REGULAR',
  }),
];

export const mockNotificationSettings: ApiNotificationSettings = {
  user_id: SAMPLE_USER,
  client_invite: { in_app: true, email: true },
  accepted_client_invite: { in_app: true, email: false },
  invited_to_organization: { in_app: true, email: true },
  accepted_organization_invite: { in_app: false, email: false },
  added_to_group: { in_app: true, email: false },
  shared_file_folder: { in_app: true, email: false },
  added_as_a_trusted_organization: { in_app: true, email: true },
};
