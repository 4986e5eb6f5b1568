/*
 * Builds the notice that someone accepted an organization invitation, with a chip that leads to
 * the organizations page and calls the navigate callback.
 */
import { useTranslation } from 'react-i18next';
import { PillChip } from './NotificationChips';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { personOf, type NotificationBodyProps } from './noticeFields';

export function AcceptedOrganizationInviteNotification({ notification, onNavigate }: NotificationBodyProps) {
  const { t } = useTranslation();
  // A notice without data still draws: the chip then shows a blank icon and no name.
  const data = notification.notificationData ?? {};
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.acceptedOrganizationInvite', { user: personOf(notification, 'fromUserName') })}
      createdAt={notification.creation.createdAt}
    >
      <div>
        <PillChip to="/organizations" icon={data.organizationIcon} name={data.organizationName} onNavigate={onNavigate} />
      </div>
    </NotificationBodyFrame>
  );
}
