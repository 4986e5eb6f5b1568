/*
 * Fetches the notices for the chosen filters, adds the page's own notices from the store, and
 * draws them in a popover as one virtual list. Data goes from day groups to a flat run of entries,
 * and from there to the few lines the virtual list asks for. The entry index ties it all together:
 * row keys, height estimates, the arrow keys' grid and the drawn items all refer to the same
 * positions. Clicking an unread notice sends its id to the mark-as-read mutation.
 */
import Popover from '@mui/material/Popover';
import { useCallback, useId, useMemo, useState, type FocusEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../base/store/hooks';
import { selectNotifications } from '../../base/store/slices/notificationsSlice';
import type { Notification } from '../../services/notifications/types';
import { EmptyActivityIllustration } from '../../illustrations/EmptyActivityIllustration';
import { TableSkeleton } from '../../ui/tables/TableSkeleton';
import { ITEM_ID_ATTRIBUTE } from '../../ui/lists/itemIdAttribute';
import { useVirtualRows } from '../../ui/lists/useVirtualRows';
import type { RovingGrid } from '../../ui/lists/useRovingFocus';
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
  /**
   * Called when the popover asks to close, and also handed to each notice as its navigate
   * callback, so following a chip's link closes the menu.
   */
  onClose: () => void;
  anchorElement: HTMLElement | null;
}

/**
 * Raises the first letter of each word and keeps the white space before it: "last week" becomes
 * "Last Week".
 */
const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The server's day groups and, once the list has answered, the page's own notices as one more group. */
export function menuGroups(days: NotificationDay[] | undefined, local: readonly Notification[], now = new Date()): NotificationDay[] {
  // Without an answer from the server the result is empty even if local notices exist, so they
  // cannot hide the loading or error state. An answer with no days plus one local notice gives one
  // group.
  if (!days) return [];
  return local.length > 0 ? [...days, { date: now.toISOString(), notifications: [...local] }] : days;
}

/** One drawn line of the menu: a day's heading or one notice under it. */
export type MenuEntry =
  | { kind: 'day'; id: string; date: string }
  | { kind: 'notice'; id: string; notice: Notification };

/** The day groups as one run of lines, each day's heading before its notices. */
export function menuEntries(groups: readonly NotificationDay[]): MenuEntry[] {
  // Two days with three notices and one notice give six entries, with headings at 0 and 4. The
  // "day:" prefix keeps a heading's id apart from the notice ids, since both serve as row keys.
  return groups.flatMap((group): MenuEntry[] => [
    { kind: 'day', id: `day:${group.date}`, date: group.date },
    ...group.notifications.map((notice): MenuEntry => ({ kind: 'notice', id: notice.id, notice })),
  ]);
}

/** The arrow keys' grid: a notice a row; a heading is a row without items, which the keys pass over. */
function entriesGrid(entries: readonly MenuEntry[]): RovingGrid {
  // Headings keep an empty row so that a grid row number equals the entry index. For a heading
  // followed by A and B the rows are [], [A], [B], and A is placed at row 1.
  return {
    rows: entries.map((entry) => (entry.kind === 'notice' ? [entry.id] : [])),
    places: new Map(entries.flatMap((entry, row) => (entry.kind === 'notice' ? [[entry.id, { row, column: 0 }] as const] : []))),
  };
}

/**
 * Estimated line heights in pixels, used by the virtual list through rowHeight; drawn lines are
 * also passed to its measuring callback.
 */
const HEADING_ESTIMATE_PX = 36;
const NOTICE_ESTIMATE_PX = 76;
/**
 * Falls back to the raw date text when there is no relative label for the day.
 */
const dayLabel = (date: string) => capitalise(relativeDayLabel(date) ?? date);

/**
 * The bell's popover: the notices by day, only-unread and kind filters; a click marks an unread notice read.
 * Only the lines in view (and a few around them) are drawn, however many notices there are.
 */
export function NotificationsMenu({ isOpen, onClose, anchorElement }: NotificationsMenuProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const [onlyUnread, setOnlyUnread] = useState(true);
  const [filter, setFilter] = useState(NotificationFilter.ALL);
  // The switch says "only unread" while the query asks whether to include read notices, hence the
  // negation. The memo keeps the object the same until a filter changes.
  const filters = useMemo(() => ({ showRead: !onlyUnread, types: notificationFilterTypes[filter] }), [onlyUnread, filter]);
  const list = useNotifications({ filters });
  const local = useAppSelector(selectNotifications) as Notification[];
  const markRead = useMarkNotificationAsRead();
  const { mutate } = markRead;
  // Depends on mutate alone rather than the whole mutation result, so the memoised rows get a new
  // click handler only when mutate itself changes.
  const onItemClick = useCallback(
    (notice: Notification) => {
      // A failed mark is not reported: the notice simply stays unread.
      if (!notice.read) mutate(notice.id);
    },
    [mutate],
  );
  const groups = useMemo(() => menuGroups(list.data, local), [list.data, local]);
  // Must agree with the branches that choose the content below. Any fetch, including a refetch,
  // hides the list behind the skeleton, whereas an error with data still held keeps the list
  // visible.
  const showsList = !(list.isFetching || list.isLoading) && !(list.isError && !list.data) && groups.length > 0;
  // Empty while another state is shown, so the virtual list and the arrow keys have no rows to
  // work on.
  const entries = useMemo(() => (showsList ? menuEntries(groups) : []), [showsList, groups]);
  const grid = useMemo(() => entriesGrid(entries), [entries]);
  // Held as state and not as a ref: storing the element causes a render, which hands the scroll
  // box to the virtual list once the popover has mounted it.
  const [listBox, setListBox] = useState<HTMLDivElement | null>(null);
  // An index beyond the entries falls back to the index itself, so a key is always returned.
  const rowKey = useCallback((index: number) => entries[index]?.id ?? index, [entries]);
  const rowHeight = useCallback(
    (index: number) => (entries[index]?.kind === 'day' ? HEADING_ESTIMATE_PX : NOTICE_ESTIMATE_PX),
    [entries],
  );
  const { items, totalSize, measureElement } = useVirtualRows({
    box: listBox,
    count: entries.length,
    rowKey,
    rowHeight,
    overscan: 6,
    roving: grid,
  });
  // Kept even when its notice is scrolled or filtered away, so the notice becomes the Tab stop
  // again once it is drawn.
  const [focusedId, setFocusedId] = useState<string | null>(null);
  // The list's one Tab stop is the notice last focused while it is drawn, else the first drawn one.
  const drawnIds = items.flatMap((item) => {
    const entry = entries[item.index];
    return entry?.kind === 'notice' ? [entry.id] : [];
  });
  // Only drawn notices qualify, because a stop on an undrawn row would leave the list unreachable
  // by Tab. Headings are never candidates.
  const tabStop = focusedId !== null && drawnIds.includes(focusedId) ? focusedId : drawnIds[0];
  const onListFocus = (event: FocusEvent<HTMLDivElement>) => {
    // Focus events from inside a row bubble up here too. Their target is the inner link or button,
    // which carries no item id, so the Tab stop stays as it was.
    const id = event.target.getAttribute(ITEM_ID_ATTRIBUTE);
    if (id) setFocusedId(id);
  };

  let content;
  if (list.isFetching || list.isLoading) {
    content = <TableSkeleton rows={3} cellsPerRow={2} />;
  } else if (list.isError && !list.data) {
    content = <NotificationsLoadError error={list.error} onRetry={() => void list.refetch()} />;
  } else if (showsList) {
    // Padding stands in for the undrawn lines and keeps the scroll height right. With a total of
    // 5000 px and drawn lines from 1000 to 1700, the list gets 1000 px above and 3300 px below.
    const before = items[0]?.start ?? 0;
    const after = totalSize - (items.at(-1)?.end ?? 0);
    content = (
      <ul className="m-0 list-none p-0" style={{ paddingTop: before, paddingBottom: after }}>
        {items.map((item) => {
          const entry = entries[item.index];
          if (!entry) return null;
          if (entry.kind === 'day') {
            return (
              <li key={item.key} data-index={item.index} ref={measureElement}>
                <h3 className="m-0 px-sm pt-sm pb-xxs font-secondary text-label-medium font-bold text-text-icons-subtle">
                  {dayLabel(entry.date)}
                </h3>
              </li>
            );
          }
          return (
            <NotificationItem
              key={item.key}
              index={item.index}
              measureRef={measureElement}
              notification={entry.notice}
              onClick={onItemClick}
              onNavigate={onClose}
              tabbable={entry.id === tabStop}
            />
          );
        })}
      </ul>
    );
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
