/*
 * Draws a winged alarm clock, with its twelve hour marks computed and the rest given as fixed
 * shapes. The wings are painted first so that the clock body covers their roots, followed by the
 * neck, the two bells, the rings, the face, the marks and the hands. Wing draws one shape around
 * its own origin, and the transform passed in places, turns and scales it, so both wings share the
 * same outlines.
 */
import type { SVGProps } from 'react';
import { circle, ellipse, polygon } from './shapes';

// A wing of three feather layers, each smaller and paler than the one beneath.
function Wing({ transform }: { transform: string }) {
  // Order matters: the largest layer comes first and lies at the bottom. Each later layer also
  // gets a faint copy 3 units lower, which acts as its shadow on the layer beneath.
  const layers = [
    'M0 0 C-10 -14 -30 -22 -56 -20 C-48 -12 -46 -6 -50 2 C-40 0 -34 4 -34 10 C-22 6 -10 8 0 14 Z',
    'M0 0 C-10 -10 -24 -16 -42 -14 C-36 -8 -34 -2 -36 4 C-24 2 -12 6 0 12 Z',
    'M0 0 C-8 -7 -16 -10 -28 -9 C-24 -4 -23 0 -24 4 C-16 3 -8 6 0 10 Z',
  ];
  // Matched to the layers by index, so a new layer needs an entry here; without one the white fill
  // would be fully opaque and hide the blue.
  const whites = [0.65, 0.75, 0.9];
  return (
    <g transform={transform}>
      {layers.map((layer, index) => (
        <g key={layer}>
          {index > 0 && <path d={layer} transform="translate(0 3)" fill="#068DDB" fillOpacity={0.5} opacity={0.4} />}
          <path d={layer} fill="#068DDB" fillOpacity={0.5} />
          <path d={layer} fill="white" fillOpacity={whites[index]} />
        </g>
      ))}
    </g>
  );
}

export function EarlyActivationIllustration(props: SVGProps<SVGSVGElement>) {
  // The rings, face and marks follow this centre, but the hands, bells and wings use fixed numbers
  // around 78 86 and would stay behind if it moved.
  const cx = 78;
  const cy = 86;
  const ticks = Array.from({ length: 12 }, (_, hour) => {
    // Hour 0 points straight up and the hours run clockwise, 30 degrees apart, because x adds the
    // sine and y subtracts the cosine.
    const angle = (hour * Math.PI) / 6;
    const quarter = hour % 3 === 0;
    const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
    const r1 = 32;
    const r2 = quarter ? 26 : 29;
    // This is half the mark's thickness, applied to both sides of its centre line. Hour 3, a
    // quarter, becomes a box from x = 104 to 110 and y = 84.4 to 87.6.
    const w = quarter ? 1.6 : 0.9;
    return {
      hour,
      quarter,
      d: polygon(
        [cx + sin * r1 - cos * w, cy - cos * r1 - sin * w],
        [cx + sin * r1 + cos * w, cy - cos * r1 + sin * w],
        [cx + sin * r2 + cos * w, cy - cos * r2 + sin * w],
        [cx + sin * r2 - cos * w, cy - cos * r2 - sin * w],
      ),
    };
  });
  return (
    <svg width={137} height={140} viewBox="0 0 137 140" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <Wing transform="translate(118 40) rotate(-120) scale(0.9)" />
      <Wing transform="translate(56 90) scale(1 0.9)" />
      <path d="M70 42 H86 V52 H70 Z" fill="#37474F" />
      <path d={ellipse(78, 40, 9, 4)} fill="#068DDB" fillOpacity={0.5} />
      <path d={ellipse(78, 40, 9, 4)} fill="black" fillOpacity={0.2} />
      <path d={ellipse(78, 39, 6, 2)} fill="white" fillOpacity={0.3} />
      <g transform="rotate(-24 44 56)">
        <path d="M26 60 C26 46 36 38 48 38 C58 38 64 46 64 56 Z" fill="#455A64" />
        <path d="M42 34 H50 V40 H42 Z" fill="#37474F" />
        <path d={circle(46, 33, 3)} fill="#068DDB" fillOpacity={0.5} />
      </g>
      <g transform="rotate(24 112 56)">
        <path d="M94 56 C94 46 100 38 110 38 C122 38 132 46 132 60 Z" fill="#455A64" />
        <path d="M108 34 H116 V40 H108 Z" fill="#37474F" />
        <path d={circle(112, 33, 3)} fill="#068DDB" fillOpacity={0.5} />
      </g>
      <path d={circle(cx, cy, 46)} fill="#068DDB" fillOpacity={0.5} />
      <path d={circle(cx, cy, 46)} fill="white" fillOpacity={0.3} />
      <path d={circle(cx + 2, cy + 2, 40)} fill="#068DDB" fillOpacity={0.5} />
      <path d="M44 110 A40 40 0 0 0 102 118 A46 46 0 0 1 40 96 Z" fill="black" fillOpacity={0.1} />
      <path d={circle(cx, cy, 35)} fill="#FAFAFA" />
      {ticks.map((tick) =>
        tick.quarter ? (
          <path key={tick.hour} d={tick.d} fill="#068DDB" fillOpacity={0.5} />
        ) : (
          <path key={tick.hour} d={tick.d} fill="#37474F" />
        ),
      )}
      <path d={polygon([76.6, 86], [77.4, 58], [78.6, 58], [79.4, 86])} fill="#455A64" />
      <path d={polygon([78, 85.2], [54, 84.6], [54, 85.4], [78, 86.8])} fill="#068DDB" fillOpacity={0.5} />
      <path d={circle(cx, cy, 3)} fill="#263238" />
    </svg>
  );
}
