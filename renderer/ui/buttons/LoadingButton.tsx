import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import { forwardRef } from 'react';
import { Spinner } from '../layout/Spinner';

export interface LoadingButtonProps extends MuiButtonProps {
  loading?: boolean;
}

/** The kit's button that, while `loading`, is disabled and shows a spinner at its end, whatever the caller set. */
export const LoadingButton = forwardRef<HTMLButtonElement, LoadingButtonProps>(function LoadingButton(
  { loading = false, ...props },
  ref,
) {
  if (!loading) return <MuiButton ref={ref} {...props} />;
  return (
    <MuiButton
      ref={ref}
      {...props}
      disabled
      aria-busy
      endIcon={<Spinner size={18} style={{ color: 'var(--color-text-icons-subtle)' }} />}
    />
  );
});
