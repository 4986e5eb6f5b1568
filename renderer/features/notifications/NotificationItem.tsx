import { memo, type KeyboardEvent } from 'react';
import { NotificationType } from '../../../types/notifications';
import type { Notification } from '../../services/notifications/types';
import { UserAvatar } from '../../widgets/UserAvatar';
import { ITEM_ID_ATTRIBUTE } from '../../ui/lists/itemIdAttribute';
import { notificationItemComponents } from './notificationItemComponents';

export interface NotificationItemProps {
  notification: Notification;
  onClick: (notification: Notification) => void;
  onNavigate: () => void;
  /** The list's one Tab stop; the arrow keys move between the others. */
  tabbable?: boolean;
  /** Its place in a drawn window of the list, and where the window measures it. */
  index?: number;
  measureRef?: (element: HTMLLIElement | null) => void;
}

/** One notice: avatar, body and the unread dot. A click on the row (or Enter on it) calls `onClick`. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onClick,
  onNavigate,
  tabbable = true,
  index,
  measureRef,
}: NotificationItemProps) {
  const Body = notificationItemComponents[notification.notificationType];
  if (!Body) return null;
  const isUpdate = notification.notificationType === NotificationType.UPDATE;
  const activate = () => {
    // The update notice has its own button; its row is never marked read.
    if (!isUpdate) onClick(notification);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLLIElement>) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      activate();
    }
  };
  return (
    // The row's own click marks the notice read; its links and buttons stay controls of their own, so the
    // row is no button (a button may not hold them) but a focusable entry that Enter marks read.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <li
      ref={measureRef}
      data-index={index}
      className="flex cursor-pointer items-start gap-sm rounded-md px-sm py-xs hover:bg-surface-subtle focus-ring-inset"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- see above
      tabIndex={tabbable ? 0 : -1}
      {...{ [ITEM_ID_ATTRIBUTE]: notification.id }}
      data-testid="notification-item"
      data-read={notification.read ? 'true' : 'false'}
      onClick={activate}
      onKeyDown={onKeyDown}
    >
      {isUpdate ? (
        <img src="/favicon.svg" alt="" className="h-[40px] w-[40px] shrink-0" />
      ) : (
        <UserAvatar id={notification.senderUser} className="h-[40px] w-[40px] shrink-0" />
      )}
      <Body notification={notification} onNavigate={onNavigate} />
      {!notification.read && (
        <span aria-hidden className="mt-xxxs h-[12px] w-[12px] shrink-0 rounded-full bg-primary" data-testid="unread-dot" />
      )}
    </li>
  );
});
