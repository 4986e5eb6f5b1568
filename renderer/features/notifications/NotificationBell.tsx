/*
 * Shows the bell button, decides whether its unread dot is drawn, and mounts the notifications
 * menu on demand. The bell runs its own unread query, separate from the filters chosen inside the
 * menu.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { NotificationsIcon } from '../../ui/icons/icons';
import { preloadable } from '../../ui/preloadable';
import { allNotificationTypes } from './notificationFilters';
import { useNotifications } from './useNotifications';

// The menu's code loads when it is first opened.
const { Component: NotificationsMenu } = preloadable(
  async () => (await import('./NotificationsMenu')).NotificationsMenu,
  null,
);

/** The header's bell: a dot while the user has an unread notice; it opens the notifications menu. */
export function NotificationBell() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Stays true after the first click, unlike the open state. The menu therefore remains mounted
  // when closed and keeps its chosen filters for the next opening.
  const [opened, setOpened] = useState(false);
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Memoised so that every render passes the same filter object to the query hook.
  const filters = useMemo(() => ({ showRead: false, types: allNotificationTypes }), []);
  // Data that is not there yet, or could not be read, counts as zero and shows no dot.
  const unread = (useNotifications({ filters }).data?.length ?? 0) > 0;
  return (
    <span data-tour="notification-bell" className="relative inline-flex">
      <TooltipIconButton
        ref={setAnchor}
        Icon={NotificationsIcon}
        size="md"
        tooltip={t('layout.header.notifications')}
        placement="bottom"
        aria-haspopup="dialog"
        aria-expanded={open}
        data-testid="notification-bell"
        onClick={() => {
          setOpened(true);
          setOpen(true);
        }}
      />
      {unread && (
        <span
          aria-hidden
          data-testid="notification-dot"
          className="pointer-events-none absolute top-[6px] right-[6px] h-[8px] w-[8px] rounded-full bg-error"
        />
      )}
      {opened && <NotificationsMenu isOpen={open} onClose={() => setOpen(false)} anchorElement={anchor} />}
    </span>
  );
}
