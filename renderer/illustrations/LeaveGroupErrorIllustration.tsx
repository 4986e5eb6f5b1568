/*
 * Draws a light bulb broken in two on a fixed 280 by 139 canvas, as a single stateless SVG. Each
 * glass part has two nested outlines painted in the same translucent blue, so the middle reads
 * darker than the rim. Paint order follows the order of the paths: the base lies under the glass,
 * and the white wires and highlights come on top.
 */
import type { SVGProps } from 'react';

// The bulb lies on its side, the screw base at the right; the far end has broken off onto the ground.
const bigGlassA =
  'M214 46 C196 18 164 2 128 2 C100 2 80 14 70 30 L82 40 L74 54 L90 62 L80 78 L96 88 L86 104 L100 114 L92 130 C104 136 116 138 128 138 C164 138 196 122 214 96 Z';
/**
 * Lies mostly within the first outline, where the two coats at 0.4 add up to 1 - 0.6 × 0.6 = 0.64
 * coverage, against 0.4 in the strip between them.
 */
const bigGlassB =
  'M214 48 C196 22 166 8 130 8 C106 8 88 18 78 32 L88 42 L80 56 L96 64 L86 80 L102 90 L92 106 L106 116 L100 132 C110 134 120 134 130 134 C166 134 196 118 214 94 Z';
const smallGlassA = 'M8 136 C2 120 4 100 16 88 L28 96 L38 86 L50 98 L60 90 L70 104 L64 118 L74 128 C62 138 30 140 8 136 Z';
const smallGlassB = 'M12 134 C6 120 8 104 18 94 L30 102 L40 92 L52 104 L62 98 L68 110 L60 122 L70 130 C58 136 32 138 12 134 Z';

export function LeaveGroupErrorIllustration(props: SVGProps<SVGSVGElement>) {
  // The spread comes after the defaults, so a caller's width, height or class wins. With viewBox
  // left alone, a new size scales the drawing instead of cropping it.
  return (
    <svg width={280} height={139} viewBox="0 0 280 139" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M212 50 H252 V96 H212 Z" fill="#DBDBDB" />
      <path d="M218 50 H224 V96 H218 Z M230 50 H236 V96 H230 Z M242 50 H248 V96 H242 Z" fill="#C7C7C7" />
      <path d="M252 56 H262 C272 56 278 64 278 73 C278 82 272 90 262 90 H252 Z" fill="#DBDBDB" />
      <path d="M262 56 C272 56 278 64 278 73 C278 82 272 90 262 90 C268 86 271 80 271 73 C271 66 268 60 262 56 Z" fill="#C7C7C7" />
      <path d={bigGlassA} fill="#006CAB" fillOpacity={0.4} />
      <path d={bigGlassB} fill="#006CAB" fillOpacity={0.4} />
      <path d="M212 66 L150 62 L150 65 L212 70 Z" fill="white" />
      <path d="M212 80 L150 84 L150 81 L212 76 Z" fill="white" />
      <path d="M150 60 C146 62 146 66 150 67 C146 69 146 73 150 74 C146 76 146 80 150 81 C146 83 146 87 150 88 L147 88 C143 86 143 82 146 81 C143 79 143 75 146 74 C143 72 143 68 146 67 C143 65 143 61 147 60 Z" fill="white" />
      <path d={smallGlassA} fill="#006CAB" fillOpacity={0.4} />
      <path d={smallGlassB} fill="#006CAB" fillOpacity={0.4} />
      <path d="M168 16 C186 20 200 30 206 42 L202 44 C196 33 184 24 167 20 Z" fill="white" />
      <path d="M164 118 A3.5 3.5 0 1 0 171 118 A3.5 3.5 0 1 0 164 118 Z" fill="white" />
      <path d="M176 114 C182 112 188 108 192 104 L194 106 C190 111 184 115 177 117 Z" fill="white" />
    </svg>
  );
}
