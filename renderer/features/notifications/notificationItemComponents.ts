import type { ComponentType } from 'react';
import { NotificationType } from '../../../types/notifications';
import { AcceptedClientListInviteNotification } from './bodies/AcceptedClientListInviteNotification';
import { AcceptedOrganizationInviteNotification } from './bodies/AcceptedOrganizationInviteNotification';
import { AddedToGroupNotification } from './bodies/AddedToGroupNotification';
import { FileModifiedNotification } from './bodies/FileModifiedNotification';
import { InvitedToClientListNotification } from './bodies/InvitedToClientListNotification';
import { InvitedToOrganizationNotification } from './bodies/InvitedToOrganizationNotification';
import type { NotificationBodyProps } from './bodies/noticeFields';
import { SharedFileFolderNotification } from './bodies/SharedFileFolderNotification';
import { UpdateNotification } from './update/UpdateNotification';

/** The body of each kind of notice; a kind without an entry shows no row. */
export const notificationItemComponents: Partial<Record<string, ComponentType<NotificationBodyProps>>> = {
  [NotificationType.ADDED_TO_GROUP]: AddedToGroupNotification,
  [NotificationType.ACCEPTED_CLIENT_LIST_INVITE]: AcceptedClientListInviteNotification,
  [NotificationType.ACCEPTED_ORGANIZATION_INVITE]: AcceptedOrganizationInviteNotification,
  [NotificationType.INVITED_TO_CLIENT_LIST]: InvitedToClientListNotification,
  [NotificationType.INVITED_TO_ORGANIZATION]: InvitedToOrganizationNotification,
  [NotificationType.SHARED_FILE_FOLDER]: SharedFileFolderNotification,
  [NotificationType.CLIENT_SHARED_FILE_FOLDER]: SharedFileFolderNotification,
  [NotificationType.REPRESENTATION_SHARED_FILE_FOLDER]: SharedFileFolderNotification,
  [NotificationType.FILE_MODIFIED]: FileModifiedNotification,
  [NotificationType.UPDATE]: UpdateNotification,
};
