import dayjs, { type Dayjs } from 'dayjs';

export const SEARCH_TYPES = ['any', 'pdf', 'doc', 'txt', 'ppt'] as const;
export type SearchType = (typeof SEARCH_TYPES)[number];

/** Every filter of the search, as the form holds them, in the order the search text writes them. */
export interface AdvancedSearchValues {
  fileName: string;
  after: Dayjs | null;
  before: Dayjs | null;
  path: string;
  type: SearchType;
  tags: string[];
  organizationId: string;
  usersWithAccess: string[];
  groupsWithAccess: string[];
}

export const ANY = 'any';

export function advancedSearchDefaults(): AdvancedSearchValues {
  return {
    fileName: '',
    after: null,
    before: null,
    path: '',
    type: 'any',
    tags: [],
    organizationId: ANY,
    usersWithAccess: [],
    groupsWithAccess: [],
  };
}

export type DateFault = 'invalid' | 'future' | 'tooEarly';

const FIRST_YEAR = 1900;

/** Why a date field cannot be searched, or nothing: empty, or a real day up to today in a year after 1899. */
export function dateFault(value: Dayjs | null, now: Dayjs = dayjs()): DateFault | undefined {
  if (value === null) return undefined;
  if (!value.isValid()) return 'invalid';
  if (value.year() < FIRST_YEAR) return 'tooEarly';
  // A day is searched as a whole, so today counts as lying before the present moment.
  if (value.startOf('day').isAfter(now)) return 'future';
  return undefined;
}
