/*
 * Checks the signed-in user's organization hook for a user with one, a user without one and nobody
 * signed in. The identity hook and the service are replaced by one shared fake, so a test sets the
 * user and the reply there before it renders. Each test starts with an empty query cache, and the
 * test that renders twice keeps its client to show what a cached null does.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMyOrganization } from './useMyOrganization';
import { WithServices, type TestServices } from '../../test/services';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to is hoisted too. The sub
 * is read at each useAuth0 call, so clearing it signs the user out.
 */
const fake = vi.hoisted(() => ({ sub: 'auth0|u1' as string | undefined, getOrganization: vi.fn() }));
vi.mock('../../base/identity/useAuth0', () => ({ useAuth0: () => ({ user: fake.sub ? { sub: fake.sub } : undefined }) }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get organizations() {
    return { getOrganization: fake.getOrganization };
  },
} as TestServices;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithServices services={services}>{children}</WithServices>
  </QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fake.getOrganization.mockReset();
  // The signed-out test leaves this undefined, so it is put back for the next one.
  fake.sub = 'auth0|u1';
});

describe('useMyOrganization', () => {
  it('asks for the signed-in user, caches the raw reply and maps its first record', async () => {
    // The first record has only organization_id, so the expected id 'o1' shows that the mapping
    // accepts that field in place of id.
    const reply = { success: true, message: '', data: [{ organization_id: 'o1', display_name: 'Acme' }, { id: 'o2' }] };
    fake.getOrganization.mockResolvedValue(reply);
    const { result } = renderHook(() => useMyOrganization(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fake.getOrganization).toHaveBeenCalledWith('auth0|u1');
    expect(result.current.data).toMatchObject({ id: 'o1', displayName: 'Acme' });
    // toBe compares identity: the cache holds the untouched envelope, and the mapping happens only
    // on the way to the caller.
    expect(client.getQueryData(['my-organization', 'auth0|u1'])).toBe(reply);
  });

  it('a user without organization gets null, and the next mount asks again', async () => {
    fake.getOrganization.mockResolvedValue(null);
    const first = renderHook(() => useMyOrganization(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeNull());
    first.unmount();
    renderHook(() => useMyOrganization(), { wrapper });
    // The cached null never goes stale, so the second call comes from the hook's special case for
    // null on mount.
    await waitFor(() => expect(fake.getOrganization).toHaveBeenCalledTimes(2));
  });

  it('signed out, it asks with no identifier', async () => {
    fake.sub = undefined;
    fake.getOrganization.mockResolvedValue(null);
    const { result } = renderHook(() => useMyOrganization(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeNull());
    // The query also runs without a user; what to answer then is left to the service.
    expect(fake.getOrganization).toHaveBeenCalledWith(undefined);
  });
});
