/*
 * Draws a pale lake landscape with mountains, clouds, birds, a boat and pines. The shapes are
 * painted from far to near, and most get a solid fill followed by a white tint to soften it. The
 * whole scene sits in one group at 0.8 opacity, which is applied after the group is composed, so
 * hidden parts do not show through the shapes in front of them. Clouds and birds come from helpers
 * that return path strings, which also serve as React keys.
 */
import type { SVGProps } from 'react';
import { circle, ellipse, rect } from './shapes';

const backdrop =
  'M120 70 C170 40 260 36 330 52 C380 64 400 110 392 160 C386 200 400 240 380 270 C352 300 280 290 220 286 C160 282 90 290 76 240 C64 196 72 150 80 120 C86 96 96 84 120 70 Z';
/**
 * The relative steps scale while the starting point stays put, and they sum to zero both ways, so
 * the shape closes at any scale. At scale 0.9 the flat base is 52 * 0.9 = 46.8 units long.
 */
const cloud = (x: number, y: number, scale: number) =>
  `M${x} ${y} c${4 * scale} ${-10 * scale} ${18 * scale} ${-12 * scale} ${24 * scale} ${-4 * scale} c${4 * scale} ${-8 * scale} ${16 * scale} ${-8 * scale} ${20 * scale} ${2 * scale} c${8 * scale} 0 ${10 * scale} ${8 * scale} ${4 * scale} ${10 * scale} h${-52 * scale} c${-6 * scale} ${-2 * scale} ${-4 * scale} ${-8 * scale} ${4 * scale} ${-8 * scale} Z`;
/**
 * Two arches of 12 units go out and two flatter curves come back, giving a thin shape 24 units
 * wide. Starting points must differ, or two birds would share a key.
 */
const bird = (x: number, y: number) => `M${x} ${y} q6 -6 12 0 q6 -6 12 0 q-6 -3 -12 2 q-6 -5 -12 -2 Z`;

export function HubsEmptyIllustration(props: SVGProps<SVGSVGElement>) {
  // The mountains reach down to y = 262, one unit below the top of the lake, which is painted
  // later and so leaves no gap between them. The three ripples are 60, 40 and 20 units wide and
  // centred on x = 256, directly below the disc in the sky.
  return (
    <svg width={466} height={357} viewBox="0 0 466 357" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <g opacity={0.8}>
        <path d={backdrop} fill="#ECEFF1" />
        <path d={backdrop} fill="white" fillOpacity={0.9} />
        <path d={circle(256, 211, 47)} fill="#ECEFF1" />
        <path d={circle(256, 211, 47)} fill="white" fillOpacity={0.7} />
        <path d={circle(256, 211, 43)} fill="#ECEFF1" />
        <path d={circle(256, 211, 43)} fill="white" fillOpacity={0.7} />
        <path d="M78 262 L130 214 L168 240 L214 196 L262 244 L302 210 L350 250 L392 226 L410 262 Z" fill="#ECEFF1" />
        <path d="M78 262 L130 214 L168 240 L214 196 L262 244 L302 210 L350 250 L392 226 L410 262 Z" fill="white" fillOpacity={0.4} />
        <path d="M150 262 L196 228 L236 256 L288 226 L330 262 Z" fill="#ECEFF1" />
        <path d="M150 262 L196 228 L236 256 L288 226 L330 262 Z" fill="white" fillOpacity={0.5} />
        <path d={rect(75, 261, 335, 39)} fill="#ECEFF1" />
        <g opacity={0.3}>
          <path d={rect(75, 261, 335, 39)} fill="white" />
        </g>
        <path d="M226 270 H286 V273 H226 Z M236 279 H276 V282 H236 Z M246 288 H266 V291 H246 Z" fill="white" />
        {[cloud(92, 64, 1), cloud(292, 46, 0.9), cloud(372, 120, 1.1)].map((d) => (
          <g key={d}>
            <path d={d} fill="#ECEFF1" />
            <path d={d} fill="white" fillOpacity={0.6} />
          </g>
        ))}
        {[bird(300, 96), bird(330, 80), bird(318, 118)].map((d) => (
          <g key={d}>
            <path d={d} fill="#263238" />
            <path d={d} transform="translate(0 1) scale(1 0.6)" fill="white" fillOpacity={0.3} />
          </g>
        ))}
        <path d={ellipse(233, 340, 182, 12)} fill="#F5F5F5" />
        {/* A small boat on the lake and two pines on the near shore. */}
        <path d="M168 280 H204 L198 288 H174 Z" fill="#263238" />
        <path d="M186 256 L186 280 L188 280 L188 256 Z" fill="#263238" />
        <path d="M188 258 L202 276 H188 Z" fill="#ECEFF1" />
        <path d="M100 312 L112 270 L124 312 Z M106 318 L112 296 L118 318 Z" fill="#ECEFF1" />
        <path d="M360 316 L374 264 L388 316 Z" fill="#ECEFF1" />
        <path d="M100 312 L112 270 L124 312 Z M360 316 L374 264 L388 316 Z" fill="black" fillOpacity={0.2} />
        <path d="M110 312 H114 V326 H110 Z M372 316 H376 V330 H372 Z" fill="#263238" />
      </g>
    </svg>
  );
}
