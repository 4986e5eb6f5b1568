/*
 * Ties each text field size to its icon size, input size and border classes; `satisfies` checks
 * every entry while `as const` keeps the literal types.
 */
import type { AppIconSize } from '../icons/AppIcon';

export const textInputSizes = {
  small: { iconSize: 'sm', inputSize: 'small', border: 'border-b border-border-subtle' },
  medium: { iconSize: 'md', inputSize: 'medium', border: 'border-b border-border-subtle' },
  large: { iconSize: 'md', inputSize: 'large', border: 'border border-border-subtle rounded-md' },
} as const satisfies Record<string, { iconSize: AppIconSize; inputSize: string; border: string }>;

export type TextInputSize = keyof typeof textInputSizes;
