// The isometric archive that the empty hub activity draws in deep blue and the empty dashboard
// sections in pale grey-blue: one shape list, in the coordinates of the larger canvas (236 × 193).
import { ellipse, facePanel, isoBox, polygon, rect } from './shapes';

/**
 * Draws a cabinet with two drawer fronts on its right face. The cabinet and its fronts are
 * fractions of size, so one number scales them; the shift of a pulled drawer is the exception.
 */
function Cabinet({ x, y, size, pulled = false }: { x: number; y: number; size: number; pulled?: boolean }) {
  // Details on the right face are placed through onRight, which turns a position on that face into
  // a canvas point, so they follow the box when its arguments change.
  const box = isoBox(x, y, size * 0.55, size, size * 0.9);
  const drawer = (v: number) => facePanel(box.onRight, size * 0.1, v, size * 0.8, size * 0.32);
  const handle = (v: number) => facePanel(box.onRight, size * 0.42, v, size * 0.16, size * 0.05);
  // The pulled drawer is just two extra faces, built from the upper drawer's corners and the same
  // corners moved 10 right and 6 down. Its top edge is at 0.8 because that drawer starts at 0.48
  // and is 0.32 high.
  return (
    <>
      <path d={box.left} fill="#E0E0E0" />
      <path d={box.right} fill="#EBEBEB" />
      <path d={box.top} fill="#F5F5F5" />
      <path d={drawer(size * 0.06)} fill="#E0E0E0" />
      <path d={facePanel(box.onRight, size * 0.13, size * 0.09, size * 0.74, size * 0.26)} fill="#F5F5F5" />
      <path d={handle(size * 0.26)} fill="#E0E0E0" />
      <path d={drawer(size * 0.48)} fill="#E0E0E0" />
      <path d={facePanel(box.onRight, size * 0.13, size * 0.51, size * 0.74, size * 0.26)} fill="#F5F5F5" />
      <path d={handle(size * 0.68)} fill="#E0E0E0" />
      {pulled && (
        <>
          <path d={polygon(box.onRight(size * 0.1, size * 0.8), box.onRight(size * 0.9, size * 0.8), [box.onRight(size * 0.9, size * 0.8)[0] + 10, box.onRight(size * 0.9, size * 0.8)[1] + 6], [box.onRight(size * 0.1, size * 0.8)[0] + 10, box.onRight(size * 0.1, size * 0.8)[1] + 6])} fill="#F5F5F5" />
          <path d={polygon(box.onRight(size * 0.1, size * 0.8), [box.onRight(size * 0.1, size * 0.8)[0] + 10, box.onRight(size * 0.1, size * 0.8)[1] + 6], [box.onRight(size * 0.1, size * 0.5)[0] + 10, box.onRight(size * 0.1, size * 0.5)[1] + 6], box.onRight(size * 0.1, size * 0.5))} fill="#E0E0E0" />
        </>
      )}
    </>
  );
}

function Plant({ x, y, accent, flip = false }: { x: number; y: number; accent: string; flip?: boolean }) {
  const leaves = [
    'M0 0 C-14 -6 -20 -20 -16 -30 C-6 -24 0 -12 0 0 Z',
    'M0 0 C-4 -14 0 -30 10 -36 C14 -24 10 -10 0 0 Z',
    'M0 0 C10 -6 22 -8 28 -2 C20 4 8 4 0 0 Z',
  ];
  // The scale applies before the translation, so flip mirrors the plant about its root and leaves
  // the root at x y. The second leaf is painted again in translucent black, so reordering the list
  // shades a different one.
  return (
    <g transform={`translate(${x} ${y}) scale(${flip ? -1 : 1} 1)`}>
      {leaves.map((leaf) => (
        <path key={leaf} d={leaf} fill={accent} />
      ))}
      <path d={leaves[1] ?? ''} fill="black" fillOpacity={0.2} />
      <path d="M0 0 L-12 -26 L-11 -27 L1 -1 Z M0 0 L8 -32 L9 -31 L1 0 Z M0 0 L22 -3 L22 -2 L0 1 Z" fill="white" />
    </g>
  );
}

/**
 * Returns a fragment without an svg element, so the caller supplies the canvas and any scaling.
 * Tints of accent come from layering: on the white sheets it is laid at 0.05 and then covered by
 * white at 0.7, which leaves 0.05 × 0.3 = 0.015 of it.
 */
export function ArchiveScene({ accent }: { accent: string }) {
  // Row n starts at y + n × step, and slope moves the right end only. The third row of lines(166,
  // 99, 5, 14, 3.4, -7) runs from 166 105.8 to 180 98.8. Bars are 2 high, so a step of 2 or less
  // would merge them.
  const lines = (x: number, y: number, count: number, width: number, step: number, slope = 0) =>
    Array.from({ length: count }, (_, index) => (
      <path key={`${x}-${y}-${index}`} d={polygon([x, y + index * step], [x + width, y + index * step + slope], [x + width, y + index * step + slope + 2], [x, y + index * step + 2])} fill="#455A64" />
    ));
  // The second cabinet stands on the first, 29 higher for a body of 0.9 × 32 = 28.8, and so has to
  // be painted after it. Each folder is lifted by a fifth of dx: at 92 that is 18.4, which puts
  // its left edge between 85.6 and 131.6, and the next folder sits 12 further right and 2.4
  // higher.
  return (
    <>
      <path d={ellipse(118, 140, 118, 53)} fill="#F5F5F5" />
      <Cabinet x={30} y={132} size={32} />
      <Cabinet x={30} y={103} size={32} pulled />
      <Cabinet x={206} y={114} size={24} />
      <Plant x={66} y={150} accent={accent} />
      <Plant x={196} y={158} accent={accent} flip />
      {/* Three upright folders, darkest at the back, with sheets between them. */}
      {[
        [92, 0.7],
        [104, 0.5],
        [116, 0.2],
      ].map(([dx = 0, shade = 0]) => (
        <g key={dx}>
          <path d={polygon([dx, 150 - dx * 0.2], [dx, 104 - dx * 0.2], [dx + 40, 84 - dx * 0.2], [dx + 40, 130 - dx * 0.2])} fill={accent} />
          <path d={polygon([dx, 150 - dx * 0.2], [dx, 104 - dx * 0.2], [dx + 40, 84 - dx * 0.2], [dx + 40, 130 - dx * 0.2])} fill="black" fillOpacity={shade} />
          <path d={polygon([dx + 4, 106 - dx * 0.2], [dx + 38, 89 - dx * 0.2], [dx + 38, 92 - dx * 0.2], [dx + 4, 109 - dx * 0.2])} fill="#E0E0E0" />
        </g>
      ))}
      {/* The upright sheet rising to the top edge. */}
      <path d={rect(130, 0, 54, 78)} fill="white" />
      <path d={rect(130, 0, 54, 78)} fill={accent} fillOpacity={0.05} />
      <g opacity={0.7}>
        <path d={rect(130, 0, 54, 78)} fill="white" />
      </g>
      <path d={rect(136, 6, 16, 16)} fill={accent} />
      <g opacity={0.8}>
        <path d={rect(136, 6, 16, 16)} fill="white" />
      </g>
      <path d="M139 9 H149 V12 H145.5 V20 H142.5 V12 H139 Z" fill="white" />
      {lines(156, 7, 4, 22, 4)}
      {lines(136, 28, 3, 42, 5)}
      <path d={polygon([128, 130], [128, 108], [170, 88], [170, 110])} fill={accent} />
      {/* The curling sheet down to the floor. */}
      <path d="M140 104 L186 82 C196 110 200 140 214 164 L164 184 C154 160 150 132 140 104 Z" fill="white" />
      <path d="M140 104 L186 82 C196 110 200 140 214 164 L164 184 C154 160 150 132 140 104 Z" fill={accent} fillOpacity={0.05} />
      <g opacity={0.7}>
        <path d="M140 104 L186 82 C196 110 200 140 214 164 L164 184 C154 160 150 132 140 104 Z" fill="white" />
      </g>
      <path d={polygon([146, 108], [162, 100], [166, 114], [150, 122])} fill={accent} />
      <g opacity={0.8}>
        <path d={polygon([146, 108], [162, 100], [166, 114], [150, 122])} fill="white" />
      </g>
      <path d={polygon([149, 120], [154, 112], [158, 116], [161, 110], [165, 113], [150, 121])} fill={accent} />
      <g opacity={0.6}>
        <path d={polygon([149, 120], [154, 112], [158, 116], [161, 110], [165, 113], [150, 121])} fill="white" />
      </g>
      {lines(166, 99, 5, 14, 3.4, -7)}
      {lines(154, 126, 7, 34, 6, -16)}
    </>
  );
}
