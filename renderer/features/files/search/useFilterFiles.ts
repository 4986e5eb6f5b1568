import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from '../../../base/hooks/useDebounce';
import { toDayjsPattern, useSearchQuerySyntax } from '../../search';
import type { SearchFilters } from '../../../services/search/types';
import { useSearchFiles } from './useSearchFiles';

dayjs.extend(customParseFormat);

const NEXT_PAGE_DEBOUNCE_MS = 100;

/** A date of the search text in the app's date format; one that does not read as such a date is left out. */
function readDate(value: unknown, pattern: string): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const date = dayjs(value, pattern, true);
  return date.isValid() ? date : undefined;
}

/** The search of the header's text: run only through `filterFiles`; the last search's results stay after the text is cleared. */
export function useFilterFiles() {
  const { t } = useTranslation();
  const { parse } = useSearchQuerySyntax();
  const [filters, setFilters] = useState<SearchFilters | null>(null);
  const datePattern = toDayjsPattern(t('formats.date.simpleDate'));

  const filterFiles = useCallback(
    (text: string) => {
      const parsed = parse(text);
      setFilters({
        ...parsed,
        after: readDate(parsed.after, datePattern),
        before: readDate(parsed.before, datePattern),
      });
    },
    [parse, datePattern],
  );

  const query = useSearchFiles({ filters: filters ?? {}, enabled: filters !== null });
  const isFetchingNextPage = useDebounce({ value: query.isFetchingNextPage, delay: NEXT_PAGE_DEBOUNCE_MS });

  return {
    filterFiles,
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    isFetching: query.isFetching,
    isFetchNextPageError: query.isFetchNextPageError,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage,
  };
}
