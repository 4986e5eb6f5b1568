import Popover from '@mui/material/Popover';
import { useCallback, useId, useMemo, useState, type FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../base/store/hooks';
import { selectNotifications } from '../../base/store/slices/notificationsSlice';
import type { Notification } from '../../services/notifications/types';
import { EmptyActivityIllustration } from '../../illustrations/EmptyActivityIllustration';
import { TableSkeleton } from '../../ui/tables/TableSkeleton';
import { ITEM_ID_ATTRIBUTE, useRovingFocus } from '../files';
import { relativeDayLabel } from '../../ui/lists/dates';
import { NotificationFilterToggle } from './NotificationFilterToggle';
import { NotificationItem } from './NotificationItem';
import { NotificationFilter, notificationFilterTypes } from './notificationFilters';
import { NotificationSwitch } from './NotificationSwitch';
import { useMarkNotificationAsRead } from './useMarkNotificationAsRead';
import { useNotifications, type NotificationDay } from './useNotifications';
import { NotificationsLoadError } from './NotificationsLoadError';

export interface NotificationsMenuProps {
  isOpen: boolean;
  onClose: () => void;
  anchorElement: HTMLElement | null;
}

const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The server's day groups and, once the list has answered, the page's own notices as one more group. */
export function menuGroups(days: NotificationDay[] | undefined, local: readonly Notification[], now = new Date()): NotificationDay[] {
  if (!days) return [];
  return local.length > 0 ? [...days, { date: now.toISOString(), notifications: [...local] }] : days;
}

/** The bell's popover: the notices by day, only-unread and kind filters; a click marks an unread notice read. */
export function NotificationsMenu({ isOpen, onClose, anchorElement }: NotificationsMenuProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const [onlyUnread, setOnlyUnread] = useState(true);
  const [filter, setFilter] = useState(NotificationFilter.ALL);
  const filters = useMemo(() => ({ showRead: !onlyUnread, types: notificationFilterTypes[filter] }), [onlyUnread, filter]);
  const list = useNotifications({ filters });
  const local = useAppSelector(selectNotifications) as Notification[];
  const markRead = useMarkNotificationAsRead();
  const { mutate } = markRead;
  const onItemClick = useCallback(
    (notice: Notification) => {
      // A failed mark is not reported: the notice simply stays unread.
      if (!notice.read) mutate(notice.id);
    },
    [mutate],
  );
  const groups = menuGroups(list.data, local);
  const ids = groups.flatMap((group) => group.notifications.map((notice) => notice.id));
  // One notice a row; the hook reads the latest grid at each key press.
  const grid = { rows: ids.map((id) => [id]), places: new Map(ids.map((id, row) => [id, { row, column: 0 }])) };
  const [listBox, setListBox] = useState<HTMLDivElement | null>(null);
  useRovingFocus(listBox, grid, () => undefined);
  const [focusedId, setFocusedId] = useState<string | null>(null);
  const tabStop = focusedId !== null && ids.includes(focusedId) ? focusedId : ids[0];
  const onListFocus = (event: FocusEvent<HTMLDivElement>) => {
    const id = event.target.getAttribute(ITEM_ID_ATTRIBUTE);
    if (id) setFocusedId(id);
  };

  let content;
  if (list.isFetching || list.isLoading) {
    content = <TableSkeleton rows={3} cellsPerRow={2} />;
  } else if (list.isError && !list.data) {
    content = <NotificationsLoadError error={list.error} onRetry={() => void list.refetch()} />;
  } else if (groups.length > 0) {
    content = groups.map((group) => (
      <section key={group.date} aria-label={capitalise(relativeDayLabel(group.date) ?? group.date)}>
        <h3 className="m-0 px-sm pt-sm pb-xxs font-secondary text-label-medium font-bold text-text-icons-subtle">
          {capitalise(relativeDayLabel(group.date) ?? group.date)}
        </h3>
        <ul className="m-0 flex list-none flex-col p-0">
          {group.notifications.map((notice) => (
            <NotificationItem
              key={notice.id}
              notification={notice}
              onClick={onItemClick}
              onNavigate={onClose}
              tabbable={notice.id === tabStop}
            />
          ))}
        </ul>
      </section>
    ));
  } else {
    content = (
      <div className="flex flex-col items-center gap-sm py-lg text-center">
        <EmptyActivityIllustration aria-hidden width={299} height={142} />
        <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">{t('layout.header.notificationsMenu.empty')}</p>
      </div>
    );
  }

  return (
    <Popover
      open={isOpen}
      onClose={onClose}
      anchorEl={anchorElement}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{ zIndex: 199 }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          'data-testid': 'notifications-menu',
          sx: {
            width: 'min(440px, calc(100vw - 32px))',
            maxHeight: 'min(640px, calc(100vh - 96px))',
            display: 'flex',
            flexDirection: 'column',
            background: 'var(--color-surface-default)',
            color: 'var(--color-text-icons-default)',
            border: '1px solid var(--color-border-subtle)',
          },
        } as object,
      }}
    >
      <div className="flex flex-col gap-sm border-b border-border-subtle p-md">
        <div className="flex items-center justify-between gap-sm">
          <h2 id={titleId} className="m-0 font-primary text-title-medium font-bold">
            {t('layout.header.notificationsMenu.title')}
          </h2>
          <label className="flex cursor-pointer items-center gap-xs font-secondary text-body-small text-text-icons-subtle">
            {t('layout.header.notificationsMenu.showUnread')}
            <NotificationSwitch checked={onlyUnread} onChange={(_event, checked) => setOnlyUnread(checked)} />
          </label>
        </div>
        <NotificationFilterToggle value={filter} onChange={setFilter} />
      </div>
      <div ref={setListBox} onFocus={onListFocus} className="flex-1 overflow-y-auto p-xs" data-testid="notifications-list">
        {content}
      </div>
    </Popover>
  );
}
