import { createTheme, type ThemeOptions } from '@mui/material/styles';
import { fitListInScrollBox, LIST_ROOM_PROPERTY } from '../lists/fitListInScrollBox';
import { spacingScale } from './tokens';

declare module '@mui/material/styles' {
  interface Palette {
    danger: Palette['primary'];
  }
  interface PaletteOptions {
    danger?: PaletteOptions['primary'];
  }
  interface PaletteColor {
    300?: string;
  }
  interface SimplePaletteColorOptions {
    300?: string;
  }
}

const spacing = Object.values(spacingScale);

// Satoshi is used when the machine has it; the page ships Manrope under the same token.
const fontFamily = ['Satoshi', '"Manrope Variable"', 'system-ui', 'sans-serif'].join(', ');

function themeOptions(mode: 'light' | 'dark'): ThemeOptions {
  return {
    palette: {
      mode,
      primary: { main: '#4a7fb3', light: '#66a5e4', dark: '#335b82' },
      secondary: { main: '#7ed1c2', light: '#b4f7ea', dark: '#64a89b', contrastText: '#1e1f1f' },
      warning: { main: '#E3D026', light: '#E9DB5D', dark: '#A29415', 300: '#E3D02688', contrastText: '#242105' },
      danger: { main: '#FFB65E', light: '#FFCC5E', dark: '#FF7E5E', 300: '#FFB65E88', contrastText: '#242105' },
      ...(mode === 'dark' ? { background: { default: '#1e1919', paper: '#1e1919' } } : {}),
    },
    // Buttons read as written (sentence case), the library's own buttons like the kit's.
    typography: { fontFamily, button: { textTransform: 'none' } },
    spacing,
    components: {
      // An avatar without a picture (or whose picture failed) shows a person or a letter: in the page's tokens,
      // which read in both appearances, not the library's white on light grey.
      MuiAvatar: {
        styleOverrides: {
          colorDefault: { backgroundColor: 'var(--color-surface-strong)', color: 'var(--color-text-icons-default)' },
        },
      },
      // Every option list stays inside the box its field sits in (a dialog's body above its buttons).
      MuiAutocomplete: {
        defaultProps: { slotProps: { popper: { modifiers: [fitListInScrollBox] } } },
        styleOverrides: { listbox: { maxHeight: `min(40vh, var(${LIST_ROOM_PROPERTY}, 40vh))` } },
      },
    },
  };
}

export const lightTheme = createTheme(themeOptions('light'));
export const darkTheme = createTheme(themeOptions('dark'));
