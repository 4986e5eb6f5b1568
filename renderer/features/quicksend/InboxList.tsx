/*
 * Turns a paged query of quick sends into a table, for the received and the sent list alike. The
 * states are tried in a fixed order: first load, failed first load, no entries, then the rows. In
 * the last state the virtualiser decides which rows exist in the document, and scrolling asks for
 * more pages through useLoadMore. All hooks stand before the first early return, because React
 * needs the same hooks in the same order on every render.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../base/translations/Trans';
import { getRequestId } from '../../ui/errors/getRequestId';
import { useInfiniteScroll } from '../../ui/lists/useInfiniteScroll';
import { Text } from '../../ui/theme/Text';
import { NextPageError } from '../../ui/lists/NextPageError';
import { useLoadMore } from '../../ui/lists/useLoadMore';
import { InboxEntry } from './InboxEntry';
import { InboxListHeader } from './InboxListHeader';
import type { useInfiniteReceivedQuicksends } from './useInfiniteQuicksends';

/**
 * Taken from the received hook but used for both lists, so the sent query has to keep the same
 * shape.
 */
type QuicksendsQuery = ReturnType<typeof useInfiniteReceivedQuicksends>;

const PLACEHOLDERS = 5;
/**
 * Stands in for a row's height until the row is measured. Ten unmeasured entries give a scroll
 * area of 1500 pixels.
 */
const ENTRY_ESTIMATE_PX = 150;
/**
 * The box size assumed before the real one is known. At 150 pixels a row, six rows reach into 800
 * pixels and the overscan adds four, so the first pass can draw up to ten.
 */
const INITIAL_RECT = { width: 1200, height: 800 };
const retryClass = 'cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline';

/**
 * One inbox list: the entries of every loaded page, drawn only where they are in view, the next page asked for
 * once when the list is scrolled to its end. A list that fails says so with its retry, never as an empty list.
 */
export function InboxList({ query, sent }: { query: QuicksendsQuery; sent: boolean }) {
  const { t } = useTranslation();
  const texts = sent ? 'inbox.sent' : 'inbox.received';
  const box = useRef<HTMLDivElement | null>(null);
  // There is no data before the first page, and the hooks below still need a list to work on.
  const entries = query.data?.quickSends ?? [];
  const loadMore = useLoadMore(query);
  const { handleScroll, bindRef } = useInfiniteScroll({ onEndReached: loadMore, isFetching: query.isFetchingNextPage });
  // One element has to reach two refs, the virtualiser's box and the scroll hook's own. The
  // callback is memoised because React detaches and reattaches a ref whose identity changes,
  // calling it with null and then the element.
  const bindBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      bindRef(element);
    },
    [bindRef],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read afresh on every render
  const virtualizer = useVirtualizer({
    count: entries.length,
    // Read when needed, not captured: the box is mounted with the rows, so it is still null while
    // the placeholders show.
    getScrollElement: () => box.current,
    estimateSize: () => ENTRY_ESTIMATE_PX,
    overscan: 4,
    initialRect: INITIAL_RECT,
    // Keyed by id, so a measured height stays with its entry when positions shift. The index
    // serves if the entry is no longer there.
    getItemKey: (index) => entries[index]?.id ?? index,
  });

  if (query.isLoading) {
    return (
      <div role="table" aria-busy="true" aria-label={t(`${texts}.label`)} data-testid={`inbox-${sent ? 'sent' : 'received'}`}>
        <InboxListHeader sent={sent} />
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <InboxEntry key={index} loading sent={sent} />
        ))}
      </div>
    );
  }
  // Applies when nothing was loaded. If a later page fails, the loaded rows stay and the error is
  // shown below them with its own retry.
  if (query.isError && !query.data) {
    const requestId = getRequestId(query.error);
    return (
      <div role="alert" className="flex flex-col gap-xxs p-md" data-testid="inbox-error">
        <Text variant="BodyMediumPrimary" component="p" className="m-0 text-text-icons-default" sx={{ whiteSpace: 'normal' }}>
          <Trans i18nKey={`${texts}.error`}>
            <span />
            <button type="button" className={retryClass} onClick={() => void query.refetch()} />
          </Trans>
        </Text>
        {requestId && (
          <Text variant="BodySmallPrimary" component="p" className="m-0 select-text text-text-icons-subtle" data-testid="request-id">
            {t('requestId', { requestId })}
          </Text>
        )}
      </div>
    );
  }
  // Has to come after the error check, since a failed first load has no entries either.
  if (entries.length === 0) {
    return (
      <Text variant="BodyLargePrimary" component="p" className="m-0 p-md text-text-icons-subtle" data-testid="inbox-empty">
        {t(`${texts}.empty`)}
      </Text>
    );
  }

  // The inner element has the height of the whole list and the rows are placed in it by offset, so
  // after two rows of 150 pixels the third starts at 300. The virtualiser reads data-index to know
  // which row it has measured, so that attribute and the measuring ref belong on the same element.
  const items = virtualizer.getVirtualItems();
  return (
    <div role="table" aria-label={t(`${texts}.label`)} className="flex min-h-0 flex-1 flex-col" data-testid={`inbox-${sent ? 'sent' : 'received'}`}>
      <InboxListHeader sent={sent} />
      <div ref={bindBox} onScroll={handleScroll} className="min-h-0 flex-1 overflow-y-auto" data-testid="inbox-scroll">
        <div role="rowgroup" className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => {
            const entry = entries[item.index];
            return (
              <div
                key={item.key}
                role="row"
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="absolute left-0 top-0 w-full border-b border-border-subtle"
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <InboxEntry entry={entry} sent={sent} />
              </div>
            );
          })}
        </div>
        {query.isFetchingNextPage && <InboxEntry loading sent={sent} />}
        {query.isFetchNextPageError && <NextPageError onRetry={() => void query.fetchNextPage()} />}
      </div>
    </div>
  );
}
