// Stand-in until the page core lands; replaced by its module at merge.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { SettingKey } from './SettingKey';
import { setStoredItem } from './storedItems';
import type { SettingValue } from './useSetting';

export function useSetSetting() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['set-settings'],
    mutationFn: async ({ settingKey, value }: { settingKey: SettingKey; value: SettingValue }) => {
      await setStoredItem(settingKey, String(value));
      queryClient.setQueryData(['settings', 'local', settingKey], value);
    },
  });
}
