/*
 * Adds up the uploads and downloads of a period, as totals and per day. The query gives the
 * period, the caller's include function chooses the transfers, and both conditions must hold for a
 * transfer to count. Days are compared as text, which gives date order because yyyy-MM-dd puts the
 * largest unit first.
 */
import { badRequest } from '../http/httpError.ts';
import { isoDate } from './context.ts';
import type { State, Transfer } from './state.ts';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function dateRange(query: URLSearchParams): { start: string; end: string } {
  const today = isoDate(new Date());
  // An empty parameter counts like a missing one and means today, so a query without dates covers
  // the current day only.
  const start = query.get('start_date') || today;
  const end = query.get('end_date') || today;
  if (!DATE.test(start) || !DATE.test(end)) throw badRequest('Dates must be written yyyy-MM-dd');
  return { start, end };
}

/**
 * Transfers of 100 and 50 bytes on 2026-01-01 and 30 on 2026-01-02 give 150 and 30. A day without
 * transfers gets no entry. The default sort compares each pair as text, and since every day occurs
 * once, the day decides the order.
 */
function perDay(transfers: Transfer[]): { day: string; bytes: number }[] {
  const days = new Map<string, number>();
  for (const transfer of transfers) days.set(transfer.at.slice(0, 10), (days.get(transfer.at.slice(0, 10)) ?? 0) + transfer.bytes);
  return [...days].sort().map(([day, bytes]) => ({ day, bytes }));
}

/** Usage of the transfers that `include` selects, between two dates (both included). */
export function usageRecord(state: State, query: URLSearchParams, include: (transfer: Transfer) => boolean) {
  const { start, end } = dateRange(query);
  // Cut to the day on both sides: a full time such as 2026-01-31T18:00 sorts after "2026-01-31"
  // and would drop out of the last day.
  const inRange = state.transfers.filter((t) => include(t) && t.at.slice(0, 10) >= start && t.at.slice(0, 10) <= end);
  const uploads = inRange.filter((t) => t.kind === 'upload');
  const downloads = inRange.filter((t) => t.kind === 'download');
  const filesPerDay = new Map<string, number>();
  for (const upload of uploads) filesPerDay.set(upload.at.slice(0, 10), (filesPerDay.get(upload.at.slice(0, 10)) ?? 0) + 1);
  return {
    start_date: start,
    end_date: end,
    uploaded_data: uploads.reduce((sum, t) => sum + t.bytes, 0),
    downloaded_data: downloads.reduce((sum, t) => sum + t.bytes, 0),
    uploads_per_day: perDay(uploads),
    downloads_per_day: perDay(downloads),
    files: uploads.length,
    files_per_day: [...filesPerDay].sort().map(([day, files_added]) => ({ day, files_added })),
  };
}
