/*
 * Draws the mark from three fixed outlines; the circle is half transparent, so its final shade
 * depends on the background, while the mark on top is solid white.
 */
import type { SVGProps } from 'react';

const circle =
  'M38.5 0.16 C59.76 0.16 77 17.4 77 38.66 C77 59.92 59.76 77.16 38.5 77.16 C17.24 77.16 0 59.92 0 38.66 C0 17.4 17.24 0.16 38.5 0.16 Z';
/**
 * The bar's rounded foot reaches y = 44.15, just past the dot's top at 43.5; both are opaque
 * white, so no seam shows.
 */
const bar = 'M31.95 22.4 C31.95 18.6 44.35 18.6 44.35 22.4 L42.3 42.2 C42.1 44.8 34.2 44.8 34 42.2 Z';
const dot = 'M38.15 43.5 C41.46 43.5 44.15 46.19 44.15 49.5 C44.15 52.81 41.46 55.5 38.15 55.5 C34.84 55.5 32.15 52.81 32.15 49.5 C32.15 46.19 34.84 43.5 38.15 43.5 Z';

/** A pale blue circle with a white exclamation mark: the add-files confirmations of groups and hubs. */
export function ExclamationCircleIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={77} height={78} viewBox="0 0 77 78" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={circle} fill="#068DDB" fillOpacity={0.5} />
      <path d={bar} fill="white" />
      <path d={dot} fill="white" />
    </svg>
  );
}
