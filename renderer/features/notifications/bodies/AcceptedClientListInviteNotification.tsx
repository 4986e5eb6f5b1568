/*
 * Builds the notice that someone accepted a client list invitation: a message naming the person
 * and its age, with no chip, so the navigate callback goes unused.
 */
import { useTranslation } from 'react-i18next';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { personOf, type NotificationBodyProps } from './noticeFields';

export function AcceptedClientListInviteNotification({ notification }: NotificationBodyProps) {
  const { t } = useTranslation();
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.acceptedClientListInvite', { user: personOf(notification, 'fromUserName') })}
      createdAt={notification.creation.createdAt}
    />
  );
}
