/*
 * Fills one cache entry from two sources: an effect seeds it with the stored copy, and the query
 * replaces that with the value from the user's metadata. The queries of different settings share
 * one cached user record, so they need not each ask the service. A value found there is written
 * back to storage for the next start.
 */
import { useAuth0 } from '../identity/useAuth0';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getBridge, isDesktopShell } from '../../../app/bridge/contract';
import { getStoredItem, setStoredItem } from '../storage/storedItems';
import { parseStoredSetting } from './parseStoredSetting';
import { SettingKey, type SettingValue } from './SettingKey';
import { settingsQueryKey, userQueryKey } from './settingsQueryKey';
import { useSettingsUsersService } from './SettingsUsersContext';

/**
 * Metadata is untyped: objects, arrays and a missing key all become null, which also matters
 * because a query function may not return undefined.
 */
function asSettingValue(value: unknown): SettingValue {
  return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A setting: the stored copy at once, then the value from the user's metadata. */
export function useSetting(key: SettingKey) {
  const { user, isAuthenticated, isLoading } = useAuth0();
  const subject = user?.sub;
  const queryClient = useQueryClient();
  const users = useSettingsUsersService();
  const queryKey = settingsQueryKey(subject, key);

  useEffect(() => {
    const seedKey = settingsQueryKey(subject, key);
    if (queryClient.getQueryData(seedKey) !== undefined) return;
    let active = true;
    getStoredItem(key)
      .then((text) => {
        const value = parseStoredSetting(key, text);
        // Checked again after the wait, since the backend or the user may have filled the entry
        // meanwhile, and the key or subject may have changed.
        if (!active || value === null || queryClient.getQueryData(seedKey) !== undefined) return;
        queryClient.setQueryData(seedKey, value);
      })
      // An unreadable stored copy seeds nothing; the backend's value follows.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [key, subject, queryClient]);

  return useQuery<SettingValue>({
    queryKey,
    enabled: Boolean(subject) && isAuthenticated && !isLoading,
    retry: false,
    throwOnError: false,
    queryFn: async () => {
      if (!subject) return null;
      // With an infinite staleTime a cached record is reused until it is invalidated, as
      // useSetSetting does after a failed update.
      const reply = await queryClient.fetchQuery({
        queryKey: userQueryKey(subject),
        queryFn: () => users.get(subject),
        retry: false,
        staleTime: Infinity,
      });
      const value = asSettingValue(reply?.data?.user_metadata?.[key]);
      // Every value the backend holds is kept locally, false and 0 included.
      if (value !== null) await setStoredItem(key, String(value));
      // The shell's folder goes only into the cache, not into storage, so it does not pass for a
      // choice of the user.
      if (key === SettingKey.DEFAULT_DOWNLOAD_DIRECTORY && (value === null || value === '')) {
        return isDesktopShell() ? getBridge().file.getDownloadDirectory() : null;
      }
      return value;
    },
  });
}
