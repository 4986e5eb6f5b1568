/*
 * Binds the search text functions to the current translation. Only writing depends on it, through
 * the date pattern; the two parsers are handed on unchanged.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  parseSearchText,
  parseSearchTextToFilters,
  searchFiltersToString,
  type SearchFilter,
  type SearchFilters,
} from './searchQuerySyntax';

export interface SearchQuerySyntax {
  toString: (values: SearchFilters | Record<string, unknown>) => string;
  parse: (text: string) => SearchFilters;
  parseToFilters: (text: string) => SearchFilter[];
}

/** The search text's syntax: filter values to text, and text back to values or chips. */
export function useSearchQuerySyntax(): SearchQuerySyntax {
  const { t } = useTranslation();
  const datePattern = t('formats.date.simpleDate');
  const toString = useCallback(
    (values: SearchFilters | Record<string, unknown>) =>
      searchFiltersToString(values as Record<string, unknown>, datePattern),
    [datePattern],
  );
  // The object changes only when `toString` does, and that only with the date pattern, so it can
  // serve as a hook dependency.
  return useMemo(
    () => ({ toString, parse: parseSearchText, parseToFilters: parseSearchTextToFilters }),
    [toString],
  );
}
