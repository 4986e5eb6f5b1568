/*
 * Draws an umbrella on a small canvas: first the tip and the hooked handle, then over them a
 * canopy tilted by 18 degrees.
 */
import type { SVGProps } from 'react';

/**
 * Painted in blue and again in white at 0.4 to lighten it. A third layer repeats its right part
 * from 104 10 onwards, so edits to that edge belong in both paths.
 */
const canopy =
  'M4 22 C30 4 70 -2 104 10 C122 16 134 26 140 38 C130 34 120 36 114 44 C106 36 94 36 86 44 C78 38 66 38 58 46 C52 40 40 38 30 44 C26 34 16 28 4 22 Z';

export function PanelErrorIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={141} height={118} viewBox="0 0 141 118" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M78 1 L83 1 L84 10 L79 10 Z" fill="#006CAB" />
      <path d="M74 40 L79 41 L51 106 C48 114 41 118 35 115 C31 113 31 108 33 104 L37 106 C36 108 36 110 38 111 C41 112 44 110 46 105 Z" fill="#006CAB" />
      <path d="M74 40 L79 41 L74 53 L69 51 Z" fill="black" fillOpacity={0.3} />
      <g transform="rotate(18 70 30)">
        <path d={canopy} fill="#006CAB" />
        <path d={canopy} fill="white" fillOpacity={0.4} />
        <path d="M43 7 C62 1 86 1 104 10 C122 16 134 26 140 38 C130 34 120 36 114 44 C106 36 94 36 86 44 C78 38 66 38 58 46 C54 42 48 40 43 41 Z" fill="white" fillOpacity={0.4} />
      </g>
    </svg>
  );
}
