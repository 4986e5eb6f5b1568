import type { HubActivity } from '../../../services/hubs/types';
import { groupByDay } from '../../../ui/lists/dates';

export interface ActivityDay {
  /** The local calendar day, as an ISO date. */
  date: string;
  entries: HubActivity[];
}

/** The entries by local day, newest day first; entries keep their order inside a day, ones without a valid time are left out. */
export function hubActivityDays(entries: HubActivity[]): ActivityDay[] {
  return Object.entries(groupByDay(entries, 'performedAt'))
    .map(([date, dayEntries]) => ({ date, entries: dayEntries }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
