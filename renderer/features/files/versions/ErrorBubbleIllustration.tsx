/*
 * Draws a coral speech bubble with a white exclamation mark; props are spread last, so a caller
 * can override the size and the other svg defaults.
 */
import type { SVGProps } from 'react';

/** An error speech bubble. */
export function ErrorBubbleIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={127} height={131} viewBox="0 0 127 131" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M16 8 H111 C118 8 123 13 123 20 V86 C123 93 118 98 111 98 H52 L28 122 V98 H16 C9 98 4 93 4 86 V20 C4 13 9 8 16 8 Z" fill="#FF725E" />
      <path d="M63.5 28 V62" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
      <circle cx={63.5} cy={79} r={5.5} fill="#FFFFFF" />
    </svg>
  );
}
