/*
 * Draws a blue hourglass as one stateless inline svg. Later paths cover earlier ones, so the glass
 * comes first, then its highlights and sand, and the caps last. Shades come from laying
 * translucent white or black over the same blue: white at 0.6 over #006CAB gives about #99C4DD.
 * The caller's props are spread last on the svg, so they can replace the size, viewBox or fill set
 * here.
 */
import type { SVGProps } from 'react';
import { roundRect } from './shapes';

/**
 * The outline mirrors itself about x = 81 and narrows to about 12 units at y = 124. The highlights
 * and sand are separate paths with their own fixed numbers, so reshaping the glass means adjusting
 * them too.
 */
const glass =
  'M19 32 H143 C143 70 128 100 90 120 Q84 124 90 128 C128 148 143 178 143 216 H19 C19 178 34 148 72 128 Q78 124 72 120 C34 100 19 70 19 32 Z';

export function ComingSoonIllustration(props: SVGProps<SVGSVGElement>) {
  // Each cap outline is filled blue and then darkened; a plain blue piece later covers all but 42
  // units of it, leaving the dark end at the right on top and at the left below.
  const topOuter = roundRect(0, 0, 163, 15, 6);
  const bottomOuter = roundRect(0, 231, 163, 16, 6);
  return (
    <svg width={163} height={247} viewBox="0 0 163 247" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={glass} fill="#006CAB" />
      <path d={glass} fill="white" fillOpacity={0.6} />
      <path d="M28 40 C28 70 38 92 62 110 L66 106 C44 90 36 68 36 40 Z" fill="white" fillOpacity={0.5} />
      <path d="M30 176 C34 160 46 150 62 142 L66 146 C52 154 42 164 38 178 Z" fill="white" fillOpacity={0.5} />
      <path d="M40 78 Q81 88 122 78 C114 96 100 108 86 118 L83 124 L79 124 L76 118 C62 108 48 96 40 78 Z" fill="#FAFAFA" />
      <path d="M79 124 H83 L82.5 132 H79.5 Z" fill="#FAFAFA" />
      <path d="M78 139.5 A3.5 3.5 0 1 0 85 139.5 A3.5 3.5 0 1 0 78 139.5 Z" fill="#FAFAFA" />
      <path d="M27 208 C30 188 42 172 64 162 Q81 150 98 162 C120 172 132 188 135 208 Z" fill="#FAFAFA" />
      <path d="M143 32 H48 C100 36 124 70 96 118 L90 124 Q84 128 90 130 L96 137 C118 110 143 80 143 32 Z" fill="#006CAB" fillOpacity={0.3} />
      <path d="M143 216 H34 C80 210 108 180 96 146 C124 160 143 184 143 216 Z" fill="#006CAB" fillOpacity={0.3} />
      <path d={topOuter} fill="#006CAB" />
      <path d={topOuter} fill="black" fillOpacity={0.15} />
      <path d="M6 0 H121 V15 H6 A6 6 0 0 1 0 9 V6 A6 6 0 0 1 6 0 Z" fill="#006CAB" />
      <path d={roundRect(9, 15, 145, 11, 4)} fill="#006CAB" />
      <path d={bottomOuter} fill="#006CAB" />
      <path d={bottomOuter} fill="black" fillOpacity={0.15} />
      <path d="M42 231 H157 A6 6 0 0 1 163 237 V241 A6 6 0 0 1 157 247 H42 Z" fill="#006CAB" />
      <path d={roundRect(9, 220, 145, 11, 4)} fill="#006CAB" />
      <g fillOpacity={0.2} fill="white">
        <path d={roundRect(22, 4, 39, 4, 2)} />
        <path d={roundRect(9, 17, 95, 3, 1.5)} />
        <path d={roundRect(29, 21, 25, 2.5, 1.2)} />
        <path d={roundRect(59, 224, 95, 3, 1.5)} />
        <path d={roundRect(109, 228, 25, 2.5, 1.2)} />
        <path d={roundRect(102, 239, 39, 4, 2)} />
      </g>
    </svg>
  );
}
