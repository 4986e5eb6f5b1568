// Stand-in until the page core lands; replaced by its module at merge.
import { useQuery } from '@tanstack/react-query';
import type { SettingKey } from './SettingKey';
import { getStoredItem } from './storedItems';

export type SettingValue = boolean | string | number | null;

export function useSetting(key: SettingKey) {
  return useQuery<SettingValue>({
    queryKey: ['settings', 'local', key],
    queryFn: async () => {
      const text = await getStoredItem(key);
      if (!text) return null;
      const number = Number.parseInt(text, 10);
      return Number.isNaN(number) ? text : number;
    },
    retry: false,
  });
}
