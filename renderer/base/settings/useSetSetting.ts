import { useAuth0 } from '../identity/useAuth0';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { setStoredItem } from '../storage/storedItems';
import type { SettingKey, SettingValue } from './SettingKey';
import { settingsQueryKey } from './settingsQueryKey';
import { useSettingsUsersService } from './SettingsUsersContext';

export interface SetSettingInput {
  settingKey: SettingKey;
  value: Exclude<SettingValue, null>;
}

/** Writes a setting locally, shows it at once, then sends it into the user's metadata. */
export function useSetSetting() {
  const { user } = useAuth0();
  const subject = user?.sub;
  const queryClient = useQueryClient();
  const users = useSettingsUsersService();

  return useMutation({
    mutationKey: ['set-settings'],
    mutationFn: async ({ settingKey, value }: SetSettingInput) => {
      if (!subject) return;
      try {
        await setStoredItem(settingKey, String(value));
        queryClient.setQueryData(settingsQueryKey(subject, settingKey), value);
        await users.update({ id: subject, userMetadata: { [settingKey]: value } });
      } catch (error) {
        await queryClient.invalidateQueries({ queryKey: settingsQueryKey(subject, settingKey) });
        throw error;
      }
    },
  });
}
