import { useAuth0 } from '../identity/useAuth0';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { setStoredItem } from '../storage/storedItems';
import type { SettingKey, SettingValue } from './SettingKey';
import { settingsQueryKey, userQueryKey } from './settingsQueryKey';
import { useSettingsUsersService } from './SettingsUsersContext';

export interface SetSettingInput {
  settingKey: SettingKey;
  value: Exclude<SettingValue, null>;
}

interface UserRecordReply {
  data?: { user_metadata?: Record<string, unknown> } | null;
}

/** The cached user record carries the value too: every later read of a setting comes from that record. */
function patchUserRecord(queryClient: QueryClient, subject: string, { settingKey, value }: SetSettingInput) {
  queryClient.setQueryData<UserRecordReply | null>(userQueryKey(subject), (reply) =>
    reply?.data ? { ...reply, data: { ...reply.data, user_metadata: { ...reply.data.user_metadata, [settingKey]: value } } } : reply,
  );
}

/** Writes a setting locally, shows it at once, then sends it into the user's metadata. */
export function useSetSetting() {
  const { user } = useAuth0();
  const subject = user?.sub;
  const queryClient = useQueryClient();
  const users = useSettingsUsersService();

  return useMutation({
    mutationKey: ['set-settings'],
    // The choice shows before anything is awaited, and a read already on its way (the page's first one, say)
    // is cancelled, so an answer older than the choice never puts the old value back under the user's hand.
    onMutate: (input: SetSettingInput) => {
      if (!subject) return;
      void queryClient.cancelQueries({ queryKey: settingsQueryKey(subject, input.settingKey) });
      queryClient.setQueryData(settingsQueryKey(subject, input.settingKey), input.value);
      patchUserRecord(queryClient, subject, input);
    },
    mutationFn: async (input: SetSettingInput) => {
      if (!subject) return;
      await setStoredItem(input.settingKey, String(input.value));
      await users.update({ id: subject, userMetadata: { [input.settingKey]: input.value } });
      // The record may have been fetched again while the update ran.
      patchUserRecord(queryClient, subject, input);
    },
    onError: async (_error, { settingKey }) => {
      if (!subject) return;
      // What the backend holds is read again from the backend, not from the record patched above.
      await queryClient.invalidateQueries({ queryKey: userQueryKey(subject), refetchType: 'none' });
      await queryClient.invalidateQueries({ queryKey: settingsQueryKey(subject, settingKey) });
    },
  });
}
