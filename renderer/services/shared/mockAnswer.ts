import type { ApiEnvelope, PaginationOptions, PagedEnvelope } from './envelope';
import { getMockSettings, mockDelay, shouldMockFail } from '../../base/mockSource/mockSource';

export const MOCK_ERROR = 'MOCK_ERROR';

/** The plain error of every failed mock operation (no member of the error family). */
export function mockError(): Error {
  return new Error(MOCK_ERROR);
}

/** Waits `factor` times the source's delay (1000 ms by default), so a test that sets 0 waits for nothing. */
export function mockWait(factor = 1): Promise<void> {
  return mockDelay(getMockSettings().delayMs * factor);
}

export interface MockRule {
  /** Delay as a multiple of the source's delay; 0 answers without waiting. */
  delay?: number;
  /** Draw a random failure when the timer fires. */
  random?: boolean;
}

/** The standard mock operation: wait, maybe fail at random, then produce the answer (changes happen on settle). */
export async function mockAnswer<T>(produce: () => T, { delay = 1, random = true }: MockRule = {}): Promise<T> {
  if (delay > 0) await mockWait(delay);
  if (random && shouldMockFail()) throw mockError();
  return produce();
}

export function mockEnvelope<T>(data: T, message = 'success'): ApiEnvelope<T> {
  return { success: true, message, data };
}

export function todayUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The paged answer over a list; a link that does not apply is null or left out as the mock's Part says. */
export function pagedAnswer<T>(
  list: readonly T[],
  { page, rowsPerPage }: PaginationOptions,
  { absentLinks = 'null', message = '' }: { absentLinks?: 'null' | 'omit'; message?: string } = {},
): PagedEnvelope<T> {
  const pages = Math.ceil(list.length / rowsPerPage);
  const start = (page - 1) * rowsPerPage;
  const links: PagedEnvelope<T>['pagination']['links'] = { self: '' };
  const next = page < pages ? 'next_page' : null;
  const previous = page > 1 ? 'prev_page' : null;
  if (next !== null || absentLinks === 'null') links.next = next;
  if (previous !== null || absentLinks === 'null') links.previous = previous;
  return {
    success: true,
    message,
    data: start < 0 ? [] : list.slice(start, page * rowsPerPage),
    pagination: { total: list.length, page_size: rowsPerPage, pages, page, links },
  };
}
