/*
 * Draws a person at a wall board, with a sideboard, books and a plant, on a fixed 448 by 334
 * canvas. The furniture is mostly rectangles from shared path helpers, while the figure is made of
 * hand-written paths with translucent black shapes laid over clothing and skin as shadows. Source
 * order is depth order, from the back wall to the face.
 */
import type { CSSProperties, SVGProps } from 'react';
import { ellipse, rect } from './shapes';

/**
 * Multiply can darken what is already painted but not lighten it, so the groups using it must
 * follow the cabinet fronts. #E6E6E6 over #FAFAFA gives 250 × 230 / 255, about 225, and the group
 * opacity of 0.7 brings that back to about 233: a faint groove.
 */
const multiply: CSSProperties = { mixBlendMode: 'multiply' };

// A frame drawn as a thin outline: the outer rectangle with the inner one cut out.
const frame = (x: number, y: number, w: number, h: number, t: number) =>
  `${rect(x, y, w, h)} M${x + t} ${y + t} V${y + h - t} H${x + w - t} V${y + t} Z`;

/**
 * The coordinates are absolute on the canvas, not relative to the pot. The leaf roots lie between
 * y 216 and 230, below the pot rim at 215, and the pot is painted afterwards so that it hides
 * them. Each string is also its React key, so no two leaves may be identical.
 */
const leaves = [
  'M322 220 C300 180 270 150 248 140 C276 170 296 196 314 222 Z',
  'M326 218 C316 170 300 120 282 96 C296 140 308 180 318 220 Z',
  'M330 216 C334 160 330 110 322 69 C340 110 344 170 338 218 Z',
  'M334 218 C350 170 370 130 390 110 C378 150 356 190 342 222 Z',
  'M338 222 C356 200 372 186 390 178 C378 196 362 210 346 226 Z',
  'M318 224 C296 214 276 212 256 216 C278 224 298 228 318 230 Z',
];

/**
 * The board is three nested rectangles, each inset by 4 on every side: 289 by 131, then 281 by
 * 123, then 273 by 115. Changing one alone makes the border uneven. The sideboard works in a
 * similar way: a front 180 wide over a body 199 wide leaves a darker strip of 19 as its side.
 */
export function OrganizationIllustration(props: SVGProps<SVGSVGElement>) {
  // The figure has to come after the board, the pot and the floor ellipse: the raised hand
  // overlaps the board, the legs stand before the pot, and the shoes rest on the ellipse. Within
  // the head, the ear follows the hair, which would otherwise cover it. The window frames need
  // evenodd to keep their openings whatever way the two rectangles wind; the first one is open
  // from 36 2 to 215 251.
  return (
    <svg width={448} height={334} viewBox="0 0 448 334" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {/* Floor marks and the two window frames of the back wall. */}
      <path d={rect(0, 293, 448, 1)} fill="#EBEBEB" />
      <path d={[rect(20, 299, 40, 1), rect(90, 304, 24, 1), rect(300, 301, 50, 1), rect(380, 309, 30, 1)].join(' ')} fill="#EBEBEB" />
      <path d={frame(34, 0, 183, 253, 2)} fill="#EBEBEB" fillRule="evenodd" />
      <path d={frame(228, 0, 183, 253, 2)} fill="#EBEBEB" fillRule="evenodd" />
      {/* The board across both windows. */}
      <path d={rect(113, 15, 289, 131)} fill="#E6E6E6" />
      <path d={rect(117, 19, 281, 123)} fill="#F0F0F0" />
      <path d={rect(121, 23, 273, 115)} fill="#FAFAFA" />
      <path d="M150 23 L186 23 L134 90 L121 90 L121 62 Z M196 23 L208 23 L146 104 L134 104 Z" fill="white" />
      <path d={rect(128, 138, 259, 5)} fill="#E6E6E6" />
      <path d={rect(128, 143, 259, 3)} fill="#F0F0F0" />
      {/* The sideboard at the left. */}
      <path d={rect(59, 199, 199, 94)} fill="#F0F0F0" />
      <path d={rect(59, 199, 180, 94)} fill="#F5F5F5" />
      <path d={rect(67, 214, 164, 34)} fill="#FAFAFA" />
      <path d={rect(67, 254, 164, 34)} fill="#FAFAFA" />
      <g opacity={0.7} style={multiply}>
        <path d={rect(67, 214, 2, 34)} fill="#E6E6E6" />
      </g>
      <g opacity={0.7} style={multiply}>
        <path d={rect(67, 254, 2, 34)} fill="#E6E6E6" />
      </g>
      <g opacity={0.7} style={multiply}>
        <path d={rect(59, 205, 199, 2)} fill="#E6E6E6" />
      </g>
      {/* The plant in its pot at the right. */}
      {leaves.map((leaf) => (
        <path key={leaf} d={leaf} fill="#E6E6E6" />
      ))}
      <path d="M283 215 H362 L352 293 H293 Z" fill="#F5F5F5" />
      <path d="M340 215 H362 L352 293 H334 Z" fill="#EBEBEB" />
      {/* Two flat books on the sideboard. */}
      <path d={rect(87, 190, 86, 9)} fill="#E0E0E0" />
      <path d={rect(89, 192, 82, 5)} fill="#FAFAFA" />
      <path d={rect(95, 179, 70, 11)} fill="#E6E6E6" />
      <path d={rect(97, 181, 66, 7)} fill="#F5F5F5" />
      <path d={rect(95, 183, 70, 2)} fill="#F0F0F0" />
      <path d={ellipse(224, 323, 174, 10)} fill="#F5F5F5" />
      {/* The person, pointing up at the board. */}
      <path d="M322 296 H334 V312 H322 Z M346 296 H358 V312 H346 Z" fill="#B55B52" />
      <path d="M322 296 H334 V302 H322 Z M346 296 H358 V302 H346 Z" fill="black" fillOpacity={0.2} />
      <path d="M314 312 H336 C338 312 338 322 334 322 H312 C310 322 310 312 314 312 Z" fill="#068DDB" />
      <path d="M344 312 H366 C370 312 370 322 368 322 H346 C342 322 342 312 344 312 Z" fill="#068DDB" />
      <path d="M316 190 H364 L362 298 H343 L340 218 L336 298 H318 Z" fill="#00456E" />
      <path d="M338 214 L342 214 L340 298 L336 298 Z" fill="black" fillOpacity={0.2} />
      <path d={rect(316, 188, 48, 8)} fill="#00456E" />
      <path d={[rect(322, 188, 3, 8), rect(338, 188, 3, 8), rect(354, 188, 3, 8)].join(' ')} fill="#068DDB" />
      <path d="M318 128 C318 120 326 114 340 114 C354 114 362 120 362 128 L366 190 H314 Z" fill="#068DDB" />
      <path d="M332 114 L340 130 L348 114 H352 L340 136 L328 114 Z" fill="white" />
      {/* The raised arm on the board's side. */}
      <path d="M320 124 C312 130 300 150 290 146 L284 140 L290 136 C298 140 306 124 316 118 Z" fill="#068DDB" />
      <path d="M320 124 C316 128 312 134 308 138 L304 132 C308 128 312 122 316 118 Z" fill="black" fillOpacity={0.2} />
      <path d="M278 146 C278 140 282 136 286 138 L286 125 C286 123 289 123 289 125 L290 140 C292 142 292 146 290 148 C286 150 280 150 278 146 Z" fill="#B55B52" />
      {/* The other arm hangs at her side. */}
      <path d="M360 126 C368 140 372 160 370 180 L362 180 C362 162 358 146 354 136 Z" fill="#068DDB" />
      <path d="M360 126 C364 132 367 140 368 148 L360 150 C359 142 357 136 354 132 Z" fill="black" fillOpacity={0.2} />
      <path d="M362 180 H370 C371 188 368 194 364 194 C361 194 360 188 362 180 Z" fill="#B55B52" />
      <path d="M334 100 H346 V116 H334 Z" fill="#B55B52" />
      <path d="M334 104 H346 V110 C342 112 338 112 334 110 Z" fill="black" fillOpacity={0.2} />
      <path d="M324 80 C324 68 332 62 342 62 C352 62 358 70 358 80 C358 94 350 104 340 104 C330 104 324 94 324 80 Z" fill="#B55B52" />
      <path d="M320 84 C316 66 326 54 342 54 C356 54 364 64 362 80 L362 92 H356 L354 74 C346 74 336 70 330 64 C328 72 326 80 326 92 H320 Z" fill="#00456E" />
      <path d="M354 84 C358 82 360 86 358 90 C356 92 354 90 354 88 Z" fill="#B55B52" />
      <path d="M331 82 A2 2 0 1 0 335 82 A2 2 0 1 0 331 82 Z M341 82 A2 2 0 1 0 345 82 A2 2 0 1 0 341 82 Z" fill="#00456E" />
      <path d="M335 86 L332 92 L336 92 Z" fill="#A02724" />
      <path d="M332 96 C335 99 339 99 342 96 L341 95 C338 97 336 97 333 95 Z" fill="#00456E" />
    </svg>
  );
}
