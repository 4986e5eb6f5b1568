/*
 * Draws grey chat bubbles and gears behind two interlocking blue pieces. One helper builds a
 * bubble's path from a box and an inset; painting the same box in grey at inset 0 and in white at
 * 1.2 leaves a thin grey rim without a stroke.
 */
import type { SVGProps } from 'react';
import { circle, gear, ring } from './shapes';

// A rounded chat bubble with its tail under one bottom corner, `inset` units inside the given box.
function bubble(x: number, y: number, width: number, height: number, tail: 'left' | 'right', inset = 0) {
  const [l, t, r, b] = [x + inset, y + inset, x + width - inset, y + height - inset];
  const k = 9;
  // The body's bottom already rises by the inset, and the tip rises 1.5 times the inset more,
  // which keeps a rim around the tail. The left bubble has its bottom at 98 and tip at 108; at
  // inset 1.2 they are 96.8 and 105.
  const tip = b + 10 - inset * 1.5;
  const tailPath =
    tail === 'right' ? `H${r - 12} L${r - 4} ${tip} L${r - 26} ${b}` : `H${l + 26} L${l + 4} ${tip} L${l + 12} ${b}`;
  return `M${l + k} ${t} H${r - k} Q${r} ${t} ${r} ${t + k} V${b - k} Q${r} ${b} ${r - k} ${b} ${tailPath} H${l + k} Q${l} ${b} ${l} ${b - k} V${t + k} Q${l} ${t} ${l + k} ${t} Z`;
}

const leftBubble = (inset: number) => bubble(0, 41, 92, 57, 'right', inset);
const rightBubble = (inset: number) => bubble(209, 88, 73, 44, 'left', inset);
// Two interlocking square pieces, each with a speech tail under its bottom edge near the joint.
const leftPiece =
  'M55 6 H84 A9 9 0 1 0 102 6 H136 V34 A12 12 0 1 1 136 54 V86 H133 L125 99 L117 86 H102 A9 9 0 1 0 84 86 H55 Z';
/**
 * Walks the joint's arc from 54 up to 34 with the sweep flag reversed, so it coincides with the
 * left piece's knob; change both arcs together.
 */
const rightPiece = 'M136 6 H226 V34 A10 10 0 1 0 226 54 V86 H164 L156 99 L148 86 H136 V54 A12 12 0 1 0 136 34 Z';

export function NonOrganizedIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={282} height={215} viewBox="0 0 282 215" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={leftBubble(0)} fill="#EBEBEB" />
      <path d={leftBubble(1.2)} fill="white" />
      <path d={`${circle(24, 67.5, 4.5)} ${circle(46, 67.5, 4.5)} ${circle(68, 67.5, 4.5)}`} fill="#EBEBEB" />
      <path d={rightBubble(0)} fill="#EBEBEB" />
      <path d={rightBubble(1.2)} fill="white" />
      <path d={`${circle(229, 109.5, 3.5)} ${circle(245, 109.5, 3.5)} ${circle(261, 109.5, 3.5)}`} fill="#EBEBEB" />
      <path d={`${gear(172.5, 156.5, 32.5, 27, 12, 24)} ${ring(172.5, 156.5, 12, 7)}`} fill="#EBEBEB" fillRule="evenodd" />
      <path d={gear(204.5, 197, 17.5, 13.5, 8, 5)} fill="#EBEBEB" fillRule="evenodd" />
      <path d={gear(62, 147, 12, 9, 8)} fill="#EBEBEB" />
      <path d={`${gear(82.5, 170.5, 17.5, 14, 10, 11)} ${circle(82.5, 170.5, 5)}`} fill="#EBEBEB" fillRule="evenodd" />
      <path d={rightPiece} fill="#0092E6" />
      <path d={leftPiece} fill="#0092E6" />
      <g opacity={0.6}>
        <path d={leftPiece} fill="white" />
      </g>
    </svg>
  );
}
