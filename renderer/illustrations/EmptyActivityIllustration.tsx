/*
 * Draws a grey city street for an empty activity view, built from small data tables. Each table
 * row describes one block, and Building turns it into a face, a side, a roof edge and windows that
 * fit its size. The tables are joined rear to front, so nearer blocks paint over farther ones, and
 * the street furniture comes after them. Blocks and lamps stand on the ground line at y = 168,
 * which Building and Lamp each hold as their own fixed number.
 */
import type { SVGProps } from 'react';
import { rect } from './shapes';

/**
 * Only the first move is absolute; the other steps are relative and multiplied by s, so the scale
 * changes the size but not the starting point. The steps add up to zero, 14 + 12 + 2 - 30 + 2
 * across, so the outline closes without a stray edge.
 */
const cloud = (x: number, y: number, s: number) =>
  `M${x} ${y} c${3 * s} ${-6 * s} ${11 * s} ${-7 * s} ${14 * s} ${-2 * s} c${2 * s} ${-5 * s} ${10 * s} ${-5 * s} ${12 * s} ${1 * s} c${5 * s} 0 ${6 * s} ${5 * s} ${2 * s} ${6 * s} h${-30 * s} c${-4 * s} ${-1 * s} ${-3 * s} ${-5 * s} ${2 * s} ${-5 * s} Z`;

/** A grid of window panes over a block face. */
function windows(x: number, y: number, cols: number, rows: number, w: number, h: number, gap: number) {
  const panes: string[] = [];
  // The same gap is used across and down, so panes start every w + gap and every h + gap units.
  for (let row = 0; row < rows; row += 1)
    for (let col = 0; col < cols; col += 1) panes.push(rect(x + col * (w + gap), y + row * (h + gap), w, h));
  return panes.join(' ');
}

/**
 * The x and width describe the front face only; the side face is added to the right of it, and the
 * roof edge sticks out one more unit at both ends. A smaller top makes a taller block, since the
 * foot is fixed.
 */
interface Block {
  x: number;
  top: number;
  width: number;
  side: number;
  face: string;
  sideFill: string;
  pane: string;
  shadePane?: string;
}

function Building({ x, top, width, side, face, sideFill, pane, shadePane = '#C7C7C7' }: Block) {
  const bottom = 168;
  // The divisors are pane size plus gap, 4 + 3 across and 6 + 3 down, so they must change together
  // with the sizes passed to windows below. A block of width 34 and top 16 gets floor(30 / 7) = 4
  // columns and floor(144 / 9) = 16 rows, the last row ending at y = 162. The minimum of 1 keeps a
  // pane on very small blocks.
  const cols = Math.max(1, Math.floor((width - 4) / 7));
  const rows = Math.max(1, Math.floor((bottom - top - 8) / 9));
  // Side panes are side - 3 wide with 1.5 units free at each edge, so they are drawn only when
  // side is above 4. With side 0 the width would be negative, and the side face itself has no
  // area.
  return (
    <>
      <path d={rect(x, top, width, bottom - top)} fill={face} />
      <path d={rect(x + width, top + 2, side, bottom - top - 2)} fill={sideFill} />
      <path d={rect(x - 1, top - 3, width + side + 2, 3)} fill="#C7C7C7" />
      <path d={windows(x + 3, top + 5, cols, rows, 4, 6, 3)} fill={pane} />
      {side > 4 && <path d={windows(x + width + 1.5, top + 5, 1, rows, side - 3, 6, 3)} fill={shadePane} />}
      <g opacity={0.1}>
        <path d={rect(x + width - 6, top, 6, bottom - top)} fill="black" />
      </g>
    </>
  );
}

/**
 * Here x is the centre of the post. The arms and heads mirror each other around it and reach 20
 * units to both sides.
 */
function Lamp({ x }: { x: number }) {
  return (
    <>
      <path d={rect(x - 4, 164, 8, 4)} fill="#D9D9D9" />
      <path d={rect(x - 1.2, 112, 2.4, 52)} fill="#D9D9D9" />
      <path d={`M${x} 114 Q${x + 10} 106 ${x + 16} 112 L${x + 15} 113 Q${x + 10} 108 ${x} 116 Z`} fill="#D9D9D9" />
      <path d={`M${x} 114 Q${x - 10} 106 ${x - 16} 112 L${x - 15} 113 Q${x - 10} 108 ${x} 116 Z`} fill="#D9D9D9" />
      <path d={rect(x + 12, 112, 8, 4)} fill="#D9D9D9" />
      <path d={rect(x - 20, 112, 8, 4)} fill="#D9D9D9" />
    </>
  );
}

/**
 * Blocks are keyed by x and top across all three tables, so no two rows may share that pair.
 */
const rear: Block[] = [
  { x: 30, top: 16, width: 34, side: 8, face: '#EBEBEB', sideFill: '#DBDBDB', pane: 'white' },
  { x: 112, top: 34, width: 30, side: 8, face: '#EBEBEB', sideFill: '#A6A6A6', pane: 'white' },
  { x: 250, top: 10, width: 28, side: 10, face: '#EBEBEB', sideFill: '#DBDBDB', pane: 'white' },
  { x: 322, top: 26, width: 34, side: 8, face: '#EBEBEB', sideFill: '#A6A6A6', pane: 'white' },
];
const middle: Block[] = [
  { x: 44, top: 54, width: 40, side: 10, face: '#C0C0C0', sideFill: '#AAAAAA', pane: '#9D9D9D' },
  { x: 92, top: 70, width: 36, side: 8, face: '#C0C0C0', sideFill: '#AAAAAA', pane: '#9D9D9D' },
  { x: 270, top: 44, width: 38, side: 10, face: '#C0C0C0', sideFill: '#AAAAAA', pane: '#9D9D9D' },
  { x: 336, top: 66, width: 30, side: 8, face: '#C0C0C0', sideFill: '#AAAAAA', pane: '#9D9D9D' },
];
/**
 * No block in any table covers x = 171 to 249, which leaves room for the bench and the crossing.
 */
const front: Block[] = [
  { x: 24, top: 96, width: 36, side: 6, face: '#D9D9D9', sideFill: '#C0C0C0', pane: 'white' },
  { x: 126, top: 104, width: 38, side: 6, face: '#D9D9D9', sideFill: '#C0C0C0', pane: 'white' },
  { x: 350, top: 100, width: 24, side: 0, face: '#D9D9D9', sideFill: '#C0C0C0', pane: 'white' },
];

export function EmptyActivityIllustration(props: SVGProps<SVGSVGElement>) {
  // The kerb stops at x = 176 and resumes at 223. The nine crossing stripes start every 4.6 units
  // from 180 and end at 219.4, inside that opening.
  return (
    <svg width={399} height={189} viewBox="0 0 399 189" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        d={[cloud(14, 22, 1), cloud(170, 16, 0.9), cloud(330, 14, 1), cloud(120, 60, 0.8), cloud(368, 74, 0.8), cloud(186, 110, 1.1)].join(' ')}
        fill="#EBEBEB"
      />
      {[...rear, ...middle, ...front].map((block) => (
        <Building key={`${block.x}-${block.top}`} {...block} />
      ))}
      {/* The slanted glass front on the right, striped. */}
      <path d="M292 168 V92 L334 82 V168 Z" fill="#D9D9D9" />
      <path d={Array.from({ length: 8 }, (_, i) => `M292 ${98 + i * 9} L334 ${88 + i * 9} V${91 + i * 9} L292 ${101 + i * 9} Z`).join(' ')} fill="white" />
      <g opacity={0.2}>
        <path d={Array.from({ length: 4 }, (_, i) => `M292 ${102 + i * 18} L334 ${92 + i * 18} V${94 + i * 18} L292 ${104 + i * 18} Z`).join(' ')} fill="black" />
      </g>
      {/* Ground line, kerb and the zebra crossing in the open middle. */}
      <path d={rect(0, 168, 176, 1.5)} fill="#9D9D9D" />
      <path d={rect(223, 168, 176, 1.5)} fill="#9D9D9D" />
      <path d={rect(0, 169.5, 176, 3)} fill="#EBEBEB" />
      <path d={rect(223, 169.5, 176, 3)} fill="#EBEBEB" />
      <path d={rect(0, 172.5, 176, 5)} fill="#C0C0C0" />
      <path d={rect(223, 172.5, 176, 5)} fill="#C0C0C0" />
      <path d={rect(0, 177, 176, 1)} fill="#C7C7C7" />
      <path d={rect(223, 177, 176, 1)} fill="#C7C7C7" />
      <path d="M168 172.5 L176 172.5 L180 178 L168 178 Z M231 172.5 L223 172.5 L219 178 L231 178 Z" fill="#C7C7C7" />
      <path d={Array.from({ length: 9 }, (_, i) => rect(180 + i * 4.6, 172, 2.6, 6)).join(' ')} fill="#EBEBEB" />
      <Lamp x={36} />
      <Lamp x={160} />
      {/* Two bare trees and a bench on the pavement. */}
      <path d="M96 168 V150 L88 140 L90 139 L97 147 V136 H99 V146 L106 138 L108 139 L99 150 V168 Z" fill="#C7C7C7" />
      <path d="M252 168 V148 L244 140 L246 139 L253 145 V134 H255 V144 L262 136 L264 137 L255 148 V168 Z" fill="#C7C7C7" />
      <path d={`${rect(196, 152, 28, 3)} ${rect(196, 158, 28, 2)} ${rect(198, 160, 2, 8)} ${rect(220, 160, 2, 8)}`} fill="#D9D9D9" />
    </svg>
  );
}
