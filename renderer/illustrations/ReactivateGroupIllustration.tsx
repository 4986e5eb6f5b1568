import type { SVGProps } from 'react';
import { circle, polygon, ring } from './shapes';

function Track({ x, y }: { x: number; y: number }) {
  // A caterpillar track running from upper left to lower right, a wheel at each end.
  return (
    <g transform={`translate(${x} ${y})`}>
      <path d="M10 0 L98 44 C110 50 110 66 98 68 L86 70 L0 26 C-6 22 -4 6 10 0 Z" fill="#263238" />
      <path d="M6 8 L94 52 L92 60 L4 16 Z" fill="#37474F" />
      <path d="M4 18 L90 62 L86 66 L2 22 Z" fill="#455A64" />
      {[
        [10, 14],
        [94, 56],
      ].map(([cx = 0, cy = 0]) => (
        <g key={cx}>
          <path d={circle(cx, cy, 10)} fill="#068DDB" fillOpacity={0.5} />
          <path d={ring(cx, cy, 10, 7)} fill="black" fillOpacity={0.2} fillRule="evenodd" />
          <path d={circle(cx, cy, 3)} fill="black" fillOpacity={0.2} />
        </g>
      ))}
    </g>
  );
}

export function ReactivateGroupIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={209} height={129} viewBox="0 0 209 129" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <Track x={60} y={10} />
      {/* The block between the tracks and the upright panel on its rear left edge. */}
      <path d={polygon([24, 52], [62, 32], [136, 69], [98, 89])} fill="#068DDB" fillOpacity={0.5} />
      <path d={polygon([24, 52], [98, 89], [98, 99], [24, 62])} fill="#068DDB" fillOpacity={0.5} />
      <path d={polygon([24, 52], [98, 89], [98, 99], [24, 62])} fill="black" fillOpacity={0.2} />
      <path d={polygon([98, 89], [136, 69], [136, 79], [98, 99])} fill="#068DDB" fillOpacity={0.5} />
      <path d={polygon([98, 89], [136, 69], [136, 79], [98, 99])} fill="black" fillOpacity={0.1} />
      <path d="M24 52 V28 Q24 22 30 19 L56 5 Q62 2 62 8 V32 Z" fill="#068DDB" fillOpacity={0.5} />
      {/* What it carries: a calendar page on the panel. */}
      <path d={polygon([31, 41], [55, 28.5], [55, 12.5], [31, 25])} fill="white" />
      <path d={polygon([31, 25], [55, 12.5], [55, 16.5], [31, 29])} fill="#263238" />
      <path d={polygon([35, 33], [39, 31], [39, 35], [35, 37])} fill="#068DDB" />
      <path d={polygon([43, 29], [47, 27], [47, 31], [43, 33])} fill="#068DDB" />
      <Track x={0} y={52} />
      {/* Beside it, in the free right quarter, a circular arrow of renewal. */}
      <path
        d="M178 34 A26 26 0 1 1 152 60 L160 60 A18 18 0 1 0 178 42 Z"
        fill="#068DDB"
        fillOpacity={0.5}
      />
      <path d="M178 24 L192 38 L178 52 Z" fill="#068DDB" fillOpacity={0.5} />
      <path d="M178 24 L192 38 L178 52 Z" fill="black" fillOpacity={0.2} />
    </svg>
  );
}
