import type { NotificationSettings } from '../../../../services/notifications/types';

const pair = (email: boolean, inApp: boolean) => ({ email, inApp });

/** The preferences shown when the backend holds none. */
export const defaultNotificationSettings: NotificationSettings = {
  invitedToClientList: pair(true, true),
  acceptedClientListInvite: pair(false, true),
  invitedToOrganization: pair(true, true),
  acceptedOrganizationInvite: pair(false, false),
  addedToGroup: pair(false, true),
  sharedFileFolder: pair(false, true),
  fileModified: pair(false, false),
};

export type NotificationSettingKind = Exclude<keyof NotificationSettings, 'addedAsTrustedOrganization'>;

/** The rows of the preferences table, in display order. */
export const notificationSettingKinds: readonly NotificationSettingKind[] = [
  'invitedToClientList',
  'invitedToOrganization',
  'addedToGroup',
  'sharedFileFolder',
  'acceptedClientListInvite',
  'acceptedOrganizationInvite',
  'fileModified',
];

/** The kinds whose stored pair differs from the one that was sent. */
export function kindsNotKept(sent: NotificationSettings, stored: NotificationSettings | null): NotificationSettingKind[] {
  return notificationSettingKinds.filter((kind) => {
    const held = stored?.[kind];
    return !held || held.email !== sent[kind].email || held.inApp !== sent[kind].inApp;
  });
}
