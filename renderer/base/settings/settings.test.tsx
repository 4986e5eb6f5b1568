/*
 * Exercises the text parser alone, then the reading and writing hooks against a real QueryClient,
 * so caching and cancelling behave as in the page. Identity and the users service are replaced by
 * two shared objects that the mocked hooks read on every render. A hook test therefore sets its
 * service and stored texts first, renders afterwards, and then checks the hook's result, the cache
 * entry or local storage.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '../../test/fakeShell';
import { parseStoredSetting } from './parseStoredSetting';
import { SettingKey } from './SettingKey';
import type { SettingsUsersService } from './SettingsUsersContext';
import { useSetSetting } from './useSetSetting';
import { useSetting } from './useSetting';

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use has to be created with
 * vi.hoisted. Tests change this object's fields rather than replace it, because the mock returns
 * this very object.
 */
const identity = vi.hoisted(() => ({ user: { sub: 'user-1' } as { sub: string } | undefined, isAuthenticated: true, isLoading: false }));
/**
 * A holder rather than the service itself: each test assigns a new service, and the mocked hook
 * picks it up at render time.
 */
const users = vi.hoisted(() => ({ service: undefined as unknown as SettingsUsersService }));

vi.mock('../identity/useAuth0', () => ({ useAuth0: () => identity }));
vi.mock('./SettingsUsersContext', () => ({ useSettingsUsersService: () => users.service }));

/**
 * The test passes the client in so it can inspect the cache. A new client per test matters because
 * the user record never goes stale and would otherwise answer the next test's read.
 */
function withCache(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The metadata is awaited inside `get`, so the argument decides how the read ends: an object
 * answers, `never` leaves it pending, a rejected promise makes it fail. `update` succeeds in all
 * three cases.
 */
function metadataService(metadata: Record<string, unknown> | Promise<never>) {
  return {
    get: vi.fn(async () => ({ data: { user_metadata: await metadata } })),
    update: vi.fn(async () => undefined),
  };
}

const never = new Promise<never>(() => undefined);

// The signed-out test changes `identity`, so it is restored here. `users.service` is not reset, so
// a hook test has to assign its own.
beforeEach(() => {
  localStorage.clear();
  identity.user = { sub: 'user-1' };
  identity.isAuthenticated = true;
});

describe('parseStoredSetting', () => {
  // '3 (system)' gives 3 because only the leading digits are read, while 'dark' has none and gives
  // null. '2024 docs' and 'true' stay texts because the key's type decides, not the look of the
  // text.
  it.each<[SettingKey, string | null, unknown]>([
    [SettingKey.THEME, '2', 2],
    [SettingKey.THEME, '3 (system)', 3],
    [SettingKey.THEME, 'dark', null],
    [SettingKey.EXPERIMENTAL_FEATURES, 'false', false],
    [SettingKey.EXPERIMENTAL_FEATURES, 'true', true],
    [SettingKey.EXPERIMENTAL_FEATURES, 'yes', null],
    [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY, '2024 docs', '2024 docs'],
    [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY, 'true', 'true'],
    [SettingKey.FILE_LIST_VIEW_TYPE, 'grid', 'grid'],
    [SettingKey.FILE_LIST_VIEW_TYPE, '', null],
    [SettingKey.THEME, null, null],
  ])('%s stored as %j reads %j', (key, text, value) => expect(parseStoredSetting(key, text)).toBe(value));
});

describe('useSetting', () => {
  it.each<[SettingKey, string, unknown]>([
    [SettingKey.THEME, '2', 2],
    [SettingKey.EXPERIMENTAL_FEATURES, 'false', false],
    [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY, '2024 docs', '2024 docs'],
  ])('seeds %s from the stored copy before the backend answers', async (key, stored, seeded) => {
    localStorage.setItem(key, stored);
    // With the backend's answer held back for good, a value that appears can only come from the
    // stored copy.
    users.service = metadataService(never);
    const { result } = renderHook(() => useSetting(key), { wrapper: withCache(new QueryClient()) });
    await waitFor(() => expect(result.current.data).toBe(seeded));
  });

  it('seeds nothing from an empty stored text', async () => {
    localStorage.setItem(SettingKey.THEME, '');
    users.service = metadataService(never);
    const client = new QueryClient();
    renderHook(() => useSetting(SettingKey.THEME), { wrapper: withCache(client) });
    // An absence cannot be waited for, so pending promise steps get a turn before the cache is
    // checked.
    await act(() => Promise.resolve());
    // The entry must be missing, not null: a cached null would count as a value already present.
    expect(client.getQueryData(['settings', 'user-1', SettingKey.THEME])).toBeUndefined();
  });

  it('answers the metadata value and keeps it locally, false included', async () => {
    // The stored copy contradicts the metadata on purpose. A truthiness check in the hook would
    // drop the backend's false and leave 'true' in storage.
    localStorage.setItem(SettingKey.EXPERIMENTAL_FEATURES, 'true');
    users.service = metadataService({ EXPERIMENTAL_FEATURES: false });
    const { result } = renderHook(() => useSetting(SettingKey.EXPERIMENTAL_FEATURES), { wrapper: withCache(new QueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
    expect(localStorage.getItem(SettingKey.EXPERIMENTAL_FEATURES)).toBe('false');
  });

  it('keeps the stored copy quietly when the user cannot be fetched', async () => {
    localStorage.setItem(SettingKey.FILE_LIST_VIEW_TYPE, 'list');
    users.service = metadataService(Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useSetting(SettingKey.FILE_LIST_VIEW_TYPE), { wrapper: withCache(new QueryClient()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed fetch leaves the query's data in place, so the seeded 'list' is still there beside
    // the error.
    expect(result.current.data).toBe('list');
  });

  it('does not ask the backend while signed out', async () => {
    identity.user = undefined;
    identity.isAuthenticated = false;
    users.service = metadataService({});
    renderHook(() => useSetting(SettingKey.THEME), { wrapper: withCache(new QueryClient()) });
    await act(() => Promise.resolve());
    expect(users.service.get).not.toHaveBeenCalled();
  });

  describe('download folder without a value in the metadata', () => {
    let removeShell: (() => void) | undefined;
    // Takes the fake bridge away again, so later tests work on the browser's local storage.
    afterEach(() => removeShell?.());

    it.each([
      ['inside the shell', true, '/home/u/Downloads'],
      ['in the browser', false, null],
    ])('%s answers %j', async (_name, inShell, folder) => {
      if (inShell) removeShell = installFakeShell({ file: { getDownloadDirectory: async () => '/home/u/Downloads' } });
      // Empty metadata gives null for the key, which sends the hook to its fallback: the shell's
      // own download folder, or null in a browser.
      users.service = metadataService({});
      const { result } = renderHook(() => useSetting(SettingKey.DEFAULT_DOWNLOAD_DIRECTORY), {
        wrapper: withCache(new QueryClient()),
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toBe(folder);
    });
  });
});

describe('useSetSetting', () => {
  it('stores the value, shows it at once and sends it into the metadata', async () => {
    users.service = metadataService(never);
    const client = new QueryClient();
    const { result } = renderHook(() => useSetSetting(), { wrapper: withCache(client) });
    // Awaiting the mutation covers the local write and the update. No reading hook is mounted, so
    // the cache entry checked below was put there by the mutation itself.
    await act(() => result.current.mutateAsync({ settingKey: SettingKey.THEME, value: 2 }));
    expect(localStorage.getItem(SettingKey.THEME)).toBe('2');
    expect(client.getQueryData(['settings', 'user-1', SettingKey.THEME])).toBe(2);
    // Storage holds the text '2', while the cache and the metadata keep the number 2.
    expect(users.service.update).toHaveBeenCalledWith({ id: 'user-1', userMetadata: { THEME: 2 } });
  });

  it('refetches the setting when the backend refuses the update', async () => {
    users.service = { get: vi.fn(async () => ({ data: { user_metadata: { THEME: 1 } } })), update: vi.fn().mockRejectedValue(new Error('500')) };
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useSetSetting(), { wrapper: withCache(client) });
    await act(async () => {
      // The rejection reaches the caller only after onError has finished, so the invalidation can
      // be checked straight afterwards.
      await expect(result.current.mutateAsync({ settingKey: SettingKey.THEME, value: 2 })).rejects.toThrow('500');
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['settings', 'user-1', SettingKey.THEME] });
    // The local write comes before the update and is not rolled back when the update fails.
    expect(localStorage.getItem(SettingKey.THEME)).toBe('2');
  });

  it('a read on its way when the user chooses never puts the old value back', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Hands the promise's resolver to `answer`, so the test decides when the read completes.
    const get = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    users.service = { get, update: vi.fn(async () => undefined) } as unknown as SettingsUsersService;
    const client = new QueryClient();
    const { result } = renderHook(() => ({ read: useSetting(SettingKey.FILE_LIST_VIEW_TYPE), write: useSetSetting() }), {
      wrapper: withCache(client),
    });
    // The read must already be under way, or there would be no older answer to compete with the
    // choice.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await act(() => result.current.write.mutateAsync({ settingKey: SettingKey.FILE_LIST_VIEW_TYPE, value: 'list' }));
    // The late 'grid' still completes the user record's fetch, but the setting's own query was
    // cancelled, so its result is dropped and 'list' stays.
    await act(async () => answer({ data: { user_metadata: { FILE_LIST_VIEW_TYPE: 'grid' } } }));
    expect(result.current.read.data).toBe('list');
  });

  it('a later read of any setting comes from a record that holds the saved value', async () => {
    users.service = metadataService({ FILE_LIST_VIEW_TYPE: 'grid', THEME: 1 });
    const client = new QueryClient();
    const { result } = renderHook(() => ({ read: useSetting(SettingKey.FILE_LIST_VIEW_TYPE), write: useSetSetting() }), {
      wrapper: withCache(client),
    });
    await waitFor(() => expect(result.current.read.data).toBe('grid'));
    await act(() => result.current.write.mutateAsync({ settingKey: SettingKey.FILE_LIST_VIEW_TYPE, value: 'list' }));
    // Only the setting's entry is invalidated. Its query runs again and finds the user record
    // still cached, with 'grid' already patched to 'list'.
    await act(() => client.invalidateQueries({ queryKey: ['settings', 'user-1', SettingKey.FILE_LIST_VIEW_TYPE] }));
    await waitFor(() => expect(result.current.read.isFetching).toBe(false));
    expect(result.current.read.data).toBe('list');
    // The service would still answer 'grid', so a single call proves that 'list' came from the
    // patched record.
    expect(users.service.get).toHaveBeenCalledTimes(1);
  });
});
