/*
 * Shows the shared archive scene with a blue accent, on a canvas of 236 by 193 units.
 */
import type { SVGProps } from 'react';
import { ArchiveScene } from './archiveScene';

export function EmptyHubActivityIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={236} height={193} viewBox="0 0 236 193" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <ArchiveScene accent="#006CAB" />
    </svg>
  );
}
