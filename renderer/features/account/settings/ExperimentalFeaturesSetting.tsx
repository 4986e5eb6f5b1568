import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from '../../../base/hooks/useDebounce';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetSetting } from '../../../base/settings/useSetSetting';
import { useSetting } from '../../../base/settings/useSetting';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { SettingToggle } from './SettingToggle';

export const EXPERIMENTAL_DEBOUNCE_MS = 1000;

/**
 * The experimental-features switch. The choice is written a second after the last click and only when it
 * differs from the stored value, so loading the page writes nothing and a quick on-and-off writes nothing.
 * Until the user clicks, the switch shows the stored value: a value already known when the page opens
 * shows at once, and a click right after the value arrives is not lost behind the debounce.
 */
export function ExperimentalFeaturesSetting() {
  const { t } = useTranslation();
  const stored = useSetting(SettingKey.EXPERIMENTAL_FEATURES);
  const { mutateAsync: save } = useSetSetting();
  const showFailure = useFailureAlert();
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const storedValue = stored.data === true;

  const settled = useDebounce({ value: choice, delay: EXPERIMENTAL_DEBOUNCE_MS });
  const handled = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (settled === undefined || settled === handled.current) return;
    handled.current = settled;
    if (settled === storedValue) return;
    save({ settingKey: SettingKey.EXPERIMENTAL_FEATURES, value: settled }).catch((error: unknown) =>
      showFailure('settings.experimentalFeatures.error', error),
    );
  }, [settled, storedValue, save, showFailure]);

  return (
    <SettingToggle
      id="experimental-features-setting"
      label={t('settings.experimentalFeatures.label')}
      value={choice ?? storedValue}
      disabled={stored.isLoading}
      options={[
        { value: true, label: t('settings.experimentalFeatures.enabled') },
        { value: false, label: t('settings.experimentalFeatures.disabled') },
      ]}
      onChange={(value) => {
        if (value !== null) setChoice(value);
      }}
    />
  );
}
