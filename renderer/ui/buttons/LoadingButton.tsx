import MuiButton, { type ButtonProps as MuiButtonProps } from '@mui/material/Button';
import { forwardRef, type MouseEvent } from 'react';
import { Spinner } from '../layout/Spinner';

export interface LoadingButtonProps extends MuiButtonProps {
  loading?: boolean;
}

/**
 * The kit's button that, while `loading`, ignores presses and shows a spinner at its end, whatever the caller set.
 * It keeps the focus meanwhile (aria-disabled and the disabled look, not the disabled attribute, which would drop
 * the focus to the page).
 */
export const LoadingButton = forwardRef<HTMLButtonElement, LoadingButtonProps>(function LoadingButton(
  { loading = false, ...props },
  ref,
) {
  if (!loading) return <MuiButton ref={ref} {...props} />;
  const ignore = (event: MouseEvent<HTMLButtonElement>) => {
    // Also keeps a submit button from sending its form again.
    event.preventDefault();
  };
  return (
    <MuiButton
      ref={ref}
      {...props}
      disabled={false}
      onClick={ignore}
      aria-disabled
      aria-busy
      className={props.className ? `${props.className} Mui-disabled` : 'Mui-disabled'}
      endIcon={<Spinner size={18} style={{ color: 'var(--color-text-icons-subtle)' }} />}
    />
  );
});
