/*
 * Loads a file's activity in pages, groups the loaded events by day and shows each day as an
 * accordion. The filter choice goes into the history hook, whose result drives both the day list
 * and the body's loading, failure and empty states. Further pages come from two triggers that
 * share one load function: scrolling to the end of the box, and an effect that keeps loading while
 * the box is too short to scroll. The filter and the open day are held at the top, so the parts
 * below only draw and report clicks.
 */
import FormControl from '@mui/material/FormControl';
import { useQueryClient } from '@tanstack/react-query';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { EmptyActivityIllustration } from '../../../illustrations/EmptyActivityIllustration';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { RequestIdLine } from '../../../ui/errors/RequestIdLine';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { BackIcon, ChevronDownIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import { useActivityHistory } from '../../files';
import { useLoadMore } from '../../../ui/lists/useLoadMore';
import { ActivityLogEntry } from './ActivityLogEntry';
import { activityDays, activityFilters, formatDay, type ActivityDay, type ActivityFilter } from './activityDays';

export interface ActivityLogProps {
  onGoBack: () => void;
  /**
   * Handed down unchanged through the body and the day to the single event, which calls it with
   * its version id.
   */
  onOpenPreview: (versionId: string) => void;
}

/** A file's history by day, newest first, one day open at a time; pages load as the box is scrolled. */
export function ActivityLog({ onGoBack, onOpenPreview }: ActivityLogProps) {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  const [filter, setFilter] = useState<ActivityFilter>('all');
  // The date of the open day, or null when all are closed; a single value is what limits the list
  // to one open day.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Empty until the context has a file; the refresh below is skipped for it.
  const fileId = file?.id ?? '';
  const history = useActivityHistory(fileId, filter);
  const queryClient = useQueryClient();
  // What happened since the list was cached (a lock, a tag, a share) shows once the log is opened.
  useEffect(() => {
    // Query keys match by their beginning, so this marks cached lists of this file stale whatever
    // follows the id in their key. It runs on opening and when the file changes, not when the
    // filter does.
    if (fileId) void queryClient.invalidateQueries({ queryKey: ['activity-history', fileId] });
  }, [queryClient, fileId]);
  const activities = history.data?.activityHistory;
  // Days are rebuilt from all loaded events, so a day split over two pages comes out of one
  // grouping pass. The memo keeps this from running again when only the open day changes.
  const days = useMemo(() => activityDays(activities ?? []), [activities]);
  // A failed next page waits for "Try again" instead of being asked for again at once.
  const loadMore = useLoadMore(history, !history.isFetchNextPageError);
  const { handleScroll } = useInfiniteScroll({ onEndReached: loadMore, isFetching: history.isFetching });
  const box = useRef<HTMLDivElement>(null);
  // Serves as a dependency of the effect below: a new page raises the count, so the height is
  // measured again even if the fetching flag never visibly changed.
  const pagesLoaded = history.data?.pages.length ?? 0;
  // Until the box is filled, each page that arrives asks for the next (a quick reply may never show as fetching).
  useEffect(() => {
    const element = box.current;
    if (!element || history.isFetching) return;
    // Closed days are short, so a whole page may add just one row and leave nothing to scroll, and
    // then no scroll event would ever ask for more. The extra pixel absorbs rounding: in a box 400
    // high, content of 401 still loads another page, while 402 stops.
    if (element.scrollHeight <= element.clientHeight + 1) loadMore();
  }, [pagesLoaded, history.isFetching, loadMore]);

  // Toggling works from the current value: clicking the open date gives null and closes it, and
  // clicking another date replaces it, which closes the first.
  return (
    <section className="flex min-h-0 flex-col gap-sm" data-testid="activity-log" aria-labelledby="activity-log-title">
      <header className="flex items-center gap-xs">
        <TooltipIconButton Icon={BackIcon} size="sm" title="back" altText={t('fileList.fileDetails.back')} onClick={onGoBack} />
        <h2 id="activity-log-title" className="m-0 flex-1 font-secondary text-title-medium text-text-icons-default">
          {t('fileList.fileDetails.activityLog.title')}
        </h2>
        <FormControl variant="standard" className="w-[10rem]">
          <InputLabel id="sort-by-label">{t('fileList.fileDetails.activityLog.filter')}</InputLabel>
          <Select
            labelId="sort-by-label"
            id="sort-by"
            value={filter}
            onChange={(event) => {
              setFilter(event.target.value as ActivityFilter);
              // Without this, a day opened under the old filter would still be open in the new
              // list if the same date occurs there.
              setExpanded(null);
            }}
          >
            {activityFilters.map((option) => (
              <MenuItem key={option} value={option}>
                {t(`fileList.fileDetails.activityLog.sortOptions.${option}`)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </header>
      <div
        ref={box}
        onScroll={handleScroll}
        className="max-h-[60vh] min-h-[12rem] overflow-y-auto"
        data-testid="activity-log-box"
      >
        <ActivityBody
          history={history}
          days={days}
          expanded={expanded}
          onToggle={(date) => setExpanded((open) => (open === date ? null : date))}
          onOpenPreview={onOpenPreview}
        />
      </div>
    </section>
  );
}

/**
 * Taken from the hook itself, so the body's prop follows any change in what the hook returns.
 */
type History = ReturnType<typeof useActivityHistory>;

/**
 * Chooses one view, and the order of the checks matters: loading first, then failure, then the
 * empty message, then the days. The first three replace the list only while there are no days,
 * apart from a pending query, so a later failure or refetch leaves the loaded days visible.
 */
function ActivityBody({
  history,
  days,
  expanded,
  onToggle,
  onOpenPreview,
}: {
  history: History;
  days: ActivityDay[];
  expanded: string | null;
  onToggle: (date: string) => void;
  onOpenPreview: (versionId: string) => void;
}) {
  const { t } = useTranslation();
  const nothingYet = days.length === 0;
  if (history.isPending || (nothingYet && history.isFetching)) return <CentredSpinner />;
  // A failure is never shown as an empty history.
  if (nothingYet && (history.isError || history.isFetchNextPageError)) {
    // With some pages already loaded, only the next one is asked for; with no data at all, the
    // whole query is run again.
    return <PageFailure error={history.error} onRetry={() => void (history.data ? history.fetchNextPage() : history.refetch())} />;
  }
  // An empty result with more pages to come, as a filter may produce, is not called empty; the
  // list below then draws no days while further pages are requested.
  if (nothingYet && !history.hasNextPage) {
    return (
      <div className="flex flex-col items-center gap-sm py-lg text-center" data-testid="activity-log-empty">
        <EmptyActivityIllustration aria-hidden width={299} height={142} />
        <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">{t('fileList.fileDetails.activityLog.empty')}</p>
      </div>
    );
  }
  // Loading and failure of a later page are shown under the days, where the new rows will appear.
  return (
    <>
      {days.map((day) => (
        <ActivityDayAccordion
          key={day.date}
          day={day}
          open={expanded === day.date}
          onToggle={onToggle}
          onOpenPreview={onOpenPreview}
        />
      ))}
      {history.isFetchingNextPage && <CentredSpinner />}
      {history.isFetchNextPageError && <PageFailure error={history.error} onRetry={() => void history.fetchNextPage()} />}
    </>
  );
}

/**
 * One day's header button and its events. It holds no open state of its own and reports its date,
 * leaving the parent to decide what opens.
 */
function ActivityDayAccordion({
  day,
  open,
  onToggle,
  onOpenPreview,
}: {
  day: ActivityDay;
  open: boolean;
  onToggle: (date: string) => void;
  onOpenPreview: (versionId: string) => void;
}) {
  // Ties the button and its region together through the ARIA attributes, so each date may occur
  // only once in the list.
  const id = `activity-logs-${day.date}`;
  // The region stays in the page while closed, so `aria-controls` still points at something. Its
  // entries are mounted only when open, which spares the user lookup that each entry makes.
  return (
    <div data-testid={`${id}-accordion`} className="border-b border-border-subtle">
      <h3 className="m-0">
        <button
          type="button"
          id={`${id}-header`}
          aria-controls={`${id}-content`}
          aria-expanded={open}
          onClick={() => onToggle(day.date)}
          className="focus-ring-inset flex w-full cursor-pointer items-center justify-between border-0 bg-transparent px-xs py-xs text-left font-secondary text-body-medium text-text-icons-default hover:bg-surface-subtle"
        >
          {formatDay(day.date)}
          <span className={open ? 'rotate-180 transition-transform' : 'transition-transform'}>
            <AppIcon Icon={ChevronDownIcon} size="sm" color="inherit" />
          </span>
        </button>
      </h3>
      <div id={`${id}-content`} role="region" aria-labelledby={`${id}-header`} hidden={!open} className="px-xs pb-xs">
        {open && (
          <ol className="m-0 list-none p-0">
            {day.activities.map((activity) => (
              <ActivityLogEntry key={activity.id} activity={activity} onOpenPreview={onOpenPreview} />
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}

function CentredSpinner() {
  return (
    <div className="flex justify-center py-md" data-testid="activity-log-loading">
      <Spinner size={24} />
    </div>
  );
}

/**
 * Serves both a failed first load and a failed later page; the caller supplies the retry that
 * fits.
 */
function PageFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div role="alert" className="flex flex-col items-center gap-xxs py-md text-center font-secondary text-body-small text-text-icons-default">
      <p className="m-0">{t('fileList.fileDetails.activityLog.error')}</p>
      <RequestIdLine error={error} />
      <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={onRetry}>
        {t('fileList.fileDetails.activityLog.tryAgain')}
      </button>
    </div>
  );
}
