/*
 * Holds the chosen filter and the scrolling box around a hub's activity. The filter goes into the
 * history query, and the query as a whole goes down to the list, which draws its states. Scrolling
 * near the end comes back here as a callback, which decides whether another page is fetched. The
 * hub comes from the details context, so the panel must be rendered inside its provider.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { hubActivityTypes, type HubActivityFilter } from '../../../services/hubs/HubActivityType';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useHubActivityHistory } from '../../../services/hubs/useHubActivityHistory';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import { Text } from '../../../ui/theme/Text';
import { HubActivityList } from './HubActivityList';

/**
 * Puts "all" before the activity types; the menu follows this order, and each value also ends a
 * translation key, so a new type needs its own text.
 */
const filters: readonly HubActivityFilter[] = ['all', ...hubActivityTypes];

/** The hub's activity, filtered by kind, ten entries at a time as the box is scrolled. */
export function HubActivityPanel() {
  const { t } = useTranslation();
  const { hub } = useHubDetailsContext();
  const [filter, setFilter] = useState<HubActivityFilter>('all');
  // The filter is an argument of the query, so the choice is made by the history hook and not by
  // sifting the loaded entries here.
  const query = useHubActivityHistory(hub.id, filter);
  const { hasNextPage, isFetching, fetchNextPage, isFetchNextPageError } = query;
  // Does nothing when no page is left or the last attempt at one failed. Without the second check,
  // each scroll at the end could repeat a failing request; after a failure the list's retry link
  // is the way on.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchNextPageError, fetchNextPage]);
  // The hook is also told of a running fetch, and its handler and ref must both sit on the element
  // that scrolls.
  const { handleScroll, bindRef } = useInfiniteScroll({ onEndReached, isFetching });

  // The min-h-0 classes let the flex children shrink below their content; without them the inner
  // box would grow with the entries instead of scrolling.
  return (
    <section
      className="flex min-h-0 flex-col gap-sm rounded-md border border-border-default bg-surface-default p-md"
      data-testid="hub-activity"
      aria-labelledby="hub-activity-title"
    >
      <div className="flex flex-wrap items-center justify-between gap-xs">
        <Text variant="TitleMediumPrimary" component="h2" id="hub-activity-title">
          {t('hubs.hubDetails.activity.title')}
        </Text>
        <FormControl size="small" sx={{ minWidth: 160 }}>
          <InputLabel id="sort-by-label">{t('hubs.hubDetails.activity.filter')}</InputLabel>
          <Select
            labelId="sort-by-label"
            id="sort-by"
            label={t('hubs.hubDetails.activity.filter')}
            value={filter}
            onChange={(event) => setFilter(event.target.value as HubActivityFilter)}
          >
            {filters.map((value) => (
              <MenuItem key={value} value={value}>
                {t(`hubs.hubDetails.activity.sortOptions.${value}`)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </div>
      <div ref={bindRef} onScroll={handleScroll} className="min-h-0 flex-1 overflow-y-auto">
        <HubActivityList query={query} />
      </div>
    </section>
  );
}
