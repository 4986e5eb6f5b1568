// Paper cranes and clouds hanging on threads over a pale floor, in the coordinates of the smaller
// canvas (166 × 151); the empty hub folder stretches the same shapes to its larger canvas.
import { ellipse, polygon, rect } from './shapes';

/**
 * Only the start point is absolute; the rest is relative and scaled by s, so the size can change
 * without moving the start. The steps cancel out: across, 12 + 10 + 2 - 26 + 2 = 0, and down, -2 +
 * 1 + 5 - 4 = 0, so a changed segment needs a matching change elsewhere.
 */
const cloud = (x: number, y: number, s: number) =>
  `M${x} ${y} c${2 * s} ${-5 * s} ${9 * s} ${-6 * s} ${12 * s} ${-2 * s} c${2 * s} ${-4 * s} ${8 * s} ${-4 * s} ${10 * s} ${1 * s} c${4 * s} 0 ${5 * s} ${4 * s} ${2 * s} ${5 * s} h${-26 * s} c${-3 * s} ${-1 * s} ${-2 * s} ${-4 * s} ${2 * s} ${-4 * s} Z`;

/**
 * The thread runs from the top edge to 5 * s above the cloud's start, 10 * s to its right. For x
 * 6, y 22, s 0.8 it stands at x 14 and is 18 long. y must exceed 5 * s, or the length turns
 * negative.
 */
function Hanging({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <>
      <path d={rect(x + 10 * s, 0, 0.6, y - 5 * s)} fill="#F5F5F5" />
      <path d={cloud(x, y, s)} fill="#F5F5F5" />
    </>
  );
}

/**
 * light and shade are the opacities of a white and a black copy of the same outline. Leaving one
 * out draws no overlay, whereas 0 would still draw an invisible one.
 */
type Facet = { points: Array<readonly [number, number]>; light?: number; shade?: number };

// A crane of flat facets, each lit or shaded by its own overlay.
function Crane({ facets, transform }: { facets: Facet[]; transform?: string }) {
  // Facets paint in list order, so later ones cover earlier ones. The index can serve as key
  // because the lists are constants.
  return (
    <g transform={transform}>
      {facets.map((facet, index) => (
        <g key={index}>
          <path d={polygon(...facet.points)} fill="#ECEFF1" />
          {facet.light !== undefined && <path d={polygon(...facet.points)} fill="white" fillOpacity={facet.light} />}
          {facet.shade !== undefined && <path d={polygon(...facet.points)} fill="black" fillOpacity={facet.shade} />}
        </g>
      ))}
    </g>
  );
}

/**
 * Neighbouring facets repeat their shared corners, such as [30, 44], so a moved corner must be
 * changed in each of them or a gap opens. The shape spans x 0 to 62, a width the mirrored copy
 * relies on.
 */
const crane: Facet[] = [
  { points: [[0, 40], [22, 30], [30, 44]], shade: 0.1 },
  { points: [[22, 30], [14, 0], [34, 34]], light: 0.25 },
  { points: [[22, 30], [34, 34], [30, 44]], shade: 0.2 },
  { points: [[30, 44], [34, 34], [52, 4], [40, 36]], light: 0.15 },
  { points: [[30, 44], [40, 36], [50, 44]], shade: 0.05 },
  { points: [[40, 36], [56, 30], [50, 44]], shade: 0.15 },
  { points: [[56, 30], [60, 22], [62, 24], [58, 32]], light: 0.1 },
];

/**
 * Spans x 0 to 56 and y 8 to 42 in its own coordinates, before the scene moves it.
 */
const bird: Facet[] = [
  { points: [[0, 30], [22, 16], [30, 34]], light: 0.2 },
  { points: [[22, 16], [44, 22], [30, 34]], shade: 0.15 },
  { points: [[30, 34], [44, 22], [52, 40], [24, 42]], shade: 0.25 },
  { points: [[44, 22], [56, 8], [54, 24]], light: 0.1 },
];

/**
 * Returns bare shapes, so the caller supplies the svg and any scaling. Order is depth: threads
 * come before the cranes that cover them. Transforms apply from right to left, so the second crane
 * is flipped, shifted by 62, scaled, then placed: x 0 becomes 62, then 80.6, then 163.6, just
 * inside the 166 canvas.
 */
export function PaperCraftScene() {
  return (
    <>
      <path d={ellipse(83, 115, 83, 36)} fill="#FAFAFA" />
      <Hanging x={6} y={22} s={0.8} />
      <Hanging x={50} y={62} s={0.7} />
      <Hanging x={78} y={26} s={0.9} />
      <Hanging x={134} y={40} s={0.8} />
      <path d={rect(30, 0, 0.6, 84)} fill="#E0E0E0" />
      <path d="M27 58 L30 56 L33 58 L30 60 Z" fill="#E0E0E0" />
      <Crane facets={crane} transform="translate(4 38) scale(0.82 1.2)" />
      <g opacity={0.05}>
        <path d={polygon([10, 80], [28, 72], [34, 90])} fill="black" />
      </g>
      <path d={rect(119, 0, 0.6, 88)} fill="#E0E0E0" />
      <path d="M116 60 L119 58 L122 60 L119 62 Z" fill="#E0E0E0" />
      <Crane facets={crane} transform="translate(83 40) scale(1.3 1.45) translate(62 0) scale(-1 1)" />
      <path d={ellipse(45, 140, 22, 4)} fill="#E0E0E0" />
      <Crane facets={bird} transform="translate(20 96)" />
      <g opacity={0.05}>
        <path d={polygon([44, 118], [72, 136], [50, 138])} fill="black" />
      </g>
      <path d="M74 103 C76 100 80 100 81 103 L78 106 Z" fill="#F0F0F0" />
      <path d="M81 103 L86 103 L80 105 Z" fill="#E0E0E0" />
      <path d={polygon([104, 130], [132, 120], [156, 130], [128, 142])} fill="#E0E0E0" />
      <path d={polygon([106, 129], [132, 120], [154, 129], [128, 140])} fill="#F0F0F0" />
      <path d={polygon([104, 130], [128, 142], [128, 143], [104, 131])} fill="#E0E0E0" />
      <path d={polygon([128, 140], [154, 129], [154, 131], [128, 142])} fill="black" fillOpacity={0.1} />
      <path d={polygon([110, 122], [134, 114], [152, 124], [128, 132])} fill="#F5F5F5" />
      <path d={polygon([110, 122], [128, 132], [128, 133], [110, 123])} fill="#EBEBEB" />
      <path d={polygon([122, 118], [140, 128], [139.5, 128.5], [121.5, 118.5])} fill="#EBEBEB" />
      <path d={polygon([118, 127], [142, 119], [142.5, 119.5], [118.5, 127.5])} fill="#EBEBEB" />
    </>
  );
}
