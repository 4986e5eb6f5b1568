export enum ThemeMode {
  DEFAULT = 1,
  INVERSE = 2,
  SYSTEM = 3,
}

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === ThemeMode.DEFAULT || value === ThemeMode.INVERSE || value === ThemeMode.SYSTEM;
}

/** A stored THEME text counts only when its leading base-10 integer is a mode. */
export function parseStoredThemeMode(text: string | null | undefined): ThemeMode | undefined {
  if (!text || !text.trim()) return undefined;
  const value = Number.parseInt(text, 10);
  return isThemeMode(value) ? value : undefined;
}

/** SYSTEM is resolved against the operating system's preference (read now when not given). */
export function effectiveThemeMode(
  mode: ThemeMode,
  prefersDark = typeof window !== 'undefined' && Boolean(window.matchMedia?.('(prefers-color-scheme: dark)').matches),
): ThemeMode.DEFAULT | ThemeMode.INVERSE {
  if (mode === ThemeMode.DEFAULT || mode === ThemeMode.INVERSE) return mode;
  return prefersDark ? ThemeMode.INVERSE : ThemeMode.DEFAULT;
}

export function themeAttribute(mode: ThemeMode.DEFAULT | ThemeMode.INVERSE): 'default' | 'inverse' {
  return mode === ThemeMode.INVERSE ? 'inverse' : 'default';
}
