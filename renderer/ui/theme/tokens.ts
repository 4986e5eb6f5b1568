/** Pixel values of the named spacing steps; the component kit's spacing unit n is the n-th entry. */
export const spacingScale = {
  xxxs: 4,
  xxs: 6,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;

export type SpacingName = keyof typeof spacingScale;

export const IllustrationSize = {
  xxs: 12,
  xs: 16,
  sm: 32,
  md: 40,
  lg: 48,
  xl: 64,
} as const;

export type IllustrationSizeName = keyof typeof IllustrationSize;
