/*
 * Draws the shared sad folder with its face turned on, over a pale blue blob. The blob's two
 * layers leave about 15% of the page behind showing through.
 */
import type { SVGProps } from 'react';
import { SadFolder } from './sadFolder';

const ground =
  'M92 96 C150 28 262 4 356 22 C446 40 516 104 528 196 C540 286 500 350 452 402 C398 460 300 478 214 462 C128 446 44 404 14 320 C-14 242 34 164 92 96 Z';

export function ErrorIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={532} height={471} viewBox="0 0 532 471" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ground} fill="#068DDB" fillOpacity={0.5} />
      <g opacity={0.7}>
        <path d={ground} fill="white" />
      </g>
      <SadFolder face />
    </svg>
  );
}
