/*
 * Draws a grey street scene: buildings, a tree, a bench, a lamp and a sign above a pavement, with
 * loose leaves below it. Repeated windows and bands are built as path strings by one helper, and
 * the leaves by another that returns JSX. Painting order is the only depth: each object lays down
 * a base colour, then a translucent white or black tint, then its details. Everything that stands
 * on the ground ends at y = 187, where the pavement starts, so a change of height needs a matching
 * change of top.
 */
import type { SVGProps } from 'react';
import { circle, ellipse, rect } from './shapes';

/**
 * Returns one path string holding every cell, so a whole window front is a single path element. gx
 * and gy are the gaps between cells, not the distance between their starts: grid(98, 118, 5, 6, 8,
 * 8, 4, 4) puts columns at 98, 110, 122, 134 and 146. To lay a thinner strip over the same cells,
 * keep size plus gap equal, as with height 8 and gap 4 against height 3 and gap 9. Zero columns or
 * rows give an empty string.
 */
function grid(x: number, y: number, cols: number, rows: number, w: number, h: number, gx: number, gy: number) {
  const cells: string[] = [];
  for (let row = 0; row < rows; row += 1)
    for (let col = 0; col < cols; col += 1) cells.push(rect(x + col * (w + gx), y + row * (h + gy), w, h));
  return cells.join(' ');
}

/**
 * The leaf is drawn around 0 0, so the rotation turns it in place before the translation moves it.
 * The key is built from the position, so two leaves in the array must not share the same x and y.
 */
const leaf = (x: number, y: number, turn: number) => (
  <g key={`${x}-${y}`} transform={`translate(${x} ${y}) rotate(${turn})`}>
    <path d={ellipse(0, 2, 6, 2.2)} fill="#263238" />
    <path d={ellipse(0, 2, 6, 2.2)} fill="white" fillOpacity={0.8} />
    <path d="M-6 0 Q0 -5 6 0 Q0 3 -6 0 Z" fill="#CCCCCC" />
    <path d="M-6 0 Q0 -5 6 0 Z" fill="black" fillOpacity={0.1} />
  </g>
);

export function ContactsIllustration(props: SVGProps<SVGSVGElement>) {
  // The tower's vertical bands also rely on equal steps: 6 + 4.7 and 3 + 7.7 are both 10.7, which
  // keeps each pale stripe on the left half of its band.
  return (
    <svg width={291} height={231} viewBox="0 0 291 231" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {/* The low office block. */}
      <path d={rect(92, 110, 64, 77)} fill="#CCCCCC" />
      <path d={rect(92, 110, 64, 77)} fill="white" fillOpacity={0.5} />
      <path d={grid(98, 118, 5, 6, 8, 8, 4, 4)} fill="#CCCCCC" />
      <path d={grid(98, 118, 5, 6, 8, 3, 4, 9)} fill="white" fillOpacity={0.4} />
      {/* The tall tower with its bands, roof unit and antennas. */}
      <path d={rect(178, 18, 1.5, 16)} fill="#263238" />
      <path d={rect(214, 24, 1.5, 14)} fill="#263238" />
      <path d={rect(170, 34, 52, 6)} fill="#CCCCCC" />
      <path d={rect(172, 34, 48, 2)} fill="#F0F0F0" />
      <path d={rect(160, 40, 76, 147)} fill="#CCCCCC" />
      <path d={rect(160, 40, 76, 147)} fill="white" fillOpacity={0.3} />
      <path d={grid(164, 44, 7, 1, 6, 140, 4.7, 0)} fill="#CCCCCC" />
      <path d={grid(164, 44, 7, 1, 3, 140, 7.7, 0)} fill="white" fillOpacity={0.6} />
      <path d={rect(216, 40, 20, 147)} fill="black" fillOpacity={0.1} />
      <g opacity={0.3}>
        <path d={grid(164, 60, 1, 6, 68, 2, 0, 20)} fill="white" fillOpacity={0.4} />
      </g>
      {/* The block on the right. */}
      <path d={rect(238, 92, 50, 95)} fill="#CCCCCC" />
      <path d={rect(238, 92, 50, 95)} fill="white" fillOpacity={0.6} />
      <path d={grid(243, 98, 4, 7, 7, 8, 4.5, 4.5)} fill="#CCCCCC" />
      <path d={rect(276, 92, 12, 95)} fill="black" fillOpacity={0.1} />
      {/* The tree with its broad crown. */}
      <path d={rect(64, 130, 5, 57)} fill="#CCCCCC" />
      <path d={rect(64, 130, 5, 57)} fill="black" fillOpacity={0.2} />
      <path d={`${circle(66, 110, 26)} ${circle(48, 124, 16)} ${circle(86, 124, 16)}`} fill="#CCCCCC" />
      <path d={`${circle(60, 104, 14)} ${circle(46, 120, 8)}`} fill="white" fillOpacity={0.3} />
      {/* The bench. */}
      <path d={`${rect(26, 164, 36, 4)} ${rect(26, 170, 36, 3)} ${rect(29, 173, 3, 14)} ${rect(56, 173, 3, 14)}`} fill="#CCCCCC" />
      <path d={rect(26, 170, 36, 3)} fill="black" fillOpacity={0.2} />
      {/* The lamp, bending into its head. */}
      <path d="M10 187 V84 Q10 74 20 74 H28 V77 H20 Q13 77 13 84 V187 Z" fill="#263238" />
      <path d="M26 74 H40 L42 82 H24 Z" fill="#CCCCCC" />
      <path d="M26 74 H40 L42 82 H24 Z" fill="white" fillOpacity={0.7} />
      <path d={rect(6, 183, 11, 4)} fill="#CCCCCC" />
      {/* The sign in front of the right block. */}
      <path d={rect(262, 150, 2, 37)} fill="#263238" />
      <path d={rect(250, 134, 26, 18)} fill="#CCCCCC" />
      <path d={rect(250, 134, 26, 18)} fill="white" fillOpacity={0.2} />
      <path d={`${rect(254, 138, 12, 2)} ${rect(254, 144, 18, 2)}`} fill="white" />
      {/* Pavement with its joints, and the kerb. */}
      <path d={rect(0, 187, 291, 7)} fill="#CCCCCC" />
      <path d={rect(0, 187, 291, 7)} fill="white" fillOpacity={0.6} />
      <path d={[48, 96, 145, 194, 242].map((x) => rect(x, 187, 1.5, 7)).join(' ')} fill="white" />
      <path d={rect(0, 197, 291, 3)} fill="#CCCCCC" />
      <path d={rect(0, 197, 291, 3)} fill="black" fillOpacity={0.1} />
      {[leaf(30, 214, 20), leaf(92, 222, -15), leaf(150, 210, 40), leaf(204, 224, -30), leaf(258, 212, 10)]}
    </svg>
  );
}
