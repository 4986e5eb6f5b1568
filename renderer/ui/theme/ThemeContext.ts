import { createContext } from 'react';
import type { ThemeMode } from './ThemeMode';

export interface ThemeContextValue {
  /** The chosen mode; SYSTEM stays SYSTEM. */
  theme: ThemeMode;
  /** Applies the mode at once and saves it; resolves false when the save failed. */
  setTheme: (mode: ThemeMode | null | undefined) => Promise<boolean>;
  isLoading: boolean;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The appearance in force ("default" or "inverse"), for the component library's theme (KitTheme). */
export const AppearanceContext = createContext<'default' | 'inverse'>('default');
