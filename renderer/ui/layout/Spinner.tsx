import type { HTMLAttributes } from 'react';

export interface SpinnerProps extends HTMLAttributes<HTMLSpanElement> {
  /** Width and height in pixels. */
  size?: number;
}

/**
 * The kit's circular progress indicator. Drawn by the page's style sheet alone, so the loading screen and
 * the sign-in pages show it without the component library.
 */
export function Spinner({ size = 40, className, style, ...props }: SpinnerProps) {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      {...props}
      className={className ? `spinner ${className}` : 'spinner'}
      style={{ width: size, height: size, ...style }}
    >
      <svg viewBox="22 22 44 44" className="block" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
