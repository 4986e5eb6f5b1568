/*
 * Wraps the kit's button in the app's own variants and sizes. The size picks the icon size and
 * typography, the variant picks colours, border and vertical padding, and both end up in one style
 * list handed to the kit. Other props and the ref pass through to the kit's button.
 */
import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import { forwardRef } from 'react';
import { AppIcon, type IconComponent } from '../icons/AppIcon';
import { Text } from '../theme/Text';
import { buttonSizeStyles, buttonVariantStyles, type ButtonSize, type ButtonVariant } from './buttonStyles';

/**
 * The kit's `variant` and `size` are taken out so that the app's own sets can use these names.
 */
export interface ButtonProps extends Omit<MuiButtonProps, 'variant' | 'size'> {
  variant: ButtonVariant;
  size: ButtonSize;
  LeadingIcon?: IconComponent;
  TrailingIcon?: IconComponent;
  'data-tour'?: string;
}

/**
 * The caller's props are spread before `disabled`, the icons and `sx`, so a `startIcon` or
 * `endIcon` passed in is overridden; icons come in through `LeadingIcon` and `TrailingIcon`.
 */
export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  { variant, size, children, disabled, LeadingIcon, TrailingIcon, sx, ...props },
  ref,
) {
  // Icons inherit the button's text colour, so the variant colours both at once.
  const { iconSize, typography } = buttonSizeStyles[size];
  // Hover and disabled repeat the variant's surface or colour to outweigh the kit's own state
  // styles. For `secondarySpecial`, a masked layer leaves only its 1px padding visible, which
  // draws a gradient ring. The caller's `sx` comes last and wins; an array is spread because the
  // list may not nest.
  const look = buttonVariantStyles[variant];
  return (
    <MuiButton
      ref={ref}
      disableElevation
      {...props}
      disabled={disabled}
      startIcon={LeadingIcon ? <AppIcon Icon={LeadingIcon} size={iconSize} color="inherit" /> : undefined}
      endIcon={TrailingIcon ? <AppIcon Icon={TrailingIcon} size={iconSize} color="inherit" /> : undefined}
      sx={[
        {
          columnGap: 'var(--spacing-xxs)',
          padding: `var(--spacing-${look.paddingVertical}) var(--spacing-sm)`,
          color: `var(--${look.color})`,
          background: `var(--color-surface-${look.surface})`,
          borderRadius: 'var(--radius-md)',
          border: look.border,
          textTransform: 'none',
          minWidth: 0,
          position: 'relative',
          '& .MuiButton-startIcon, & .MuiButton-endIcon': { margin: 0 },
          '&:hover': { background: `var(--color-surface-${look.surface})`, filter: 'brightness(0.94)' },
          '&.Mui-disabled': { color: `var(--${look.color})`, opacity: 0.5 },
          ...(variant === 'secondarySpecial'
            ? {
                '&::before': {
                  content: '""',
                  position: 'absolute',
                  inset: '-1px',
                  borderRadius: 'var(--radius-md)',
                  padding: '1px',
                  background: 'var(--color-surface-gradient)',
                  mask: 'linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)',
                  pointerEvents: 'none',
                },
              }
            : {}),
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Text variant={typography} component="span">
        {children}
      </Text>
    </MuiButton>
  );
});
