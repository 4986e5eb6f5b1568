import type { SVGProps } from 'react';
import { ArchiveScene } from './archiveScene';

// The archive of the empty hub activity, smaller, pale and faded as a whole.
export function NoItemsIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={166} height={132} viewBox="0 0 166 132" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <g opacity={0.8} transform="scale(0.7034 0.6839)">
        <ArchiveScene accent="#ECEFF1" />
      </g>
    </svg>
  );
}
