/*
 * Draws a doorway with an arrow and three copies of a small leaf at its foot. The helper describes
 * the leaf around its own origin, and the exported component gives each copy its place, angle and
 * size through a transform string.
 */
import type { SVGProps } from 'react';

// One leaf: its outline and six part shapes (two halves, the midrib, three veins).
function Leaf({ transform }: { transform: string }) {
  const whole = 'M0 0 C10 -6 26 -6 36 0 C26 6 10 6 0 0 Z';
  const parts = [
    'M0 0 C10 -6 26 -6 36 0 H0 Z',
    'M4 0 H32 L32 0.8 H4 Z',
    'M10 0 L14 -3.5 L15 -3 L11.5 0 Z',
    'M18 0 L22 -3.6 L23 -3 L19.5 0 Z',
    'M14 0 L18 3.4 L17 3.8 L13 0 Z',
    'M22 0 L26 3 L25 3.5 L21 0 Z',
  ];
  // Opacity on the inner group applies after its shapes are merged, so the black tint stays at 0.1
  // even where a vein crosses the half leaf; a fillOpacity on each path would darken such overlaps
  // twice.
  return (
    <g transform={transform}>
      <path d={whole} fill="#068DDB" fillOpacity={0.5} />
      {parts.map((part) => (
        <path key={part} d={part} fill="#068DDB" fillOpacity={0.5} />
      ))}
      <g opacity={0.1}>
        {parts.map((part) => (
          <path key={part} d={part} fill="black" />
        ))}
      </g>
    </g>
  );
}

export function LeaveGroupIllustration(props: SVGProps<SVGSVGElement>) {
  // A leaf grows along positive x, so rotate(-14) points it up to the right and rotate(-166) up to
  // the left.
  return (
    <svg width={167} height={159} viewBox="0 0 167 159" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      {/* The open door of the group, a path leading out of it. */}
      <g transform="translate(10 0) scale(0.94 1)">
      <path d="M64 10 H150 V150 H64 Z" fill="#068DDB" fillOpacity={0.5} />
      <path d="M72 18 H142 V150 H72 Z" fill="white" />
      <path d="M72 18 L112 28 V158 L72 150 Z" fill="#068DDB" fillOpacity={0.5} />
      <path d="M72 18 L112 28 V158 L72 150 Z" fill="black" fillOpacity={0.2} />
      <path d="M102 88 C104 86 107 87 107 90 C107 93 104 94 102 92 Z" fill="#263238" />
      <path d="M120 84 H140 V78 L154 90 L140 102 V96 H120 Z" fill="#263238" />
      <path d="M112 158 L142 150 L167 158 Z" fill="#068DDB" fillOpacity={0.5} />
      </g>
      <Leaf transform="translate(26 155) rotate(-14)" />
      <Leaf transform="translate(68 155) rotate(-166)" />
      <Leaf transform="translate(36 142) rotate(-18) scale(0.7)" />
    </svg>
  );
}
