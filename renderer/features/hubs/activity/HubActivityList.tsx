/*
 * Turns a hub's activity query into what the user sees: a spinner, an error, an empty state or the
 * days with their rows. The loaded entries are grouped by day, and each day becomes an accordion.
 * The order of the early returns matters, because loading and failure are ruled out before an
 * empty list is believed. The parent owns the query and asks for further pages; this component
 * only repeats a request that failed.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { EmptyHubActivityIllustration } from '../../../illustrations/EmptyHubActivityIllustration';
import type { useHubActivityHistory } from '../../../services/hubs/useHubActivityHistory';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronDownIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { hubActivityDays } from './hubActivityDays';
import { HubActivityRow } from './HubActivityRow';
import { HubEmptyState } from '../HubEmptyState';

/**
 * Derived from the hook, so the prop follows whatever the hook returns.
 */
export type HubActivityQuery = ReturnType<typeof useHubActivityHistory>;

/**
 * Built once for the module rather than for each heading; it writes dates such as 3/1/25.
 */
const dayFormat = new Intl.DateTimeFormat('en-US', { dateStyle: 'short' });

/** The day's date as the locale writes it; the ISO date is read as a local day. */
function dayText(date: string): string {
  // Parsing "2025-03-01" directly would give midnight UTC, which is still the day before in zones
  // west of it. Split into 2025, 3 and 1 it becomes new Date(2025, 2, 1), local midnight; months
  // count from zero, hence the minus one.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return dayFormat.format(new Date(year, month - 1, day));
}

/**
 * The hub's activity as one collapsible section per day, one open at a time. A failure is told with its
 * retry, never as an empty list; further pages load below the sections without hiding them.
 */
export function HubActivityList({ query }: { query: HubActivityQuery }) {
  const { t } = useTranslation();
  // Holds the date rather than an index, so the same day stays open when another page adds days.
  // Null means that all are closed.
  const [openDay, setOpenDay] = useState<string | null>(null);
  const entries = query.data?.activityHistory;
  // Depends on the entries as the query holds them; an empty array made above the memo would be
  // new on each render and defeat it.
  const days = useMemo(() => hubActivityDays(entries ?? []), [entries]);

  // A retry with nothing loaded yet shows the spinner again instead of the old error. The hooks
  // all stand above this first return, since React needs them to run in the same order on every
  // render.
  if (query.isPending || (query.isError && query.isFetching && !entries)) {
    return (
      <div className="flex justify-center p-md" data-testid="hub-activity-loading">
        <Spinner />
      </div>
    );
  }
  // A failed further page is let through, because the entries already loaded are still worth
  // showing and its message stands below them. Other errors replace the list, even when older
  // entries are held.
  if (query.isError && !query.isFetchNextPageError) {
    return (
      <ErrorView
        i18nKey="hubs.hubDetails.activity.error"
        error={query.error}
        onRetry={() => void query.refetch()}
        size="panel"
      />
    );
  }
  // Tests the days rather than the entries, so entries that the grouping leaves out count as
  // nothing to show.
  if (days.length === 0) {
    return (
      <HubEmptyState
        illustration={<EmptyHubActivityIllustration width={177} height={145} aria-hidden />}
        text={t('hubs.hubDetails.activity.empty')}
        testId="hub-activity-empty"
      />
    );
  }
  // Opening a day replaces the one held in state, and closing it sets null. The rows of a closed
  // day are unmounted, so a long history costs only its headings. An entry without an id takes its
  // day and position as key.
  return (
    <div className="flex flex-col">
      {days.map(({ date, entries: dayEntries }) => (
        <Accordion
          key={date}
          disableGutters
          expanded={openDay === date}
          onChange={(_event, expanded) => setOpenDay(expanded ? date : null)}
          data-testid={`activity-logs-${date}-accordion`}
          slotProps={{ transition: { unmountOnExit: true } }}
        >
          <AccordionSummary
            id={`activity-logs-${date}-header`}
            aria-controls={`activity-logs-${date}-content`}
            expandIcon={<AppIcon Icon={ChevronDownIcon} size="sm" />}
          >
            <Text variant="TitleSmallPrimary" component="h3">
              {dayText(date)}
            </Text>
          </AccordionSummary>
          <AccordionDetails id={`activity-logs-${date}-content`}>
            <ol className="m-0 list-none p-0">
              {dayEntries.map((entry, index) => (
                <HubActivityRow key={entry.id ?? `${date}-${index}`} entry={entry} />
              ))}
            </ol>
          </AccordionDetails>
        </Accordion>
      ))}
      {query.isFetchingNextPage && (
        <div className="flex justify-center p-sm" data-testid="hub-activity-more">
          <Spinner size={24} />
        </div>
      )}
      {query.isFetchNextPageError && (
        <div className="p-sm text-center" role="alert">
          <Trans i18nKey="hubs.hubDetails.activity.errorMore">
            <span />
            <RetryLink onClick={() => void query.fetchNextPage()} />
          </Trans>
        </div>
      )}
    </div>
  );
}
