/*
 * Runs the header search hook against a fake search service and checks what it asks for and what
 * it shows. Text given to `filterFiles` becomes filters, and the query passes them to
 * `searchFiles` together with the paging and an abort signal. The cases then read the recorded
 * calls or the file names in the result. The fake and the query client are shared, so both are set
 * back before each case.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../base/translations/i18n';
import { searchRequestFields } from '../../../services/search/searchRequestFields';
import type { SearchFilters } from '../../../services/search/types';
import { useFilterFiles } from './useFilterFiles';
import { WithServices, type TestServices } from '../../../test/services';

const fake = vi.hoisted(() => ({ searchFiles: vi.fn() }));
const services = { search: fake } as TestServices;

/**
 * The index in the id keeps equal names apart: `page(['a', 'a'])` yields `a-0` and `a-1`.
 */
const page = (names: string[]) => ({
  success: true,
  message: '',
  data: names.map((name, index) => ({
    id: `${name}-${index}`,
    name,
    path: `/${name}`,
    extension: '.pdf',
    type: 'REGULAR',
  })),
  pagination: { total: names.length, page_size: 10, pages: 1, page: 1, links: { self: '' } },
});

/**
 * Read by `wrapper` while it renders, so a case picks up the client that `beforeEach` has just
 * made.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithServices services={services}>{children}</WithServices>
  </QueryClientProvider>
);
/**
 * Compares what goes into the request and not the filters object, whose dates are dayjs objects.
 * The call must have happened already, or the index access throws.
 */
const sentFields = (call: number) =>
  searchRequestFields(fake.searchFiles.mock.calls[call]![0] as SearchFilters);

beforeEach(() => {
  // Without retries a failing search reports its error at once, and a new client holds no cached
  // results of an earlier case.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Drops the recorded calls as well as the reply, so call 0 belongs to the current case.
  fake.searchFiles.mockReset();
});

describe('the search of the header text', () => {
  // The dates show the strict parse in `readDate`: "03-05-2024" fits month-day-year and is sent as
  // 2024-03-05, while "2024-03-05" does not fit, becomes undefined and leaves no field.
  it.each<[string, string, Record<string, string>]>([
    ['punctuation only runs a search without criteria', '?! -- ...', {}],
    ['a name with a dot is searched whole', 'report.pdf', { name: 'report.pdf' }],
    ['a hyphenated name is searched whole', 'my-file', { name: 'my-file' }],
    ['a quoted name with a blank', 'fileName:"q3 report"', { name: 'q3 report' }],
    [
      'a date in the table pattern, as a calendar day',
      'after:"03-05-2024"',
      { modification_date_after: '2024-03-05' },
    ],
    ['a date in another pattern is not sent', 'after:"2024-03-05"', {}],
  ])('%s', async (_name, text, fields) => {
    fake.searchFiles.mockResolvedValue(page([]));
    const { result } = renderHook(() => useFilterFiles(), { wrapper });
    act(() => result.current.filterFiles(text));
    await waitFor(() => expect(fake.searchFiles).toHaveBeenCalledTimes(1));
    expect(sentFields(0)).toEqual(fields);
    expect(fake.searchFiles.mock.calls[0]![1]).toEqual({ page: 1, rowsPerPage: 10 });
  });

  it('asks nothing before the first text', () => {
    renderHook(() => useFilterFiles(), { wrapper });
    // The filters are null until the first text, which keeps the query disabled.
    expect(fake.searchFiles).not.toHaveBeenCalled();
  });

  it('a bare word pdf and a type filter pdf are two searches, each showing its own results', async () => {
    // The reply depends on the type filter, so the file name shown tells which of the two searches
    // it came from.
    fake.searchFiles.mockImplementation(async (filters: SearchFilters) =>
      page(filters.type ? ['Typed.pdf'] : ['pdf notes.txt']),
    );
    const { result } = renderHook(() => useFilterFiles(), { wrapper });
    act(() => result.current.filterFiles('pdf'));
    await waitFor(() =>
      expect(result.current.data?.files.map((file) => file.fileName)).toEqual(['pdf notes.txt']),
    );
    act(() => result.current.filterFiles('type:"pdf"'));
    await waitFor(() =>
      expect(result.current.data?.files.map((file) => file.fileName)).toEqual(['Typed.pdf']),
    );
    // Two calls prove that the second text was not answered from the cache entry of the first.
    expect(fake.searchFiles).toHaveBeenCalledTimes(2);
  });

  it('hands the page its abort signal', async () => {
    fake.searchFiles.mockResolvedValue(page([]));
    const { result } = renderHook(() => useFilterFiles(), { wrapper });
    act(() => result.current.filterFiles('x'));
    await waitFor(() => expect(fake.searchFiles).toHaveBeenCalled());
    expect(fake.searchFiles.mock.calls[0]![2]).toBeInstanceOf(AbortSignal);
  });
});
