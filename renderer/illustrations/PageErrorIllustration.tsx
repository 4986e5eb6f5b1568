/*
 * Draws a folder marked with a cross and three loose sheets around it. One helper draws a sheet at
 * its own origin, and the exported component places the copies before painting the folder, so the
 * folder covers them where they overlap.
 */
import type { SVGProps } from 'react';

function Sheet({ transform }: { transform: string }) {
  return (
    <g transform={transform}>
      <path d="M0 0 H86 V124 H0 Z" fill="#F5F5F5" />
      <path d="M12 16 H52 V21 H12 Z M12 28 H74 V33 H12 Z M12 40 H74 V45 H12 Z M12 52 H74 V57 H12 Z M12 64 H74 V69 H12 Z" fill="#E0E0E0" />
      <path d="M36 88 L40 84 L43 87 L46 84 L50 88 L47 91 L50 94 L46 98 L43 95 L40 98 L36 94 L39 91 Z" fill="#E0E0E0" />
    </g>
  );
}

export function PageErrorIllustration(props: SVGProps<SVGSVGElement>) {
  // The back of the folder repeats one path in the front's colour and then in half black, which
  // gives the darker shade; both copies must keep the same outline.
  return (
    <svg width={325} height={207} viewBox="0 0 325 207" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <Sheet transform="translate(4 76) rotate(-34)" />
      <Sheet transform="translate(118 2) rotate(28)" />
      <Sheet transform="translate(226 138) rotate(-34)" />
      <path d="M92 84 H240 C247 84 253 90 253 97 V206 H85 V91 C85 87 88 84 92 84 Z" fill="#FF725E" />
      <g opacity={0.5}>
        <path d="M92 84 H240 C247 84 253 90 253 97 V206 H85 V91 C85 87 88 84 92 84 Z" fill="black" />
      </g>
      <path d="M44 82 H132 C137 82 140 79 142 75 L146 69 C148 66 151 65 154 65 H214 C220 65 225 70 224 76 V206 H36 V90 C36 86 40 82 44 82 Z" fill="#FF725E" />
      <g opacity={0.5}>
        <path d="M96 134 L103 127 L118 142 L133 127 L140 134 L125 149 L140 164 L133 171 L118 156 L103 171 L96 164 L111 149 Z" fill="white" />
      </g>
    </svg>
  );
}
