import type { SVGProps } from 'react';
import { circle } from './shapes';

/** Two overlapping blue circles with a white check mark, shown when an action succeeded. */
export function SuccessCheckIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={114} height={112} viewBox="0 0 114 112" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={circle(61, 53, 53)} fill="#006CAB" />
      <path d={circle(53, 59, 53)} fill="#068DDB" opacity={0.5} />
      <path d="M32 52.41 L48.71 74.77 L82.65 36" stroke="white" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
