/*
 * Draws two sheets on a pale disc, the back one turned by 8 degrees so that it shows behind the
 * front one, with a minus badge at the lower right. Props come last, so callers can override the
 * svg defaults.
 */
import type { SVGProps } from 'react';

/** A stack of sheets with an empty top sheet. */
export function NoVersionsIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={128} height={128} viewBox="0 0 128 128" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <circle cx={64} cy={64} r={60} fill="#E6EEF7" />
      <rect x={38} y={30} width={52} height={66} rx={4} fill="#C9D6E4" transform="rotate(-8 64 63)" />
      <rect x={38} y={30} width={52} height={66} rx={4} fill="#FFFFFF" stroke="#8EA4BC" strokeWidth={2} />
      <path d="M48 46 H80 M48 56 H74 M48 66 H78" stroke="#C9D6E4" strokeWidth={4} strokeLinecap="round" />
      <circle cx={88} cy={88} r={14} fill="#3B6A99" />
      <path d="M82 88 H94" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
