/*
 * Lookup tables for the look of a button, one by variant and one by size, with the prop types
 * derived from their keys. Adding an entry to a table widens its type by itself.
 */
import type { AppIconSize } from '../icons/AppIcon';
import type { SpacingName } from '../theme/tokens';
import type { TypographyVariantName } from '../theme/typographyVariants';

/**
 * `color` holds a bare token name, while `border` is a complete CSS value. The two bordered
 * variants take the smaller vertical padding; the transparent border gives `secondarySpecial` the
 * same box as `secondary`.
 */
export const buttonVariantStyles = {
  primary: { color: 'color-text-icons-inverse', surface: 'primary', border: '0', paddingVertical: 'xs' },
  primarySpecial: { color: 'color-text-icons-inverse', surface: 'gradient', border: '0', paddingVertical: 'xs' },
  secondary: {
    color: 'color-text-icons-default',
    surface: 'default',
    border: '1px solid var(--color-border-default)',
    paddingVertical: 'xxs',
  },
  secondarySpecial: { color: 'color-primary', surface: 'default', border: '1px solid transparent', paddingVertical: 'xxs' },
} as const satisfies Record<string, { color: string; surface: string; border: string; paddingVertical: SpacingName }>;

export const buttonSizeStyles = {
  small: { iconSize: 'sm', typography: 'LabelSmallEmphasized' },
  medium: { iconSize: 'sm', typography: 'LabelMediumEmphasized' },
  large: { iconSize: 'md', typography: 'LabelLargeEmphasized' },
} as const satisfies Record<string, { iconSize: AppIconSize; typography: TypographyVariantName }>;

/**
 * `satisfies` checks the entries without widening the keys, so this stays a union of literal
 * names.
 */
export type ButtonVariant = keyof typeof buttonVariantStyles;
export type ButtonSize = keyof typeof buttonSizeStyles;
