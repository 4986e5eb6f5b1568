import type { SxProps, Theme } from '@mui/material/styles';

/** A contained kit button in the design's primary surface, whose white label keeps its contrast. */
export const primaryActionSx: SxProps<Theme> = {
  background: 'var(--color-surface-primary)',
  color: 'var(--color-text-icons-inverse)',
  '&:hover': { background: 'var(--color-surface-primary)', filter: 'brightness(0.94)' },
};

/** A field's label in the darker primary while focused, readable on both themes' surfaces. */
export const fieldSlotProps = {
  inputLabel: { sx: { '&.Mui-focused': { color: 'var(--color-primary-dark)' } } },
} as const;
