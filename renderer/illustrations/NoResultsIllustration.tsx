/*
 * Stacks a floor shadow, a magnifying glass and the shared folder, the folder last so that it lies
 * on top. Its placement comes from the empty groups drawing, so a change there moves it here too.
 */
import type { SVGProps } from 'react';
import { noGroupsFolderTransform } from './NoGroupsIllustration';
import { SadFolder } from './sadFolder';
import { ellipse, ring, circle } from './shapes';

// Folder and floor shadow of the empty groups list at 0.62, with a magnifying glass behind them.
export function NoResultsIllustration(props: SVGProps<SVGSVGElement>) {
  // The rightmost transform applies first: the folder is placed as in the groups drawing, then
  // shrunk, for a total scale of 0.862 × 0.62, about 0.534.
  return (
    <svg width={239} height={216} viewBox="0 0 239 216" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ellipse(114, 210, 114, 5.6)} fill="#F5F5F5" />
      <path d="M170 96 L181 85 L238 140 L238 152 L232 156 Z" fill="#407BFF" />
      <path d={ring(134, 60, 60, 48)} fill="#407BFF" fillRule="evenodd" />
      <path d={circle(134, 60, 48)} fill="#407BFF" fillOpacity={0.2} />
      <g opacity={0.1}>
        <path d="M100 40 L120 20 L128 26 L106 48 Z" fill="white" />
        <path d="M108 64 L148 24 L154 32 L114 72 Z" fill="white" />
      </g>
      <SadFolder face={false} transform={`translate(0 93) scale(0.62) ${noGroupsFolderTransform}`} />
    </svg>
  );
}
