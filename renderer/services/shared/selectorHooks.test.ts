/*
 * Checks which service object the selector hooks return: the mock twin, the real service or one
 * handed in through a wrapper. The mocked modules read a shared `state`, which a test sets before
 * it renders a hook and calls the service. A recording client then shows whether a request was
 * sent and with which bearer. `state` is not reset between tests, so a test has to set the fields
 * it depends on.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureMockSource, resetMockSource } from '../../base/mockSource/mockSource';
import { useFilesService } from '../files/useFilesService';
import { useOrganizationsService } from '../organizations/useOrganizationsService';
import { useUsersService } from '../users/useUsersService';
import { createRecordingClient } from './testing/recordingClient';
import { servicesWrapper } from '../../test/services';

/**
 * `vi.mock` factories are hoisted above ordinary constants, so the object they close over must be
 * hoisted too.
 */
const state = vi.hoisted(() => ({ mock: false, client: null as unknown, silent: async () => '' }));
vi.mock('../../base/identity/useAuth0', () => ({
  // The token differs from the empty one of `useAuthToken`, so the header reveals which hook a
  // service took its token from.
  useAuth0: () => ({ isAuthenticated: false, user: undefined, getAccessTokenSilently: async () => 'idp-token' }),
}));
vi.mock('../../base/transport/useAuthToken', () => ({
  useAuthToken: () => ({ getAccessTokenSilently: state.silent }),
}));
vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => state.client }));
// Calls the silent function it is given and ignores the range, so the bearer is exactly what the
// hook passed in.
vi.mock('../../base/transport/getAccessToken', () => ({
  getAccessToken: (_range: string, silent: (o: unknown) => Promise<string>) =>
    silent({ authorizationParams: { audience: 'aud', scope: 'offline_access' } }),
}));
vi.mock('../../base/environment/getEnvironment', (importOriginal) =>
  import('../../test/environment').then((h) =>
    h.environmentWith(importOriginal, { environment: () => ({ mockApiCalls: state.mock }) }),
  ),
);

afterEach(() => resetMockSource());

describe('selector hooks', () => {
  it('in mock mode no request leaves the page', async () => {
    state.mock = true;
    const client = createRecordingClient();
    state.client = client;
    // Without delay or simulated failures the awaited calls finish at once and do not reject by
    // chance.
    configureMockSource({ delayMs: 0, failureRate: 0 });
    await renderHook(() => useFilesService()).result.current.getRecent({ page: 1, rowsPerPage: 5 });
    await renderHook(() => useOrganizationsService()).result.current.getStorage({ organizationId: 'o' });
    await renderHook(() => useUsersService()).result.current.getPinned();
    expect(client.requests).toHaveLength(0);
  });

  it('in real mode, signed out, files and organizations take the empty token of useAuthToken and users the identity client token', async () => {
    state.mock = false;
    const client = createRecordingClient();
    state.client = client;
    await renderHook(() => useFilesService()).result.current.getRecent({ page: 1, rowsPerPage: 5 });
    await renderHook(() => useOrganizationsService()).result.current.getStorage({ organizationId: 'o' });
    await renderHook(() => useUsersService()).result.current.getPinned();
    // The calls are awaited one after another, so the headers come in the order files,
    // organizations, users. An empty token leaves "Bearer " with its trailing space.
    expect(client.requests.map((r) => r.options?.headers?.Authorization)).toEqual(['Bearer ', 'Bearer ', 'Bearer idp-token']);
  });

  it.each([true, false])('keeps one object across renders while the token function stays (mock mode %s)', (mock) => {
    state.mock = mock;
    // Set before the first render, because the mocked `useAuthToken` returns whatever function
    // `state` holds at that render.
    state.silent = async () => '';
    const { result, rerender } = renderHook(() => useFilesService());
    const first = result.current;
    rerender();
    // A new object per render would rerun effects and memos that list the service as a dependency.
    expect(result.current).toBe(first);
    // A different function, not a different token text, is what must lead to a new service object,
    // in mock mode as well.
    state.silent = async () => 'signed-in';
    rerender();
    expect(result.current).not.toBe(first);
  });

  it.each([true, false])('returns the object handed in under its name, in either mode (mock mode %s), and builds the rest', async (mock) => {
    state.mock = mock;
    const client = createRecordingClient();
    state.client = client;
    configureMockSource({ delayMs: 0, failureRate: 0 });
    const files = { getRecent: vi.fn() };
    const wrapper = servicesWrapper({ services: { files } });
    expect(renderHook(() => useFilesService(), { wrapper }).result.current).toBe(files);
    await renderHook(() => useUsersService(), { wrapper }).result.current.getPinned();
    // The files hook is rendered but none of its methods is called, so the one request in real
    // mode comes from `getPinned`.
    expect(client.requests).toHaveLength(mock ? 0 : 1);
  });

  it('gives the mock twins for the services not handed in when asked, in real mode', async () => {
    state.mock = false;
    const client = createRecordingClient();
    state.client = client;
    configureMockSource({ delayMs: 0, failureRate: 0 });
    // No service is handed in, so both hooks must fall back to their twins although the
    // environment says real mode; a single recorded request would mean that the option was
    // ignored.
    const wrapper = servicesWrapper({ mockTwins: true });
    await renderHook(() => useUsersService(), { wrapper }).result.current.getPinned();
    await renderHook(() => useFilesService(), { wrapper }).result.current.getRecent({ page: 1, rowsPerPage: 5 });
    expect(client.requests).toHaveLength(0);
  });
});
