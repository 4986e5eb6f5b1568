/*
 * Draws the sign as nested rounded triangles, a blue one under a smaller white one, with a blue
 * bar and dot as the exclamation mark. Later shapes paint over earlier ones, so their order
 * matters.
 */
import type { SVGProps } from 'react';

/** The warning sign of the delete and remove confirmations. */
export function WarningIllustration(props: SVGProps<SVGSVGElement>) {
  // Spread last, the caller's props can replace the size or the default aria-hidden.
  return (
    <svg width={171} height={148} viewBox="0 0 171 148" fill="none" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" {...props}>
      <path d="M75.1 6 C79.7 -2 91.3 -2 95.9 6 L168.4 131.5 C173 139.5 167.2 148 158 148 H13 C3.8 148 -2 139.5 2.6 131.5 Z" fill="#006CAB" />
      <path d="M80.7 28.5 C83 24.5 88 24.5 90.3 28.5 L148.8 129.3 C151.1 133.3 148.6 137 144 137 H27 C22.4 137 19.9 133.3 22.2 129.3 Z" fill="#ffffff" />
      <path d="M79 58 C79 54.7 81.7 52 85 52 H86 C89.3 52 92 54.7 92 58 L90 101 C89.9 103.5 87.8 105.5 85.5 105.5 C83.2 105.5 81.1 103.5 81 101 Z" fill="#006CAB" />
      <circle cx="85.5" cy="119" r="7" fill="#006CAB" />
    </svg>
  );
}
