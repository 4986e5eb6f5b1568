import Typography, { type TypographyProps } from '@mui/material/Typography';
import { forwardRef } from 'react';
import { variantStyle, type TypographyVariantName } from './typographyVariants';

export type TextProps = Omit<TypographyProps, 'variant'> & { variant: TypographyVariantName };

/** One line of themed type; longer text is cut with an ellipsis. A name drawn in it cannot reorder what is around it. */
export const Text = forwardRef<HTMLElement, TextProps>(function Text({ variant, sx, color, ...props }, ref) {
  return (
    <Typography
      ref={ref}
      {...props}
      sx={[
        {
          ...variantStyle(variant),
          color: color ?? 'inherit',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          unicodeBidi: 'isolate',
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
});
