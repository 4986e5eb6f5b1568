/*
 * Draws the emblem as an SVG group to be placed inside another drawing, which sizes it through
 * `transform`. The gradient and the optional shadow are defined within the group and referenced by
 * id.
 */
import { useId } from 'react';

/** The disc of the brand mark with its three bars; `scale` maps its 1152-unit drawing. */
export function Emblem({ transform, shadow = true }: { transform?: string; shadow?: boolean }) {
  // Ids are shared by the whole document, so each instance needs its own prefix. The colons React
  // may put in the value are removed to keep the `url(#...)` references simple.
  const id = useId().replace(/:/g, '');
  return (
    <g transform={transform}>
      <defs>
        <linearGradient id={`${id}-disc`} x1="168.71" y1="169.05" x2="983.29" y2="983.63" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#006CAB" />
          <stop offset="0.43" stopColor="#005A8F" />
          <stop offset="1" stopColor="#00456E" />
        </linearGradient>
        {shadow && (
          <filter id={`${id}-shadow`} x="-20%" y="-20%" width="150%" height="150%">
            <feDropShadow dx="30" dy="30" stdDeviation="15" floodColor="#000000" floodOpacity="0.5" />
          </filter>
        )}
      </defs>
      <circle cx="576" cy="576" r="576" fill={`url(#${id}-disc)`} />
      <g fill="#ffffff" filter={shadow ? `url(#${id}-shadow)` : undefined}>
        <path d="M372 300 H842 L796 420 H326 Z" />
        <path d="M742 420 H872 L430 852 H300 Z" />
        <path d="M356 732 H826 L780 852 H310 Z" />
      </g>
    </g>
  );
}
