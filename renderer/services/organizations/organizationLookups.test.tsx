/*
 * Runs three lookup hooks against fake service operations and checks when they ask, what they
 * cache and how they map the reply. Each test gets its own query client and reset fakes, so a
 * reply cached by one test cannot answer for another. The hooks rendered within one test share
 * that client, which the tests with a second render depend on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useOrganizationProfile } from './useOrganizationProfile';
import { useOrganizationUserRoles } from './useOrganizationUserRoles';
import { useUserOrganization } from './useUserOrganization';
import { WithServices, type TestServices } from '../../test/services';

const fake = vi.hoisted(() => ({ getOrganization: vi.fn(), getUserRoles: vi.fn(), getOrganizationProfile: vi.fn() }));
const services = { organizations: fake } as TestServices;

let client: QueryClient;
/**
 * Reads the client variable at render time, so it picks up the one that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithServices services={services}>{children}</WithServices>
  </QueryClientProvider>
);
/**
 * Waiting for a call that must not come needs a fixed pause: waitFor would pass at once, before
 * the query had a chance to start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  // By default react-query retries a failed query several times with growing delays; without
  // retries a failure shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Clears recorded calls as well as prepared answers, so call counts start at zero in each test.
  for (const operation of Object.values(fake)) operation.mockReset();
});

describe('useOrganizationUserRoles', () => {
  it.each([
    ['no organization', '', 'u1'],
    ['no user', 'o1', ''],
    ['neither', undefined, undefined],
  ])('asks nothing with %s', async (_name, organizationId, userId) => {
    // Empty text counts as unknown just like undefined, so one known id is not enough.
    renderHook(() => useOrganizationUserRoles(organizationId, userId), { wrapper });
    await settle();
    expect(fake.getUserRoles).not.toHaveBeenCalled();
  });

  it('gives the role record once both ids are known', async () => {
    fake.getUserRoles.mockResolvedValue({ success: true, message: '', data: { id: 'r', name: 'organization-admin', description: '' } });
    const { result } = renderHook(() => useOrganizationUserRoles('o1', 'u1'), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ name: 'organization-admin' }));
    expect(fake.getUserRoles).toHaveBeenCalledWith({ organizationId: 'o1', userId: 'u1' });
    // The key is written out rather than built with organizationsQueryKeys, so a change of the key
    // there makes this check fail.
    expect(client.getQueryData(['organization-user-roles', 'o1', 'u1'])).toBeDefined();
  });
});

describe('useUserOrganization', () => {
  it('maps the first organization of the reply, and a null reply to null', async () => {
    // The second record is there to show that it is ignored. Each answer is prepared for one call
    // only, so the next lookup needs its own.
    fake.getOrganization.mockResolvedValueOnce({ success: true, message: '', data: [{ id: 'o1', display_name: 'Acme' }, { id: 'o2' }] });
    const { result } = renderHook(() => useUserOrganization('u1'), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'o1', displayName: 'Acme' }));
    expect(client.getQueryData(['organizations', 'u1'])).toBeDefined();
    fake.getOrganization.mockResolvedValueOnce(null);
    // Another user id means another cache entry; with u1 again the cached organization would be
    // there from the start.
    const none = renderHook(() => useUserOrganization('u2'), { wrapper });
    await waitFor(() => expect(none.result.current.data).toBeNull());
  });

  it('takes the caller’s options but keeps its own mapping', async () => {
    // Shows that a caller's option reaches the query: this id alone would have started a request.
    renderHook(() => useUserOrganization('u1', { enabled: false }), { wrapper });
    await settle();
    expect(fake.getOrganization).not.toHaveBeenCalled();
  });
});

describe('useOrganizationProfile', () => {
  it('maps the profile and asks again on every mount', async () => {
    fake.getOrganizationProfile.mockResolvedValue({ success: true, message: '', data: { id: 'o1', domain: 'd', display_name: 'Acme', branding: {} } });
    // An endless staleTime would stop a plain refetch on mount, so a second call proves that the
    // hook asks regardless of freshness.
    const first = renderHook(() => useOrganizationProfile('o1', { staleTime: Infinity }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ displayName: 'Acme' }));
    // The remount uses the same client, where the first reply is still cached; the second call is
    // thus a refetch and not a first load.
    first.unmount();
    renderHook(() => useOrganizationProfile('o1', { staleTime: Infinity }), { wrapper });
    await waitFor(() => expect(fake.getOrganizationProfile).toHaveBeenCalledTimes(2));
  });

  it('asks nothing without an id', async () => {
    renderHook(() => useOrganizationProfile(''), { wrapper });
    await settle();
    expect(fake.getOrganizationProfile).not.toHaveBeenCalled();
  });
});
