/*
 * Offers the three theme modes as a toggle and passes a click on to the theme hook, which owns the
 * value, the saving and the loading state. While that hook loads, the toggle is disabled.
 */
import { useTranslation } from 'react-i18next';
import { ThemeMode } from '../../../ui/theme/ThemeMode';
import { useTheme } from '../../../ui/theme/useTheme';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { SettingToggle } from './SettingToggle';

/** The colour theme: applied at once on a click and saved; a click on the chosen one keeps it. */
export function ThemeSetting() {
  const { t } = useTranslation();
  const { theme, setTheme, isLoading } = useTheme();
  const showFailure = useFailureAlert();
  return (
    <SettingToggle
      id="theme-setting"
      label={t('settings.theme.label')}
      value={theme}
      disabled={isLoading}
      options={[
        { value: ThemeMode.DEFAULT, label: t('settings.theme.default') },
        { value: ThemeMode.INVERSE, label: t('settings.theme.inverse') },
        { value: ThemeMode.SYSTEM, label: t('settings.theme.system') },
      ]}
      onChange={(mode) => {
        // A failed save is told by the resolved value and not by a rejection, so there is no error
        // object to hand to the alert.
        void setTheme(mode).then((saved) => {
          if (!saved) showFailure('settings.theme.error', undefined);
        });
      }}
    />
  );
}
