/*
 * Draws a blue cloud with a white upward arrow, each laid over a dark copy of itself shifted down
 * to give a hard lower edge.
 */
import type { SVGProps } from 'react';

const cloud =
  'M44 164 C18 164 2 148 2 126 C2 104 20 88 42 88 C44 88 46 88 48 89 C52 40 90 2 138 2 C176 2 206 26 216 60 C222 58 228 57 234 57 C264 57 288 82 288 112 C288 142 266 164 236 164 Z';
const arrow = 'M145 78 L183 118 H169 V197 H121 V118 H107 Z';

export function DropFilesIllustration(props: SVGProps<SVGSVGElement>) {
  // The const assertion keeps 'round' as a literal type, which the svg stroke props require; a
  // plain string would not type-check when spread.
  const line = { strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg width={291} height={201} viewBox="0 0 291 201" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={cloud} transform="translate(0 6.5)" fill="#263238" stroke="#263238" {...line} />
      <path d={cloud} fill="#006CAB" stroke="#00456E" {...line} />
      <path d={arrow} transform="translate(0 3)" fill="#263238" stroke="#263238" {...line} />
      <path d={arrow} fill="white" stroke="#263238" {...line} />
    </svg>
  );
}
