import { StyledEngineProvider, ThemeProvider as LibraryThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { AppearanceContext } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';

const InsideKitTheme = createContext(false);

/**
 * The component library's theme in the appearance of ThemeProvider, with the library's styles in their own
 * layer below the page's utilities. Given once: a KitTheme inside another adds nothing.
 */
export function KitTheme({ children }: { children: ReactNode }) {
  const appearance = useContext(AppearanceContext);
  if (useContext(InsideKitTheme)) return <>{children}</>;
  return (
    <InsideKitTheme.Provider value>
      <StyledEngineProvider enableCssLayer>
        <LibraryThemeProvider theme={appearance === 'inverse' ? darkTheme : lightTheme}>
          {children}
        </LibraryThemeProvider>
      </StyledEngineProvider>
    </InsideKitTheme.Provider>
  );
}
