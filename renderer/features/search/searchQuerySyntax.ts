import dayjs from 'dayjs';
import { searchTokens } from '../../base/contexts/searchTokenPattern';

/** The filter values of a search, in the order the advanced-search form holds them. */
export interface SearchFilters {
  fileName?: string;
  after?: Date | string | null;
  before?: Date | string | null;
  path?: string;
  type?: string;
  tags?: string[];
  organizationId?: string;
  usersWithAccess?: string[];
  groupsWithAccess?: string[];
}

export type SearchFilterName = keyof SearchFilters;

/** One chip: the raw text that the search text holds for a key. */
export interface SearchFilter {
  name: SearchFilterName;
  value: string;
}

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

/** The table's date pattern ("LL-dd-yyyy") in the date library's tokens. */
export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/LL/g, 'MM').replace(/dd/g, 'DD');
}

const withoutQuotes = (text: string) => text.replace(/"/g, '');

function splitToken(token: string): { key?: string; value: string } {
  const colon = token.indexOf(':');
  if (colon === -1) return { value: token };
  return { key: token.slice(0, colon), value: withoutQuotes(token.slice(colon + 1)) };
}

function isDateTime(value: unknown): value is Date | dayjs.Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

export function searchFiltersToString(values: Record<string, unknown>, datePattern: string): string {
  let text = '';
  for (const [key, value] of Object.entries(values)) {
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
  for (const token of searchTokens(text)) {
    const { key, value } = splitToken(token);
    if (key === undefined) {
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
  for (const token of searchTokens(text)) {
    const { key = 'fileName', value } = splitToken(token);
    if (!isFilterName(key)) continue;
    const existing = filters.find((filter) => filter.name === key);
    if (existing) existing.value = `${withoutQuotes(existing.value)} ${value}`;
    else filters.push({ name: key, value });
  }
  return filters;
}
