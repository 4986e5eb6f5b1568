import type { SVGProps } from 'react';
import { circle, ellipse, rect, roundRect } from './shapes';

const windows = Array.from({ length: 12 }, (_, i) => rect(62 + (i % 3) * 26, 52 + Math.floor(i / 3) * 30, 14, 16)).join(' ');

/** An office block with a red warning disc: the load and action errors of the organization screens. */
export function OrganizationErrorIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={200} height={170} viewBox="0 0 200 170" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ellipse(100, 160, 86, 8)} fill="#F5F5F5" />
      {/* The building, its roof edge and the lower wing. */}
      <path d={rect(50, 32, 90, 126)} fill="#E6E6E6" />
      <path d={rect(46, 26, 98, 8)} fill="#D9D9D9" />
      <path d={rect(140, 84, 34, 74)} fill="#EBEBEB" />
      <path d={rect(26, 100, 24, 58)} fill="#F0F0F0" />
      <path d={windows} fill="#FAFAFA" />
      <path d={rect(84, 128, 22, 30)} fill="#C7C7C7" />
      <path d={rect(148, 96, 18, 10) + ' ' + rect(148, 116, 18, 10) + ' ' + rect(32, 112, 12, 10)} fill="#FAFAFA" />
      {/* The warning disc with its exclamation mark. */}
      <path d={circle(152, 48, 26)} fill="#F44336" />
      <path d={roundRect(148.5, 32, 7, 22, 3.5)} fill="white" />
      <path d={circle(152, 62, 4)} fill="white" />
    </svg>
  );
}
