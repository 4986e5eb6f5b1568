/*
 * Turns search filters into one line of text, such as `type:"pdf" tags:"t1,t2"`, and back. The
 * writer skips values that mean no filter. Both parsers take their tokens from `searchTokenParts`,
 * count bare words as the file name and drop unknown keys; one builds typed values, the other
 * chips with raw text.
 */
import dayjs from 'dayjs';
import { searchTokenParts, type SearchToken } from '../../base/contexts/searchTokenPattern';
import type { SearchFilters } from '../../services/search/types';

/** The filter values of a search, in the order the advanced-search form holds them. */
export type { SearchFilters };

export type SearchFilterName = keyof SearchFilters;

/** One chip: the raw text that the search text holds for a key. */
export interface SearchFilter {
  name: SearchFilterName;
  value: string;
}

/**
 * The type check rejects a wrong name but not a missing one: a filter key absent from this list is
 * dropped by both parsers.
 */
export const SEARCH_FILTER_NAMES = [
  'fileName',
  'after',
  'before',
  'path',
  'type',
  'tags',
  'organizationId',
  'usersWithAccess',
  'groupsWithAccess',
] as const satisfies readonly SearchFilterName[];

const LIST_KEYS: ReadonlySet<string> = new Set(['tags', 'usersWithAccess', 'groupsWithAccess']);

function isFilterName(key: string): key is SearchFilterName {
  return (SEARCH_FILTER_NAMES as readonly string[]).includes(key);
}

/** A date pattern of the translation table ("LL-dd-yyyy", "LL-dd-yyyy hh:mm a") in the date library's tokens. */
export function toDayjsPattern(pattern: string): string {
  // Lower-case "mm" is left alone, as it means minutes in both notations. The word boundaries
  // limit the last step to an "a" standing by itself.
  return pattern
    .replace(/yyyy/g, 'YYYY')
    .replace(/LL/g, 'MM')
    .replace(/dd/g, 'DD')
    .replace(/\ba\b/g, 'A');
}

const withoutQuotes = (text: string) => text.replace(/"/g, '');

/** A filter token's key and value; a bare word (which may hold a colon, "10:30") has no key. */
function splitToken(token: SearchToken): { key?: string; value: string } {
  return token.kind === 'filter' ? { key: token.key, value: token.value } : { value: token.text };
}

function isDateTime(value: unknown): value is Date | dayjs.Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

export function searchFiltersToString(values: Record<string, unknown>, datePattern: string): string {
  let text = '';
  for (const [key, value] of Object.entries(values)) {
    // Zero is not among the skipped values and is written as "0".
    if (value === undefined || value === null || value === '' || value === false || value === 'any') continue;
    if (Array.isArray(value)) {
      if (value.length > 0) text += ` ${key}:"${value.join(',')}"`;
    } else if (isDateTime(value)) {
      text += ` ${key}:"${dayjs(value).format(toDayjsPattern(datePattern))}"`;
    } else {
      text += ` ${key}:"${withoutQuotes(String(value))}"`;
    }
  }
  return text.trim();
}

export function parseSearchText(text: string): SearchFilters {
  const result: Record<string, unknown> = {};
  for (const token of searchTokenParts(text)) {
    const { key, value } = splitToken(token);
    if (key === undefined) {
      // Bare words add to the name found so far, so "report.pdf" and a later "well-known" give
      // "report.pdf well-known"; a later `fileName:` token replaces it instead.
      result.fileName =
        typeof result.fileName === 'string' ? `${withoutQuotes(result.fileName)} ${value}` : value;
      continue;
    }
    if (!isFilterName(key)) continue;
    if (LIST_KEYS.has(key)) result[key] = value.split(',');
    else if (key === 'path') result[key] = value.startsWith('/') ? value : `/${value}`;
    else result[key] = value;
  }
  return result as SearchFilters;
}

export function parseSearchTextToFilters(text: string): SearchFilter[] {
  const filters: SearchFilter[] = [];
  for (const token of searchTokenParts(text)) {
    const { key = 'fileName', value } = splitToken(token);
    if (!isFilterName(key)) continue;
    const existing = filters.find((filter) => filter.name === key);
    // Changes the chip already in the array, which keeps its first position: "pdf", then "doc",
    // becomes "pdf doc".
    if (existing) existing.value = `${withoutQuotes(existing.value)} ${value}`;
    else filters.push({ name: key, value });
  }
  return filters;
}
