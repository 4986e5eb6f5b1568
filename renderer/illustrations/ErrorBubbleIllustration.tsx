import type { SVGProps } from 'react';

const bubble =
  'M35.96 14 L96.04 19 Q108 20 107.03 31.96 L101.97 94.04 Q101 106 89.05 104.88 L69 103 L37 129 L53 101.5 L27.95 99.12 Q16 98 17.12 86.05 L22.88 24.95 Q24 13 35.96 14 Z';
const bar = 'M56 34 C56 31.2 66 31.2 66 34 L64.5 68 C64.3 70.6 57.7 70.6 57.5 68 Z';
const dot = 'M63 73.5 C66 73.5 68.5 76 68.5 79 C68.5 82 66 84.5 63 84.5 C60 84.5 57.5 82 57.5 79 C57.5 76 60 73.5 63 73.5 Z';

/** A pale red speech bubble with an exclamation mark: the error state of notes, pages and dialogs. */
export function ErrorBubbleIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={127} height={131} viewBox="0 0 127 131" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={bubble} fill="#F44336" />
      <path d={bubble} fill="white" fillOpacity={0.7} />
      <path d={bar} fill="#263238" />
      <path d={dot} fill="#263238" />
    </svg>
  );
}
