import type { SVGProps } from 'react';
import { PaperCraftScene } from './paperCraftScene';

// The dashboard's paper-craft scene stretched, unevenly, to the larger canvas.
export function EmptyFilesIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={236} height={209} viewBox="0 0 236 209" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <g transform="scale(1.4217 1.3841)">
        <PaperCraftScene />
      </g>
    </svg>
  );
}
