/*
 * Draws the full logo, emblem and wordmark, on a 3498 by 1152 canvas, and offers a variant sized
 * for page use. The emblem fills the canvas height at its own scale, so it needs no transform
 * here.
 */
import { useId, type SVGProps } from 'react';
import { Emblem } from './Emblem';

/** The brand mark: the emblem keeps its colours, the wordmark follows the text colour. */
export function Logo({ title = 'Zelvo', ...props }: SVGProps<SVGSVGElement> & { title?: string }) {
  // Unique to each instance, since several logos may be on one page.
  const clip = `${useId().replace(/:/g, '')}-clip`;
  return (
    <svg width={3498} height={1152} viewBox="0 0 3498 1152" fill="none" xmlns="http://www.w3.org/2000/svg" role="img" {...props}>
      <title>{title}</title>
      <defs>
        <clipPath id={clip}>
          <rect width="3498" height="1152" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        <Emblem />
        <path
          fill="currentColor"
          d="M1330 240 H1830 V345 L1490 775 H1830 V880 H1330 V775 L1670 345 H1330 Z"
        />
        <g stroke="currentColor" strokeWidth="104" fill="none">
          <path d="M1930 646 H2352 A212 212 0 1 0 2290 800" strokeLinecap="butt" />
          <path d="M2480 220 V880" />
          <path d="M2575 400 L2755 872 L2935 400" strokeLinejoin="miter" strokeMiterlimit="10" />
          <circle cx="3226" cy="640" r="212" />
        </g>
      </g>
    </svg>
  );
}

/** The logo at a caller's size; headers and error pages use it. */
export function AppLogo({ width, height = 40, className }: { width?: number; height?: number; className?: string }) {
  // Without a width, the canvas ratio gives it: a height of 40 makes 40 * 3498 / 1152, about
  // 121.5.
  return <Logo width={width ?? (height * 3498) / 1152} height={height} className={className} />;
}
