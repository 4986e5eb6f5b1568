/*
 * Draws a shelf unit with an open box in front of it, mostly from flat polygons in a fixed 299 by
 * 297 space. The box gets its depth from painting each face twice, first in one base blue and then
 * in black at an opacity chosen per face, so the light can be changed without touching the blue.
 * Later elements cover earlier ones, which makes the source order the depth order: shelf, casters,
 * box, and last the white edges and marks.
 */
import type { SVGProps } from 'react';
import { circle, polygon } from './shapes';

/**
 * Faces that meet repeat their shared corners by hand. The box corner 110 230 appears in the
 * opening, in both front walls and in both front flaps, and the white edge lines run one unit to
 * either side of it. Moving a corner means changing it in each polygon that names it, in the blue
 * and the black copy alike, or a gap opens between faces.
 */
export function NoVersionsIllustration(props: SVGProps<SVGSVGElement>) {
  // Each shelf board is derived from its left height y: the far end sits at y - 28, matching the
  // side of the unit, which goes from 78 to 50 between x 236 and 296. For y = 126 the board runs
  // from 236 126 to 296 98, and its lip reaches down to 131. The boards use y as key and the
  // casters use x, so those values must stay distinct. The = 0 defaults do not come into play,
  // since each listed pair holds two numbers.
  return (
    <svg width={299} height={297} viewBox="0 0 299 297" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {/* The shelf unit behind, open towards the right. */}
      <path d={polygon([150, 40], [236, 78], [236, 248], [150, 210])} fill="#00456E" />
      <path d={polygon([150, 40], [236, 78], [236, 112], [150, 74])} fill="black" fillOpacity={0.2} />
      <path d={polygon([236, 78], [296, 50], [296, 220], [236, 248])} fill="#00456E" />
      <path d={polygon([236, 84], [296, 56], [296, 76], [236, 104])} fill="black" fillOpacity={0.1} />
      <path d={polygon([236, 140], [296, 112], [296, 130], [236, 158])} fill="black" fillOpacity={0.1} />
      <path d={polygon([236, 196], [296, 168], [296, 186], [236, 214])} fill="black" fillOpacity={0.1} />
      {[126, 182, 238].map((y) => (
        <g key={y}>
          <path d={polygon([236, y], [296, y - 28], [298, y - 27], [240, y + 1])} fill="#006CAB" />
          <path d={polygon([236, y], [240, y + 1], [240, y + 6], [236, y + 5])} fill="#263238" />
        </g>
      ))}
      <path d={polygon([236, 78], [240, 76], [240, 250], [236, 252])} fill="#263238" />
      <path d={polygon([294, 50], [298, 48], [298, 222], [294, 224])} fill="#263238" />
      <path d={polygon([140, 36], [236, 74], [299, 44], [210, 8])} fill="#006CAB" />
      <path d={polygon([140, 36], [236, 74], [236, 84], [140, 46])} fill="#00456E" />
      <path d={polygon([236, 74], [299, 44], [299, 54], [236, 84])} fill="#00456E" />
      {[
        [154, 212],
        [232, 250],
        [292, 224],
      ].map(([x = 0, y = 0]) => (
        <g key={x}>
          <path d={circle(x, y + 5, 5)} fill="#263238" />
          <path d={circle(x, y + 5, 2.5)} fill="#00456E" />
        </g>
      ))}
      {/* The open box in front, its flaps folded out. */}
      <path d={polygon([40, 150], [100, 120], [96, 176], [40, 196])} fill="#0092E6" />
      <path d={polygon([40, 150], [100, 120], [96, 176], [40, 196])} fill="black" fillOpacity={0.1} />
      <path d={polygon([100, 120], [176, 150], [172, 204], [96, 176])} fill="#0092E6" />
      <path d={polygon([100, 120], [176, 150], [172, 204], [96, 176])} fill="black" fillOpacity={0.2} />
      <path d={polygon([40, 196], [98, 172], [172, 204], [110, 230])} fill="#0092E6" />
      <path d={polygon([40, 196], [98, 172], [172, 204], [110, 230])} fill="black" fillOpacity={0.4} />
      <path d={polygon([40, 196], [96, 176], [96, 190], [40, 214])} fill="#0092E6" />
      <path d={polygon([40, 196], [96, 176], [96, 190], [40, 214])} fill="black" fillOpacity={0.23} />
      <path d={polygon([96, 176], [172, 204], [172, 216], [96, 190])} fill="#0092E6" />
      <path d={polygon([96, 176], [172, 204], [172, 216], [96, 190])} fill="black" fillOpacity={0.4} />
      <path d={polygon([96, 190], [110, 196], [102, 200])} fill="#0092E6" />
      <path d={polygon([96, 190], [110, 196], [102, 200])} fill="black" fillOpacity={0.5} />
      <path d={polygon([40, 196], [110, 230], [110, 296], [40, 262])} fill="#0092E6" />
      <path d={polygon([40, 196], [110, 230], [110, 296], [40, 262])} fill="black" fillOpacity={0.38} />
      <path d={polygon([110, 230], [172, 204], [172, 266], [110, 296])} fill="#0092E6" />
      <path d={polygon([110, 230], [172, 204], [172, 266], [110, 296])} fill="black" fillOpacity={0.23} />
      <path d={polygon([40, 196], [110, 230], [70, 254], [0, 218])} fill="#0092E6" />
      <path d={polygon([40, 196], [110, 230], [70, 254], [0, 218])} fill="black" fillOpacity={0.45} />
      <path d={polygon([110, 230], [172, 204], [180, 240], [118, 268])} fill="#0092E6" />
      <path d={polygon([110, 230], [172, 204], [180, 240], [118, 268])} fill="black" fillOpacity={0.3} />
      <g opacity={0.7}>
        <path d={polygon([40, 196], [110, 229], [110, 231], [40, 198])} fill="white" />
        <path d={polygon([110, 229], [172, 203], [172, 205], [110, 231])} fill="white" />
        <path d={polygon([109, 231], [111, 231], [111, 295], [109, 295])} fill="white" />
      </g>
      <g opacity={0.7}>
        <path d="M120 262 C120 254 126 249 133 249 C140 249 146 254 146 262 Z M132 262 H134 V274 C134 277 130 277 130 274 H132 Z" fill="white" transform="rotate(-23 133 262)" />
      </g>
      <g opacity={0.7}>
        <path d="M152 252 L158 244 L164 252 H160 V262 H156 V252 Z M164 250 L170 242 L176 250 H172 V260 H168 V250 Z" fill="white" transform="rotate(-23 164 252)" />
      </g>
    </svg>
  );
}
