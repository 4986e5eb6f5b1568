/*
 * Builds the notice that someone added the user to a group, with a chip linking to that group. The
 * group id is encoded as a single path segment, so an id such as "a/b" becomes "a%2Fb" and adds no
 * path level.
 */
import { useTranslation } from 'react-i18next';
import { PillChip } from './NotificationChips';
import { NotificationBodyFrame } from './NotificationBodyFrame';
import { dataText, personOf, type NotificationBodyProps } from './noticeFields';

export function AddedToGroupNotification({ notification, onNavigate }: NotificationBodyProps) {
  const { t } = useTranslation();
  const data = notification.notificationData ?? {};
  return (
    <NotificationBodyFrame
      message={t('layout.header.notificationsMenu.messages.addedToGroup', { user: personOf(notification, 'fromUserName') })}
      createdAt={notification.creation.createdAt}
    >
      <div>
        <PillChip
          to={`/groups/${encodeURIComponent(dataText(notification, 'groupId'))}`}
          icon={data.groupIcon}
          name={data.groupName}
          onNavigate={onNavigate}
        />
      </div>
    </NotificationBodyFrame>
  );
}
