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
 */
export function ExperimentalFeaturesSetting() {
  const { t } = useTranslation();
  const stored = useSetting(SettingKey.EXPERIMENTAL_FEATURES);
  const { mutateAsync: save } = useSetSetting();
  const showFailure = useFailureAlert();
  const [toggle, setToggle] = useState(false);

  const [seen, setSeen] = useState(stored.data);
  if (seen !== stored.data) {
    setSeen(stored.data);
    if (seen === undefined && stored.data !== undefined) setToggle(stored.data === true);
  }

  const settled = useDebounce({ value: toggle, delay: EXPERIMENTAL_DEBOUNCE_MS });
  const previous = useRef<boolean | undefined>(undefined);
  const storedValue = stored.data;
  useEffect(() => {
    const before = previous.current;
    previous.current = settled;
    if (before === undefined || before === settled || settled === (storedValue === true)) return;
    save({ settingKey: SettingKey.EXPERIMENTAL_FEATURES, value: settled }).catch((error: unknown) =>
      showFailure('settings.experimentalFeatures.error', error),
    );
  }, [settled, storedValue, save, showFailure]);

  return (
    <SettingToggle
      id="experimental-features-setting"
      label={t('settings.experimentalFeatures.label')}
      value={toggle}
      disabled={stored.isLoading}
      options={[
        { value: true, label: t('settings.experimentalFeatures.enabled') },
        { value: false, label: t('settings.experimentalFeatures.disabled') },
      ]}
      onChange={(value) => {
        if (value !== null) setToggle(value);
      }}
    />
  );
}
