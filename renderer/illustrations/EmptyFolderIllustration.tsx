/*
 * Draws an open blue folder with pages in it, standing over a pale oval shadow. The layers go from
 * back to front: rear cover, white pages, a tinted sheet, then the front cover that hides their
 * lower parts. The shadow is outside the tilted group, so it stays level while the folder leans.
 */
import type { SVGProps } from 'react';
import { ellipse } from './shapes';

const back = 'M8 10 C8 5 12 2 17 2 H64 C69 2 72 5 74 9 L78 18 H178 C184 18 188 22 188 28 V160 C188 164 185 166 181 166 H16 C11 166 8 163 8 158 Z';
/**
 * Its top edge is at y = 46 against 2 for the rear cover, which is why the tab and the tops of the
 * pages stay visible.
 */
const front = 'M40 56 C40 50 44 46 50 46 H212 C220 46 225 52 224 60 L216 154 C215 161 209 166 202 166 H36 C30 166 27 161 28 155 Z';

export function EmptyFolderIllustration(props: SVGProps<SVGSVGElement>) {
  // Rotations nest: the tinted sheet turns 6 degrees inside a group already turned by 4, so it
  // leans 10 degrees in total.
  return (
    <svg width={225} height={208} viewBox="0 0 225 208" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ellipse(112.5, 197, 108, 10)} fill="#F5F5F5" />
      <g transform="rotate(-4 112 90)">
        <path d={back} fill="#006CAB" />
        <g opacity={0.3}>
          <path d={back} fill="#1E1F1F" />
        </g>
        <path d="M18 8 H56 V12 H18 Z" fill="white" />
        <path d="M18 15 H42 V18 H18 Z" fill="white" />
        <path d="M22 30 H172 V160 H22 Z" fill="#E0E0E0" />
        <path d="M25 30 H172 V160 H25 Z" fill="white" />
        <path d="M25 60 L40 56 L32 160 H25 Z" fill="#F5F5F5" />
        <g transform="rotate(-6 120 60)">
          <path d="M48 36 L200 8 V150 H48 Z" fill="white" />
          <path d="M48 36 L200 8 V150 H48 Z" fill="#006CAB" fillOpacity={0.3} />
          <path d="M66 46 L150 31 V37 L66 52 Z" fill="#006CAB" fillOpacity={0.2} />
          <path d="M66 60 L180 40 V46 L66 66 Z" fill="#006CAB" fillOpacity={0.2} />
        </g>
        <path d={front} fill="#006CAB" />
        <path d="M208 172 C214 171 218 168 220 163 L222 164 C220 170 215 174 208 174 Z" fill="#006CAB" />
        <path d="M224 150 L229 76 L231 76 L226 150 Z" fill="#006CAB" />
      </g>
    </svg>
  );
}
