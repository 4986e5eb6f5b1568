/*
 * Checks the group details hook against a fake getDetails: the reply has to reach the caller in
 * the app's form, and a missing id has to be asked for or not depending on the enabled flag. The
 * fake is shared by the tests, so its recorded calls are cleared before they are counted.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useGroupDetails } from './useGroupDetails';
import { WithServices, type TestServices } from '../../test/services';

const getDetails = vi.fn(async (id: string) => ({
  success: true,
  message: '',
  data: { id, name: 'Family%20Law%20Unit', start_date: '2026-01-01T00:00:00Z', users: {} },
}));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get groups() {
    return { getDetails };
  },
} as TestServices;

/**
 * The client is created inside the wrapper, so no test finds a reply cached by another.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <WithServices services={services}>{children}</WithServices>
    </QueryClientProvider>
  );
}

describe('useGroupDetails', () => {
  it('maps the reply with the decoded name and keeps the sent fields', async () => {
    const { result } = renderHook(() => useGroupDetails('7'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({
      id: '7',
      name: 'Family Law Unit',
      startDate: '2026-01-01T00:00:00Z',
      start_date: '2026-01-01T00:00:00Z',
    });
  });

  it.each([
    [undefined, true, ['']],
    [undefined, false, null],
  ])('with id %s and enabled %s asks for %j', async (id, enabled, expected) => {
    // The first test already called the fake with '7', which would spoil the check for no call.
    getDetails.mockClear();
    renderHook(() => useGroupDetails(id, enabled), { wrapper });
    // A call that never comes cannot be awaited, so a short fixed wait gives the query time to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (expected) expect(getDetails).toHaveBeenCalledWith(...expected);
    else expect(getDetails).not.toHaveBeenCalled();
  });
});
