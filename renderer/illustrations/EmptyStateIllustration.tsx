/*
 * Shows the shared paper-craft scene at its own scale, on a canvas of 166 by 151.
 */
import type { SVGProps } from 'react';
import { PaperCraftScene } from './paperCraftScene';

export function EmptyStateIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={166} height={151} viewBox="0 0 166 151" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <PaperCraftScene />
    </svg>
  );
}
