import type { FileActivity } from '../../../../types/files';
import { ActivityEventType } from '../../../../types/activityEventType';
import { groupByDay } from '../../../ui/lists/dates';

export type ActivityFilter = 'all' | ActivityEventType;

/** The filter's options in their order: everything, then each event type. */
export const activityFilters: readonly ActivityFilter[] = ['all', ...Object.values(ActivityEventType)];

export interface ActivityDay {
  /** The local calendar day, YYYY-MM-DD. */
  date: string;
  activities: FileActivity[];
}

/** Events by local day, newest day first; an event without a valid time is left out; page order kept within a day. */
export function activityDays(activities: FileActivity[]): ActivityDay[] {
  return Object.entries(groupByDay(activities, 'performedAt'))
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([date, list]) => ({ date, activities: list }));
}

const shortDate = new Intl.DateTimeFormat('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
const simpleTime = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** 10/14/1983 for the local day 1983-10-14. */
export function formatDay(date: string): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return shortDate.format(new Date(year, month - 1, day));
}

/** 9:30 AM; empty for a time that does not parse. */
export function formatTime(value: string): string {
  const time = Date.parse(value);
  return Number.isFinite(time) ? simpleTime.format(time) : '';
}
