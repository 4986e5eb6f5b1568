import type { SVGProps } from 'react';
import { SadFolder } from './sadFolder';
import { ellipse } from './shapes';

// The shared folder at 1/1.16 of its size, standing on a floor shadow.
export const noGroupsFolderTransform = 'translate(28 2) scale(0.862) translate(-80 -138)';

export function NoGroupsIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={368} height={198} viewBox="0 0 368 198" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ellipse(184, 189, 184, 9)} fill="#F5F5F5" />
      <SadFolder face transform={noGroupsFolderTransform} />
    </svg>
  );
}
