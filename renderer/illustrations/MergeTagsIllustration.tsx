import type { SVGProps } from 'react';

// A square body with a knob out of each side.
const leftPiece = 'M34 4 H121 V40.5 A20 20 0 1 1 121 68.5 V105 H34 V68.5 A20 20 0 1 1 34 40.5 Z';
// Its left socket holds the left piece's right knob with a hairline gap; the right socket stays empty.
const rightPiece = 'M121 4 H236 V46 A20 20 0 1 0 236 74 V116 H121 V69.9 A21 21 0 1 0 121 39.1 Z';

export function MergeTagsIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={238} height={124} viewBox="0 0 238 124" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={leftPiece} fill="#006CAB" />
      <path d={rightPiece} fill="#068DDB" fillOpacity={0.5} transform="rotate(3 135.3 54.5)" />
    </svg>
  );
}
