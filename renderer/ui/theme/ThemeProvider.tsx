import { StyledEngineProvider, ThemeProvider as KitThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '../useLatest';
import { SettingKey } from '../../base/settings/SettingKey';
import { getStoredItem } from '../../base/storage/storedItems';
import { useSetSetting } from '../../base/settings/useSetSetting';
import { useSetting } from '../../base/settings/useSetting';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ThemeMode, effectiveThemeMode, isThemeMode, parseStoredThemeMode, themeAttribute } from './ThemeMode';
import { darkTheme, lightTheme } from './themes';
import { useSystemPrefersDark } from './useSystemPrefersDark';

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
  const effective = useMemo(() => effectiveThemeMode(theme, prefersDark), [theme, prefersDark]);
  useEffect(() => {
    document.documentElement.setAttribute('data-theme', themeAttribute(effective));
  }, [effective]);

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
      <StyledEngineProvider enableCssLayer>
        <KitThemeProvider theme={effective === ThemeMode.INVERSE ? darkTheme : lightTheme}>{children}</KitThemeProvider>
      </StyledEngineProvider>
    </ThemeContext.Provider>
  );
}
