import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '../useLatest';
import { SettingKey } from '../../base/settings/SettingKey';
import { getStoredItem } from '../../base/storage/storedItems';
import { useSetSetting } from '../../base/settings/useSetSetting';
import { useSetting } from '../../base/settings/useSetting';
import { AppearanceContext, ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ThemeMode, effectiveThemeMode, isThemeMode, parseStoredThemeMode, themeAttribute } from './ThemeMode';
import { useSystemPrefersDark } from './useSystemPrefersDark';

/**
 * The chosen theme mode and the document's `data-theme`, which every style token follows. The component
 * library's theme is KitTheme, given to the screens that use the library.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const setting = useSetting(SettingKey.THEME);
  const settingValue = setting.data;
  const fromSetting = (value: unknown) => (isThemeMode(value) ? value : ThemeMode.SYSTEM);
  const [theme, setChosen] = useState<ThemeMode>(() => fromSetting(settingValue));
  // Every change of the setting's value, the first included, decides the mode.
  const [seenSetting, setSeenSetting] = useState(settingValue);
  if (seenSetting !== settingValue) {
    setSeenSetting(settingValue);
    setChosen(fromSetting(settingValue));
  }
  const { mutateAsync: saveSetting } = useSetSetting();
  const latestSetting = useLatest(settingValue);

  useEffect(() => {
    let cancelled = false;
    getStoredItem(SettingKey.THEME)
      .then((text) => {
        const stored = parseStoredThemeMode(text);
        // A value of the setting that arrived first is newer than the stored text.
        if (!cancelled && stored !== undefined && latestSetting.current === undefined) setChosen(stored);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [latestSetting]);

  // The system mode follows a change of the OS preference while the page is open.
  const prefersDark = useSystemPrefersDark();
  const appearance = themeAttribute(effectiveThemeMode(theme, prefersDark));
  useEffect(() => {
    document.documentElement.setAttribute('data-theme', appearance);
  }, [appearance]);

  const setTheme = useCallback(
    async (mode: ThemeMode | null | undefined) => {
      if (!mode) return true;
      setChosen(mode);
      // A failed save is refetched by the settings mutation; the effect above then applies the result, and the
      // caller learns that it failed.
      return saveSetting({ settingKey: SettingKey.THEME, value: mode }).then(
        () => true,
        () => false,
      );
    },
    [saveSetting],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, setTheme, isLoading: setting.isLoading }),
    [theme, setTheme, setting.isLoading],
  );

  return (
    <ThemeContext.Provider value={value}>
      <AppearanceContext.Provider value={appearance}>{children}</AppearanceContext.Provider>
    </ThemeContext.Provider>
  );
}
