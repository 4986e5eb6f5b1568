/*
 * Translates notifications and delivery preferences between the API's snake-case records and the
 * app's camel-case shapes. Preferences go both ways through one key table, so loading and saving
 * cannot disagree about a name. Notices go one way: the kind of a notice selects which fields of
 * its data are carried over.
 */
import type {
  ApiDeliveryPair,
  ApiNotification,
  ApiNotificationSettingKey,
  ApiNotificationSettings,
} from '../../../types/notifications';
import { NotificationType } from '../../../types/notifications';
import { safeDecodeName } from '../shared/safeDecodeName';
import type { DeliveryPair, Notification, NotificationSettings } from './types';

/** Each kind of the page's form and the API key it is stored under. */
const settingKeys: ReadonlyArray<readonly [keyof NotificationSettings, ApiNotificationSettingKey]> = [
  ['invitedToClientList', 'client_invite'],
  ['acceptedClientListInvite', 'accepted_client_invite'],
  ['invitedToOrganization', 'invited_to_organization'],
  ['acceptedOrganizationInvite', 'accepted_organization_invite'],
  ['addedToGroup', 'added_to_group'],
  ['sharedFileFolder', 'shared_file_folder'],
  ['fileModified', 'file_updated'],
  ['addedAsTrustedOrganization', 'added_as_a_trusted_organization'],
];

/**
 * Shared by all kinds, so it is spread into a new object at each use; otherwise a change to one
 * kind's pair would show in the others.
 */
const off: DeliveryPair = { email: false, inApp: false };

/**
 * The API body of the preferences: every kind as the user set it. A kind the form does not hold (the
 * trusted-organization notices when the backend never sent them) is left out, so the backend keeps its value.
 */
export function toApiNotificationSettings(settings: NotificationSettings): ApiNotificationSettings {
  const body: ApiNotificationSettings = {};
  // Walking the table instead of the form's own keys keeps unlisted properties out of the body.
  for (const [kind, key] of settingKeys) {
    const pair = settings[kind];
    // `Boolean` turns a missing flag into false, so a pair that is sent always carries both
    // channels.
    if (pair) body[key] = { email: Boolean(pair.email), in_app: Boolean(pair.inApp) };
  }
  return body;
}

/**
 * A missing pair stays undefined here, which lets the caller decide between an off pair and no
 * entry.
 */
const toPair = (pair: ApiDeliveryPair | undefined): DeliveryPair | undefined =>
  pair ? { email: Boolean(pair.email), inApp: Boolean(pair.in_app) } : undefined;

/** The page's form of the preferences; a kind the backend does not hold loads as off. */
export function toNotificationSettings(api: ApiNotificationSettings): NotificationSettings {
  // The cast holds only once the loop is done: by then every kind has a pair, except perhaps the
  // trusted-organization one.
  const settings = {} as NotificationSettings;
  for (const [kind, key] of settingKeys) {
    const pair = toPair(api[key]);
    // For a reply of just { added_to_group: { email: true } }, `addedToGroup` becomes { email:
    // true, inApp: false }, the other regular kinds become off pairs and the trusted-organization
    // kind stays absent, so saving does not send it.
    if (pair) settings[kind] = pair;
    else if (kind !== 'addedAsTrustedOrganization') settings[kind] = { ...off };
  }
  return settings;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * `fields` maps app names to API names. Data fields it does not name are dropped, and a named one
 * that was not sent is still present as undefined: { file_id: 'f' } read with { fileId: 'file_id',
 * fileType: 'file_type' } gives { fileId: 'f', fileType: undefined }.
 */
function pick(data: Record<string, unknown>, fields: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([app, api]) => [app, data[api]]));
}

const invitationFields = { toEmail: 'to_email', toUserName: 'to_user_name', fromUserName: 'from_user_name' };
const organizationFields = { organizationName: 'organization_name', organizationIcon: 'organization_icon' };

/**
 * The result is loosely typed and its values are passed on unchecked, so readers must expect
 * undefined for each of them.
 */
function toNotificationData(type: string, data: Record<string, unknown>): Record<string, unknown> {
  switch (type) {
    case NotificationType.ACCEPTED_CLIENT_LIST_INVITE:
    case NotificationType.INVITED_TO_CLIENT_LIST:
      return pick(data, { ...invitationFields, clientListId: 'client_list_id', ...organizationFields });
    case NotificationType.ACCEPTED_ORGANIZATION_INVITE:
      return pick(data, {
        toUserName: 'to_user_name',
        fromUserName: 'from_user_name',
        organizationId: 'organization_id',
        ...organizationFields,
      });
    case NotificationType.INVITED_TO_ORGANIZATION:
      return pick(data, {
        ...invitationFields,
        organizationId: 'organization_id',
        ...organizationFields,
        invitationLink: 'invitation_link',
      });
    case NotificationType.ADDED_TO_GROUP:
      return pick(data, {
        groupId: 'group_id',
        groupName: 'group_name',
        groupIcon: 'group_icon',
        ...invitationFields,
        fromUserEmail: 'from_user_email',
        organizationName: 'organization_name',
      });
    case NotificationType.SHARED_FILE_FOLDER:
    case NotificationType.CLIENT_SHARED_FILE_FOLDER:
    // The three sharing kinds carry the same data and differ only in their type.
    case NotificationType.REPRESENTATION_SHARED_FILE_FOLDER: {
      const fields = pick(data, {
        sharer: 'sharer',
        sharerOrganization: 'sharer_organization',
        fileOrFolder: 'file_or_folder',
        fileId: 'file_id',
        fileType: 'file_type',
        toEmail: 'to_email',
      });
      // Only a string can be decoded; any other value, undefined included, is passed on as it
      // came.
      const name = text(data.file_name);
      return { ...fields, fileName: name === undefined ? data.file_name : safeDecodeName(name) };
    }
    // Reached by file-updated notices and by kinds this switch does not list, so a new kind from
    // the backend still gives a notice instead of an error. The file name is not decoded here.
    default:
      return pick(data, {
        updatedBy: 'updated_by',
        fileOrFolder: 'file_or_folder',
        fileId: 'file_id',
        fileName: 'file_name',
        fileType: 'file_type',
      });
  }
}

/**
 * The sent fields are kept beside the app's, except `creation`, which is replaced by its
 * camel-case form. A notice without `creation` or `notification_data` still maps, with undefined
 * values inside.
 */
export function toNotification(api: ApiNotification): Notification {
  return {
    ...api,
    creation: { createdAt: api.creation?.created_at, createdBy: api.creation?.created_by },
    senderUser: api.sender_user,
    targetUser: api.target_user,
    notificationType: api.notification_type,
    notificationData: toNotificationData(api.notification_type, api.notification_data ?? {}),
  };
}
