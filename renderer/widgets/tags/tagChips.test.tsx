/*
 * Checks the tag chips, the chip looked up by id and the paged tag query against a fake tags
 * service. The real hooks and query client run, so replies pass through the same mapping as in
 * use. Every test starts with an empty cache and cleared mocks.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tag } from '../../../types/tags';
import '../../base/translations/i18n';
import { TagChipById } from './TagChipById';
import { TagChips } from './TagChips';
import { useTagsInfinite } from '../../services/tags/useTagsInfinite';

const fake = vi.hoisted(() => ({ getDetails: vi.fn(), get: vi.fn() }));
vi.mock('../../services/tags/useTagsService', () => ({ useTagsService: () => fake }));

let client: QueryClient;
const wrap = (node: ReactNode) => render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
/**
 * The id differs from the name on purpose: equal ones would mark the tag as new.
 */
const tag = (name: string): Tag => ({ id: `id-${name}`, name, backgroundColor: '#123456', textColor: '#ffffff' });

beforeEach(() => {
  // Without retries a failed request settles at once instead of holding up the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fake.getDetails.mockReset();
  fake.get.mockReset();
});

describe('TagChips', () => {
  // Columns are the tag count, the limit, the chips expected and whether "..." follows. The second
  // row is the boundary: a limit equal to the count hides nothing.
  it.each([
    [5, 3, 3, true],
    [3, 3, 3, false],
    [5, undefined, 5, false],
  ])('%s tags with maxDisplay %s show %s chips, "..." %s', (count, maxDisplay, shown, more) => {
    const tags = ['A', 'B', 'C', 'D', 'E'].slice(0, count).map(tag);
    wrap(<TagChips tags={tags} maxDisplay={maxDisplay} />);
    expect(screen.getAllByTestId('tag-dot')).toHaveLength(shown);
    expect(screen.queryByText('...') !== null).toBe(more);
  });

  it('without tags shows the caller’s placeholder, else the prompt to add some', () => {
    wrap(<TagChips tags={[]} renderNoTags={() => <p>none here</p>} />);
    expect(screen.getByText('none here')).toBeInTheDocument();
    // The first render is still mounted, so this one is told apart by its text alone.
    wrap(<TagChips tags={[]} />);
    expect(screen.getByText('Add tags to find this file faster')).toBeInTheDocument();
  });
});

describe('TagChipById', () => {
  it('shows a placeholder while the tag loads, then its chip with a dot in its colour', async () => {
    // The colour arrives nested under `styling` in the service's form; the dot below proves it was
    // mapped.
    fake.getDetails.mockResolvedValue({ success: true, message: '', data: { id: 't1', name: 'Urgent', styling: { background_color: '#ff0000' } } });
    wrap(<TagChipById id="t1" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Urgent')).toBeInTheDocument();
    expect(screen.getByTestId('tag-dot')).toHaveStyle({ background: '#ff0000' });
    expect(fake.getDetails).toHaveBeenCalledWith({ tagId: 't1' });
  });

  it('shows nothing for a tag that is gone', async () => {
    fake.getDetails.mockResolvedValue(null);
    const { container } = wrap(<TagChipById id="gone" />);
    // The placeholder has no text either, so the emptiness check means something only after it has
    // gone.
    await vi.waitFor(() => expect(container.querySelector('[role="progressbar"]')).toBeNull());
    expect(container.textContent).toBe('');
  });
});

describe('useTagsInfinite', () => {
  it('asks page after page of 10 from page 1 while a next link is there, and gathers the tags in order', async () => {
    // Only the presence of `next` varies between the replies; its value is a dummy.
    const reply = (page: number, names: string[], next: boolean) => ({
      success: true,
      message: '',
      data: names.map((name) => ({ id: name, name })),
      pagination: { total: 3, page_size: 10, pages: 2, page, links: { self: '', ...(next ? { next: 'n' } : {}) } },
    });
    fake.get.mockResolvedValueOnce(reply(1, ['a', 'b'], true)).mockResolvedValueOnce(reply(2, ['c'], false));
    const { result } = renderHook(() => useTagsInfinite(), {
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.tags.map((t) => t.name)).toEqual(['a', 'b', 'c']));
    expect(result.current.hasNextPage).toBe(false);
    // Exactly two calls, so the second page, which has no next link, triggered no further request.
    expect(fake.get.mock.calls).toEqual([[{ page: 1, rowsPerPage: 10 }], [{ page: 2, rowsPerPage: 10 }]]);
  });
});
